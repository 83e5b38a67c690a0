import type { InvoiceRequest as Request } from './invoiceActions';

// A plan's billing settings: due day, receipt method and recurring card.
// Not built yet: each saga below only logs that it was started; they land with the invoice and
// payment screens.

export function* changeDueDateRequest(action: Request<'changeDueDateRequest'>) {
  console.warn('invoiceSaga.changeDueDateRequest: not built yet');
}

export function* changeReceiptInvoiceRequest(action: Request<'changeReceiptInvoiceRequest'>) {
  console.warn('invoiceSaga.changeReceiptInvoiceRequest: not built yet');
}

export function* saveRecurringCreditcardRequest(action: Request<'saveRecurringCreditcardRequest'>) {
  console.warn('invoiceSaga.saveRecurringCreditcardRequest: not built yet');
}

export function* removeRecurringCreditCardRequest(
  action: Request<'removeRecurringCreditCardRequest'>,
) {
  console.warn('invoiceSaga.removeRecurringCreditCardRequest: not built yet');
}

export function* editRecurringCreditcardRequest(action: Request<'editRecurringCreditCardRequest'>) {
  console.warn('invoiceSaga.editRecurringCreditcardRequest: not built yet');
}
