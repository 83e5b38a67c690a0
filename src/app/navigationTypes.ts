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

/** The params of a year's statement: the four-digit year as the invoice slice holds it. */
export interface InvoicesStatementRouteParams {
  year: string;
}

/** The params of a plan's billing settings. */
export interface InvoicesConfigRouteParams {
  plan: ProductRecord['cod_plano'];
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
  InvoicesStatement: InvoicesStatementRouteParams;
  InvoicesConfig: InvoicesConfigRouteParams;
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
  Telefonia: { product?: ProductRecord } | undefined;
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

/** The param list of every navigator of both worlds. */
type ParamLists =
  | AuthStackParamList
  | AppStackParamList
  | DrawerParamList
  | HomeStackParamList
  | InvoicesStackParamList
  | SupportStackParamList
  | ProfileStackParamList;

type KeysOf<Lists> = Lists extends unknown ? keyof Lists : never;

/** Every route name that some navigator holds. */
export type RouteName = KeysOf<ParamLists>;

/** The params of `Name` in each navigator that holds it, each boxed: `{ params }`. */
type BoxedParams<Lists, Name> = Lists extends unknown
  ? Name extends keyof Lists
    ? { params: Lists[Name] }
    : never
  : never;

type Intersection<Union> = (Union extends unknown ? (value: Union) => void : never) extends (
  value: infer All,
) => void
  ? All
  : never;

/**
 * The params of a navigation by name. A name resolves to whichever navigator holding it is
 * nearest, so its params must suit every navigator that holds it: "Home" names a drawer item
 * (which would take nested params) and the home stack's dashboard (which takes none), so it takes
 * none.
 */
export type RouteParams<Name extends RouteName> =
  Intersection<BoxedParams<ParamLists, Name>> extends { params: infer Params } ? Params : never;

/** One type of every route name of the app with its params. */
export type RouteParamList = { [Name in RouteName]: RouteParams<Name> };

/** The routes that take no params. */
export type RouteWithoutParams = {
  [Name in RouteName]: [RouteParams<Name>] extends [undefined] ? Name : never;
}[RouteName];

type RouteWithParams = Exclude<RouteName, RouteWithoutParams>;

/**
 * The arguments of a navigation by name: the name alone for a route that takes no params (any of
 * them, so a name chosen at run time among them is fine), the name and its params for one that
 * takes params, required where the route requires them.
 */
export type NavigationByName =
  | [name: RouteWithoutParams]
  | {
      [Name in RouteWithParams]: undefined extends RouteParams<Name>
        ? [name: Name, params?: RouteParams<Name>]
        : [name: Name, params: RouteParams<Name>];
    }[RouteWithParams];

/** A navigation by route name, resolved through the nested navigators. */
export type NavigateByName = (...navigation: NavigationByName) => void;

declare global {
  // The names every `useNavigation()` and the container's ref accept.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParamList {}
  }
}
