import type { InvoiceRequest as Request } from './invoiceActions';

// The open invoice, the invoice lists, the plans and their billing data.
// Not built yet: each saga below only logs that it was started; they land with the invoice and
// payment screens.

export function* invoiceRequest(action: Request<'invoiceRequest'>) {
  console.warn('invoiceSaga.invoiceRequest: not built yet');
}

export function* invoicesRequest(action: Request<'invoicesRequest'>) {
  console.warn('invoiceSaga.invoicesRequest: not built yet');
}

export function* productsRequest(action: Request<'productsRequest'>) {
  console.warn('invoiceSaga.productsRequest: not built yet');
}

export function* productRequest(action: Request<'productRequest'>) {
  console.warn('invoiceSaga.productRequest: not built yet');
}

export function* phoneInvoiceRequest(action: Request<'invoicePhoneRequest'>) {
  console.warn('invoiceSaga.phoneInvoiceRequest: not built yet');
}

export function* invoiceTypesPerPlanRequest(action: Request<'invoiceTypesPerPlanRequest'>) {
  console.warn('invoiceSaga.invoiceTypesPerPlanRequest: not built yet');
}

export function* receiptEmailRequest(action: Request<'receiptEmailRequest'>) {
  console.warn('invoiceSaga.receiptEmailRequest: not built yet');
}

export function* recurringPaymentRequest(action: Request<'recurringPaymentRequest'>) {
  console.warn('invoiceSaga.recurringPaymentRequest: not built yet');
}
