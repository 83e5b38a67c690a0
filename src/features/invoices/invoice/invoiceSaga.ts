/*
 * Declares one generator per invoice request, typed by the action that the matching creator
 * returns. Running one writes a warning with its own name and finishes without yielding an effect,
 * so it calls no service and puts no success or failure action. The sibling saga files export
 * generators under the same names, so the import path decides which one runs.
 */
import type { invoiceActions } from './invoiceActions';

/**
 * Derives the action type from its creator: Request<'productRequest'> is whatever
 * invoiceActions.productRequest returns. K is limited to the keys of invoiceActions, so a misspelt
 * name does not compile.
 */
type Request<K extends keyof typeof invoiceActions> = ReturnType<(typeof invoiceActions)[K]>;

// Not built yet: each saga below only logs that it was started; they land with the invoice and payment screens.

export function* invoiceRequest(action: Request<'invoiceRequest'>) {
  // Calling the generator function only creates an iterator; this line runs when something, such
  // as the saga middleware, first advances it.
  console.warn('invoiceSaga.invoiceRequest: not built yet');
}

/**
 * The generator of this name in invoiceLoadingSaga.ts takes no action and does fetch the list, so
 * check which module an import names.
 */
export function* invoicesRequest(action: Request<'invoicesRequest'>) {
  console.warn('invoiceSaga.invoicesRequest: not built yet');
}

export function* productsRequest(action: Request<'productsRequest'>) {
  console.warn('invoiceSaga.productsRequest: not built yet');
}

export function* productRequest(action: Request<'productRequest'>) {
  console.warn('invoiceSaga.productRequest: not built yet');
}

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

/**
 * The document requests, meaning the downloads here and below and the two shares, have namesakes
 * in invoiceDocumentSaga.ts.
 */
export function* invoiceDownloadRequest(action: Request<'invoiceDownloadRequest'>) {
  console.warn('invoiceSaga.invoiceDownloadRequest: not built yet');
}

export function* paymentInvoiceDownloadRequest(action: Request<'paymentInvoiceDownloadRequest'>) {
  console.warn('invoiceSaga.paymentInvoiceDownloadRequest: not built yet');
}

export function* declarationPerYearDownloadRequest(
  action: Request<'declarationPerYearDownloadRequest'>,
) {
  console.warn('invoiceSaga.declarationPerYearDownloadRequest: not built yet');
}

export function* paymentInvoiceShareRequest(action: Request<'paymentInvoiceShareRequest'>) {
  console.warn('invoiceSaga.paymentInvoiceShareRequest: not built yet');
}

export function* changeDueDateRequest(action: Request<'changeDueDateRequest'>) {
  console.warn('invoiceSaga.changeDueDateRequest: not built yet');
}

export function* invoiceShareRequest(action: Request<'invoiceShareRequest'>) {
  console.warn('invoiceSaga.invoiceShareRequest: not built yet');
}

/**
 * The words are swapped between the two names: the saga is phoneInvoiceRequest, the action creator
 * invoicePhoneRequest. A lookup by one name will not find the other.
 */
export function* phoneInvoiceRequest(action: Request<'invoicePhoneRequest'>) {
  console.warn('invoiceSaga.phoneInvoiceRequest: not built yet');
}

export function* invoiceTypesPerPlanRequest(action: Request<'invoiceTypesPerPlanRequest'>) {
  console.warn('invoiceSaga.invoiceTypesPerPlanRequest: not built yet');
}

export function* receiptEmailRequest(action: Request<'receiptEmailRequest'>) {
  console.warn('invoiceSaga.receiptEmailRequest: not built yet');
}

export function* changeReceiptInvoiceRequest(action: Request<'changeReceiptInvoiceRequest'>) {
  console.warn('invoiceSaga.changeReceiptInvoiceRequest: not built yet');
}

export function* recurringPaymentRequest(action: Request<'recurringPaymentRequest'>) {
  console.warn('invoiceSaga.recurringPaymentRequest: not built yet');
}

export function* saveRecurringCreditcardRequest(action: Request<'saveRecurringCreditcardRequest'>) {
  console.warn('invoiceSaga.saveRecurringCreditcardRequest: not built yet');
}

/**
 * Spelt "CreditCard" with a capital C, unlike saveRecurringCreditcardRequest above; the names are
 * case-sensitive, so copy them exactly.
 */
export function* removeRecurringCreditCardRequest(
  action: Request<'removeRecurringCreditCardRequest'>,
) {
  console.warn('invoiceSaga.removeRecurringCreditCardRequest: not built yet');
}

/**
 * Here the saga and its action differ in case: "Creditcard" in the generator's name, "CreditCard"
 * in the key of invoiceActions.
 */
export function* editRecurringCreditcardRequest(action: Request<'editRecurringCreditCardRequest'>) {
  console.warn('invoiceSaga.editRecurringCreditcardRequest: not built yet');
}

export function* authorizedPaymentRequest(action: Request<'authorizedPaymentRequest'>) {
  console.warn('invoiceSaga.authorizedPaymentRequest: not built yet');
}
