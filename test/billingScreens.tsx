// Opens a plan's billing settings in the signed-in app, with the back-end's answers given by the
// test: the shared dashboard answers, the plan's card registration, the offered due days and the
// address digital invoices go to.

import { act } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { navigationRef, type UntypedNavigate } from '../src/app/navigationService';
import type { ProductRecord } from '../src/services/types';
import { createAppStore } from '../src/store/createAppStore';
import type { RootState } from '../src/store/rootReducer';
import { customer } from './fixtures/records';
import { openSignedInApp } from './paymentWorld';
import { recordDispatches } from './recordDispatches';
import { waitForState } from './waitForState';

export const BILLING_PATHS = {
  registration: /\/recorrencia\/obter-cadastro\?cod_cobrancas_cliente=/,
  dueDays: /\/cobrancas\/diasVencimento$/,
  receiptEmail: /\/clientes\/oberEmailCobranca$/,
} as const;

export interface BillingAnswers {
  products: ProductRecord[];
  /** The registration body, or the body for each billing contract code. */
  registration?: unknown;
  dueDays?: number[];
  email?: string;
  user?: unknown;
}

export type BillingStore = ReturnType<typeof createAppStore>;

/** Nothing of the billing screens is loading any more. */
export const billingSettled = ({ invoice, profile }: RootState) =>
  !invoice.loadingProduct &&
  !invoice.loadingRecurringPayment &&
  !invoice.loadingReceiptEmail &&
  !invoice.loadingRemovingRecurringCreditCard &&
  !invoice.loading &&
  !profile.loading;

export const settleBilling = (store: BillingStore) =>
  act(() => waitForState(store, billingSettled));

/** Serves the answers, mounts the signed-in app and opens the settings of the plan. */
export async function openPlanSettings(
  http: MockAdapter,
  plan: ProductRecord['cod_plano'],
  {
    products,
    registration = {},
    dueDays = [5, 10, 15, 20],
    email = '',
    user = customer,
  }: BillingAnswers,
) {
  http.onGet(BILLING_PATHS.registration).reply((request) => {
    const code = new URL(request.url ?? '', 'http://app').searchParams.get('cod_cobrancas_cliente');
    return [200, typeof registration === 'function' ? registration(code ?? '') : registration];
  });
  http.onGet(BILLING_PATHS.dueDays).reply(
    200,
    dueDays.map((day) => ({ dia_vencimento: day })),
  );
  http.onGet(BILLING_PATHS.receiptEmail).reply(200, { email });
  const store = await openSignedInApp(http, { products, user });
  const dispatched = recordDispatches(store);
  act(() =>
    (navigationRef.navigate as UntypedNavigate)('DrawerRoutes', {
      screen: 'Invoices',
      params: { screen: 'InvoicesConfig', params: { plan } },
    }),
  );
  await settleBilling(store);
  return { store, dispatched };
}
