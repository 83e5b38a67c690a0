import { PRODUCT_TYPES } from '@/domain/products';

/** The plan types the catalogue sketches, in the order it shows them. */
export const SAMPLE_PLAN_TYPES: readonly string[] = [
  PRODUCT_TYPES.INTERNET,
  PRODUCT_TYPES.TV,
  PRODUCT_TYPES.TELEFONIA,
  PRODUCT_TYPES.COMBO,
];

export const PLANS_TEXTS = {
  title: 'Planos',
  chooseType: 'Escolha qual tipo de plano você deseja contratar',
  internetPlans: 'Conheça nossos planos de internet',
  sampleKind: 'Fibra Óptica',
  sampleSpeed: '400 MEGA',
  samplePrice: 'R$189,90',
} as const;
