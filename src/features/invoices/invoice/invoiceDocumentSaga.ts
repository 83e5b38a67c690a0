import type { InvoiceRequest as Request } from './invoiceActions';

// The invoice copy, the payment receipt and the yearly declaration: download, open and share.
// Not built yet: each saga below only logs that it was started; they land with the invoice and
// payment screens.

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

export function* invoiceShareRequest(action: Request<'invoiceShareRequest'>) {
  console.warn('invoiceSaga.invoiceShareRequest: not built yet');
}
