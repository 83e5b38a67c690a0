import type { InvoiceCharges, InvoiceRecord } from '../../services/types';

/**
 * An invoice as the kit reads it: any of the record's fields may be missing, and the kit never
 * fails on one that is.
 */
export type InvoiceFields = Omit<Partial<InvoiceRecord>, 'cobranca_juros'> & {
  cobranca_juros?: Partial<InvoiceCharges> | null;
};

/** The status codes of an invoice. The status rule never gives `OPENED`; only its text does. */
export const INVOICE_STATUS = {
  AWAITING_PAYMENT: 1,
  PAID: 2,
  LATE: 3,
  NEGOTIATED: 4,
  OPENED: 5,
} as const;

export type InvoiceStatus = (typeof INVOICE_STATUS)[keyof typeof INVOICE_STATUS];

/** How a plan's invoices reach the customer: the values of its `fatura_digital`. */
export const RECEIVEMENT_METHODS = {
  DIGITAL: 1,
  POST_OFFICE: 0,
} as const;

export type ReceivementMethod = (typeof RECEIVEMENT_METHODS)[keyof typeof RECEIVEMENT_METHODS];

/** The billing type of an invoice charged to a recurring credit card. */
export const RECURRING_CREDIT_CARD_BILLING = 489;

/** The payment date the back-end sends for an invoice that is not paid. */
export const UNPAID_PAYMENT_DATE = '0001-01-01T00:00:00Z';
