import type { InvoiceRequest as Request } from './invoiceActions';

// Saved cards, card payments, PIX, the bank-slip line and the payment check.
// Not built yet: each saga below only logs that it was started; they land with the invoice and
// payment screens.

export function* saveCreditcardRequest(action: Request<'saveCreditcardRequest'>) {
  console.warn('invoiceSaga.saveCreditcardRequest: not built yet');
}

export function* deleteCreditcardRequest(action: Request<'deleteCreditcardRequest'>) {
  console.warn('invoiceSaga.deleteCreditcardRequest: not built yet');
}

export function* listCreditcardsRequest(action: Request<'listCreditcardsRequest'>) {
  console.warn('invoiceSaga.listCreditcardsRequest: not built yet');
}

export function* paymentRequest(action: Request<'paymentRequest'>) {
  console.warn('invoiceSaga.paymentRequest: not built yet');
}

export function* addCardAndPaymentRequest(action: Request<'addCardAndPaymentRequest'>) {
  console.warn('invoiceSaga.addCardAndPaymentRequest: not built yet');
}

export function* invoicePixRequest(action: Request<'invoicePixRequest'>) {
  console.warn('invoiceSaga.invoicePixRequest: not built yet');
}

export function* billetCodeRequest(action: Request<'billetCodeRequest'>) {
  console.warn('invoiceSaga.billetCodeRequest: not built yet');
}

export function* authorizedPaymentRequest(action: Request<'authorizedPaymentRequest'>) {
  console.warn('invoiceSaga.authorizedPaymentRequest: not built yet');
}
