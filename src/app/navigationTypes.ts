import type { NavigatorScreenParams } from '@react-navigation/native';

import type { InvoiceCharges, ProductRecord, UnlockConfidence } from '../services/types';

/** The params of the invoice detail and of the payment-method choice. */
export interface InvoiceRouteParams {
  /** The invoice's `cod_cobranca`. */
  id: number | string;
}

/** The params of the card, PIX and bank-slip payment routes. */
export interface PaymentRouteParams extends InvoiceRouteParams {
  cobrancaJuros: InvoiceCharges;
}

export interface ProductRouteParams {
  product: ProductRecord;
  /** The `cod_plano` of every plan of the customer, in order. */
  codPlans: ProductRecord['cod_plano'][];
}

export interface UnlockRouteParams {
  unlockConfidence: UnlockConfidence;
}

/** The home stack: the dashboard, and the invoice screens under the home prefix. */
export type HomeStackParamList = {
  Home: undefined;
  Invoice: InvoiceRouteParams;
  HomeInvoicePayment: InvoiceRouteParams;
  HomePaymentCreditCard: PaymentRouteParams;
  HomeInvoicePaymentCreditCard: PaymentRouteParams;
  HomeInvoicePaymentPix: PaymentRouteParams;
  HomeInvoicePaymentBankSlip: PaymentRouteParams;
};

export type InvoicesStackParamList = {
  Invoices: undefined;
  InvoicesHistory: undefined;
  YearsList: undefined;
  InvoicesStatement: undefined;
  InvoicesConfig: undefined;
  ChangeDueDate: undefined;
  ChangeReceipt: undefined;
  Invoice: InvoiceRouteParams;
  ChangeAutomaticPayment: undefined;
  EditCreditCard: undefined;
  InvoicePayment: InvoiceRouteParams;
  InvoicePaymentCreditCard: PaymentRouteParams;
  InvoicePaymentPix: PaymentRouteParams;
  PaymentCreditCard: PaymentRouteParams;
  InvoicePaymentBankSlip: PaymentRouteParams;
};

export type SupportStackParamList = { Support: undefined };

export type ProfileStackParamList = {
  Profile: undefined;
  ChangePlan: undefined;
  Internet: undefined;
  Telefonia: undefined;
  PrivacyPortal: undefined;
  Acessibility: undefined;
};

/** The side drawer's four sections. */
export type DrawerParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Invoices: NavigatorScreenParams<InvoicesStackParamList> | undefined;
  Support: NavigatorScreenParams<SupportStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** The support flows that both worlds mount. */
export type SupportFlowParamList = {
  CommonQuestions: undefined;
  Internet: undefined;
  InternetLazy: undefined;
  InternetIntermitent: undefined;
  InternetWithoutConnection: undefined;
  InternetChangeWifi: undefined;
  Contacts: undefined;
};

/**
 * The logged-out stack: the sign-in screens, then the public support screens (`Permissions` stands
 * alone while the permissions onboarding is not settled). No route takes params.
 */
export type AuthStackParamList = {
  Permissions: undefined;
  Login: undefined;
  Recover: undefined;
  ResetPassword: undefined;
  Offline: undefined;
} & SupportFlowParamList;

/** The signed-in app stack: the drawer, and the flows that open above it. */
export type AppStackParamList = SupportFlowParamList & {
  DrawerRoutes: NavigatorScreenParams<DrawerParamList> | undefined;
  Products: undefined;
  Tv: undefined;
  Phone: undefined;
  TvMirvaltoPlayData: undefined;
  TvWithoutSignal: undefined;
  TvRemoteControl: undefined;
  PhoneWithoutSignal: undefined;
  Unlock: UnlockRouteParams;
  Product: ProductRouteParams;
};

/** Every route name of the signed-in tree with its params; names resolve through the nesting. */
export type AppRouteName = keyof (AppStackParamList &
  DrawerParamList &
  HomeStackParamList &
  InvoicesStackParamList &
  SupportStackParamList &
  ProfileStackParamList);
