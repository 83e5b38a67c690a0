import type { InvoiceRecord, ProductRecord, SavedCard } from '@/services/types';
import type { CreditCardFields } from './cardForm';

// What the invoice slice's requests carry and its open invoice holds.

/** An invoice's `cod_cobranca`: the id of every invoice path and route. */
export type InvoiceId = InvoiceRecord['cod_cobranca'];

/** The open invoice and the flags shown beside it. */
export interface InvoiceSuccessPayload {
  invoice: InvoiceRecord;
  isAutomaticDebit: boolean;
  showPaymentButton: boolean;
  showInvoiceActions: boolean;
  showInvoiceRegistry: boolean;
  showInvoiceReminderAlert: boolean;
}

/** An invoice document to download or share, named after its due date. */
export interface InvoiceDocumentPayload {
  id: InvoiceId;
  date: string;
}

export interface PaymentPayload {
  card_id: SavedCard['card_id'];
  codCobranca: InvoiceId;
  /** The card total in cents, as the back-end gave it. */
  amount: number;
  /** Left out for a single instalment. */
  numberOfInstallments?: number;
}

export interface AddCardAndPaymentPayload {
  creditCard: CreditCardFields;
  amount: number;
  codCobranca: InvoiceId;
  numberOfInstallments?: number;
}

/** A due-day change: the day, for every plan of that billing type. */
export interface DueDateChange {
  dia_vencimento: ProductRecord['dia_vencimento'];
  fin_tiposcobranca_codtiposcobranca: ProductRecord['fin_tiposcobranca_codtiposcobranca'];
}
