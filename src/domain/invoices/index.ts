export { InvoiceFlagRules, type InvoiceFlags, type PaymentInputs } from './invoiceFlags';
export { InvoiceHelper } from './InvoiceHelper';
export {
  INVOICE_STATUS,
  type InvoiceFields,
  type InvoiceStatus,
  RECEIVEMENT_METHODS,
  RECURRING_CREDIT_CARD_BILLING,
  type ReceivementMethod,
  UNPAID_PAYMENT_DATE,
} from './invoiceStatus';
export { InvoiceStatusBadge, type InvoiceStatusBadgeProps } from './InvoiceStatusBadge';
export { compareDueDates, sortByDueDate } from './invoiceOrder';
export { shownAmountOf, type StatusMark, statusMarkOf } from './statusMark';
