import type { InvoiceCharges, InvoiceRecord, SavedCard } from '@/services/types';
import type { CreditCardFields } from '../../state/cardForm';
import type {
  AddCardAndPaymentPayload,
  InvoiceId,
  PaymentPayload,
} from '../../state/invoiceModels';

/** A negotiated charge: its card instalments depend on the amount. */
const NEGOTIATED_CHARGE = 454;
/** A charge that may be paid by card in up to twelve instalments. */
const TWELVE_INSTALMENTS_CHARGE = 488;

export interface InstallmentOption {
  value: number;
  label: string;
}

export interface InstallmentPlan {
  options: InstallmentOption[];
  /** True when the customer may choose a number of instalments (the picker shows). */
  choosable: boolean;
}

const optionsUpTo = (count: number): InstallmentOption[] =>
  Array.from({ length: count }, (_, index) => ({ value: index + 1, label: `${index + 1}x` }));

/** The card total in reais, from the cents the back-end sends; 0 when there is none. */
export function cardTotalOf(charges: InvoiceCharges | undefined): number {
  const cents = charges?.valor_final_cartao;
  return typeof cents === 'number' && Number.isFinite(cents) ? cents / 100 : 0;
}

/** A card total that may be sent: a positive whole number of cents. */
export function isPayableCardTotal(charges: InvoiceCharges | undefined): boolean {
  const cents = charges?.valor_final_cartao;
  return typeof cents === 'number' && Number.isInteger(cents) && cents > 0;
}

/**
 * The instalments an invoice offers for a card total in reais. A negotiated charge adds one
 * instalment for each full hundred above 100 (strictly above 200, 300, 400, 500), five at most; a
 * twelve-instalment charge offers 1x to 12x; any other charge is paid at once.
 */
export function installmentPlanOf(
  invoice: Pick<InvoiceRecord, 'taxas_negociacao' | 'cod_tipo_cobranca'> | undefined,
  total: number,
): InstallmentPlan {
  if (invoice?.taxas_negociacao?.cod_tipo_cobranca === NEGOTIATED_CHARGE) {
    const count = 1 + [200, 300, 400, 500].filter((threshold) => total > threshold).length;
    return { options: optionsUpTo(count), choosable: true };
  }
  if (invoice?.cod_tipo_cobranca === TWELVE_INSTALMENTS_CHARGE) {
    return { options: optionsUpTo(12), choosable: true };
  }
  return { options: optionsUpTo(1), choosable: false };
}

/** A card as the sheet gets it: a saved one, or the one typed into the new-card form. */
export type SheetCard = SavedCard | CreditCardFields;

/** The typed card of the new-card form carries a security code; a saved card never does. */
export const isTypedCard = (card: SheetCard | undefined): card is CreditCardFields =>
  card !== undefined && 'cvv' in card && typeof card.cvv === 'string';

/** How the sheet names the card: always masked, with its last four digits alone. */
export function maskedCardNumberOf(card: SheetCard | undefined): string {
  if (card === undefined) return '';
  const lastFour = isTypedCard(card)
    ? card.card_number.replace(/\D/g, '').slice(-4)
    : (card.last_four_digits ?? '');
  return `**** **** **** ${lastFour}`;
}

export type PaymentRequestPayload =
  { kind: 'typed'; payload: AddCardAndPaymentPayload } | { kind: 'saved'; payload: PaymentPayload };

/**
 * What the sheet sends for a card: the total in cents exactly as the back-end gave it, and the
 * number of instalments only when it is above one.
 */
export function paymentPayloadOf(
  card: SheetCard,
  invoice: { id: InvoiceId; cobrancaJuros: InvoiceCharges },
  installments: number,
): PaymentRequestPayload {
  const amount = invoice.cobrancaJuros.valor_final_cartao ?? 0;
  const count = installments > 1 ? { numberOfInstallments: installments } : {};
  if (isTypedCard(card)) {
    return {
      kind: 'typed',
      payload: { amount, codCobranca: invoice.id, creditCard: card, ...count },
    };
  }
  return {
    kind: 'saved',
    payload: { card_id: card.card_id ?? '', codCobranca: invoice.id, amount, ...count },
  };
}
