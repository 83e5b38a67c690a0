import { requestTypes } from '@/store/requestTypes';

export const SupportTypes = {
  ...requestTypes('support', ['PRODUCTS', 'STATUS', 'NETWORKS', 'IP', 'SAVE_NETWORK']),
  CLEAR_SUPPORT_DATE: '@support/CLEAR_SUPPORT_DATE',
  ...requestTypes('support', ['COMMON_QUESTIONS']),
} as const;

/** The label of each IP type key of the back-end. */
export const IP_TYPES: Readonly<Record<string, string>> = {
  DINÂMICO: 'Dinâmico',
  FIXO: 'Fixo',
};
