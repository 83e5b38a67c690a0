// The signed-in app of the invoice screens' tests: a fresh fake back-end for every test, quiet
// toasts, invoices made to order, and the app mounted on the dashboard or the invoices home.

import { act, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';

import { navigate, navigationRef, type UntypedNavigate } from '../src/app/navigationService';
import { LOGIN_INITIAL_STATE } from '../src/features/signin/state/loginReducer';
import type { InvoiceRecord } from '../src/services/types';
import type { Action } from '../src/store/action';
import { type AppStore, createAppStore } from '../src/store/createAppStore';
import { type HomeAnswers, requestsTo } from './backEnd';
import { charges } from './fixtures/records';
import { ANA } from './fixtures/session';
import { recordDispatches } from './recordDispatches';
import { openApp, type ScreenTest, screenTest, settle } from './screenTest';
import { waitForState } from './waitForState';

/** The invoice screens' world: the screen tests' one, with the app's log kept quiet. */
export type InvoiceTestWorld = ScreenTest;

/** Registers the file's hooks (`screenTest`), the clock stopped at `now` when given. */
export const invoiceTestWorld = ({ now }: { now?: Date } = {}): InvoiceTestWorld =>
  screenTest({ now, quietLog: true });

export const UNPAID_DATE = '0001-01-01T00:00:00Z';

/**
 * Makes invoices due at midnight UTC of a calendar day, paid on that day unless said otherwise,
 * numbered upwards from `firstId`.
 */
export function invoicesFrom(firstId: number) {
  let nextId = firstId;
  return (day: string, paid = true, changes: Partial<InvoiceRecord> = {}): InvoiceRecord => ({
    cod_cobranca: (nextId += 1),
    cod_cobrancas_cliente: 9001,
    data_vencimento: `${day}T00:00:00Z`,
    data_pagamento: paid ? `${day}T00:00:00Z` : UNPAID_DATE,
    paga: paid,
    cobranca_juros: charges,
    ...changes,
  });
}

/** The loading flags of the invoice slice a screen may wait on besides the lists'. */
export type InvoiceLoad = 'invoiceLoading' | 'loadingList' | 'loadingSaveCard';

/** Waits until the invoice lists, and the other loads named, are no longer loading. */
export const settleInvoices = (store: AppStore, ...also: InvoiceLoad[]) =>
  act(() =>
    waitForState(store, ({ invoice }) => !invoice.loading && also.every((load) => !invoice[load])),
  );

/** Serves the dashboard's answers and mounts the signed-in app; resolves once it is drawn. */
export async function openSignedInApp(
  http: MockAdapter,
  answers: Partial<HomeAnswers> = {},
  store: AppStore = createAppStore({}),
) {
  await openApp(http, { backEnd: { dashboard: answers }, store });
  return store;
}

/**
 * Mounts the signed-in app and opens the invoices home from the drawer; records what the screens
 * dispatch from the opening on.
 */
export async function openInvoicesHome(http: MockAdapter, answers: Partial<HomeAnswers> = {}) {
  const store = await openSignedInApp(http, answers);
  const dispatched = recordDispatches(store);
  act(() => navigate('Invoices'));
  await screen.findByText('Histórico de faturas');
  await settleInvoices(store);
  return { store, dispatched };
}

/** The paths of the payment road. */
export const PAYMENT_PATHS = {
  check: /\/pagamentos\/validarBaixaCobranca\/\d+$/,
  recurring: /\/recorrencia\/obter-cadastro/,
  phoneInvoices: /\/telefonia\/cobrancas$/,
  pixText: /\/pix\/textCode$/,
  pixPicture: /\/pix\/qrcode$/,
  billet: /\/cobrancas\/\d+\/linhaDigitavel$/,
} as const;

/** An unpaid invoice with a registered bank slip, due on the given day. */
export function unpaidInvoice(
  id: number,
  due: string,
  changes: Partial<InvoiceRecord> = {},
): InvoiceRecord {
  return {
    cod_cobranca: id,
    cod_cobrancas_cliente: 9001,
    cod_tipo_cobranca: 3,
    data_vencimento: `${due}T00:00:00Z`,
    data_pagamento: '0001-01-01T00:00:00Z',
    paga: false,
    status_cobranca_registrada: 1,
    valor: 99.9,
    cobranca_juros: { ...charges, nr_dias_atrasado: 0 },
    ...changes,
  };
}

/** The signed-in world of Ana, with the terms accepted. */
export const paymentStore = () =>
  createAppStore({
    login: {
      ...LOGIN_INITIAL_STATE,
      user: ANA,
      signed: true,
      termsOfUse: { accepted: true, show: false },
    },
  });

/**
 * Mounts the signed-in app on the dashboard with these invoices behind the invoice paths (the
 * payment paths are the test's own), and records what the screens dispatch.
 */
export async function openPaymentWorld(http: MockAdapter, invoices: InvoiceRecord[]) {
  http.onGet(PAYMENT_PATHS.phoneInvoices).reply(200, []);
  http.onGet(PAYMENT_PATHS.recurring).reply(200, { data: { status: 1 } });
  const store = paymentStore();
  const dispatched = recordDispatches(store);
  await openSignedInApp(http, { invoices }, store);
  return { store, dispatched };
}

export { settle };

export type PaymentStack = 'home' | 'invoices';

/** Opens a route of the home stack, or the same route in the invoices section. */
export async function openIn(
  stack: PaymentStack,
  homeRoute: string,
  route: string,
  params: object,
) {
  act(() => {
    if (stack === 'home') (navigate as UntypedNavigate)(homeRoute, params);
    else
      (navigationRef.navigate as UntypedNavigate)('DrawerRoutes', {
        screen: 'Invoices',
        params: { screen: route, params },
      });
  });
  await settle();
}

/** The payment screens, each also on the home stack as `Home<route>`. */
export type PaymentRoute = 'InvoicePayment' | 'InvoicePaymentPix' | 'InvoicePaymentBankSlip';

/** Opens a payment screen in the home stack, or the same screen in the invoices section. */
export const openPayment = (stack: PaymentStack, route: PaymentRoute, params: object) =>
  openIn(stack, `Home${route}`, route, params);

export interface PaymentTestWorld extends InvoiceTestWorld {
  /** The invoice the payment screens are opened for: 701, unpaid, due on 10 May 2099. */
  invoice: InvoiceRecord;
  /**
   * Mounts the payment world over the invoices (the world's invoice alone by default), then opens
   * the payment screen in the stack; resolves with the store and what the screens dispatched.
   */
  open: (
    stack: PaymentStack,
    route: PaymentRoute,
    params: object,
    invoices?: InvoiceRecord[],
  ) => Promise<{ store: AppStore; dispatched: Action[] }>;
  /** The requests of one method sent so far to the payment path, in order. */
  sent: (method: 'get' | 'post', path: RegExp) => AxiosRequestConfig[];
}

/** Registers the payment screens' hooks (`invoiceTestWorld`) and gives their invoice and road. */
export function paymentTestWorld(): PaymentTestWorld {
  const world = invoiceTestWorld();
  const invoice = unpaidInvoice(701, '2099-05-10');
  return Object.assign(world, {
    invoice,
    async open(stack: PaymentStack, route: PaymentRoute, params: object, invoices = [invoice]) {
      const opened = await openPaymentWorld(world.http, invoices);
      await openPayment(stack, route, params);
      return opened;
    },
    sent: (method: 'get' | 'post', path: RegExp) => requestsTo(world.http, method, path),
  });
}

export type { AppStore };
