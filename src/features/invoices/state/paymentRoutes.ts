import type { PaymentRouteParams } from '@/app/navigationTypes';

/** The screens of the three payment methods, in the invoices stack and under the home prefix. */
export type PaymentMethodRoute =
  | 'InvoicePaymentPix'
  | 'InvoicePaymentCreditCard'
  | 'InvoicePaymentBankSlip'
  | 'HomeInvoicePaymentPix'
  | 'HomeInvoicePaymentCreditCard'
  | 'HomeInvoicePaymentBankSlip';

/** The route, and its params, that the payment check opens once it has answered. */
export interface NavigationTarget {
  route: PaymentMethodRoute;
  params: PaymentRouteParams;
}
