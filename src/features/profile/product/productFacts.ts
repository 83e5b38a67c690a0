import type { ProductRecord } from '@/services/types';
import { PRODUCT_TYPES, ProductHelper } from '@/domain/products';

// What the product detail shows of a plan, read defensively: a missing or malformed field shows
// nothing rather than a broken row.

export const PRODUCT_TEXTS = {
  planFallback: 'Plano mirvalto',
  minutes: ' minutos',
  packagesTitle: 'Pacotes de canais',
  sigaMe: 'Siga-me',
  sigaMeHowTo:
    'Para configurar o siga-me informe um número de celular ou fixo da mesma área local do seu número Mirvalto.',
  sigaMeFree:
    'O serviço siga-me é gratuito e você só pagará pelas ligações que seu fixo fizer para o destino do siga-me',
  warningTitle: 'Atenção',
  warningText:
    'Após cadastrar o Siga-me, realize um teste discando para seu número Mirvalto. Qualquer dificuldade entre em contato com a central de atendimento.',
  line: 'Linha mirvalto',
  target: 'Telefone direcidonado',
  ok: 'OK',
} as const;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The plan's telephony minutes as a text; "" when it has none. */
export const minutesOf = (product: ProductRecord): string => textOf(product.dados_telefonia).trim();

/** The plan's description, or the fallback when it has none. */
export const descriptionOf = (product: ProductRecord): string =>
  textOf(product.descricao) || PRODUCT_TEXTS.planFallback;

/** The plan's technology ("" when none). */
export const technologyOf = (product: ProductRecord): string =>
  textOf(product.tipo_tecnologia).trim();

const speedOf = (kbps: unknown): number =>
  typeof kbps === 'number' && Number.isFinite(kbps) ? ProductHelper.kbpsToMbs(kbps) : 0;

/** "Download até … Mbps Upload até … Mbps", in unrounded Mbps; undefined while either speed is 0. */
export function speedsOf(product: ProductRecord): string | undefined {
  const download = speedOf(product.velocidade_download);
  const upload = speedOf(product.velocidade_upload);
  if (download === 0 || upload === 0) return undefined;
  return `Download até ${String(download)} Mbps Upload até ${String(upload)} Mbps`;
}

/** The plan's channel packages, texts only. */
export const packagesOf = (product: ProductRecord): string[] =>
  Array.isArray(product.pacotes_canais)
    ? product.pacotes_canais.filter((entry): entry is string => typeof entry === 'string')
    : [];

/** Only these plan types have fixed lines whose call forwarding can be changed. */
const CALL_FORWARDING_TYPES: readonly string[] = [
  PRODUCT_TYPES.TELEFONE,
  PRODUCT_TYPES.TELEFONIA,
  PRODUCT_TYPES.COMBO,
];

/** Whether the plan's lines are asked for: only a plan with telephony minutes has any. */
export const hasLines = (product: ProductRecord): boolean => minutesOf(product) !== '';

/** Whether the call-forwarding section shows: a telephone plan whose forwarding may be changed. */
export const showsCallForwarding = (product: ProductRecord, validSipPulse: boolean): boolean =>
  hasLines(product) &&
  validSipPulse &&
  typeof product.tipo_plano === 'string' &&
  CALL_FORWARDING_TYPES.includes(product.tipo_plano);
