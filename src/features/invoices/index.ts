// The invoices' front door: the drawer's invoices stack, and the invoice and payment screens the
// home stack mounts.
export { InvoicesRoutes } from './InvoicesRoutes';
export { InvoiceScreen } from './detail/InvoiceScreen';
export { InvoicePaymentBankSlipScreen } from './payment/InvoicePaymentBankSlipScreen';
export { InvoicePaymentPixScreen } from './payment/InvoicePaymentPixScreen';
export { InvoicePaymentScreen } from './payment/InvoicePaymentScreen';
export { InvoicePaymentCreditCardScreen, PaymentCreditCardScreen } from './payment/card';
