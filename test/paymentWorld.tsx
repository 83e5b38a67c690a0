// The signed-in app of the invoice screens' tests: a fresh fake back-end for every test, quiet
// toasts, invoices made to order, and the app mounted on the dashboard or the invoices home.

import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { navigate, navigationRef, type UntypedNavigate } from '../src/app/navigationService';
import { Toast } from '../src/components/Toast/Toast';
import { AppRoutes } from '../src/features/home/AppRoutes';
import { LOGIN_INITIAL_STATE } from '../src/features/signin/login/loginReducer';
import { api } from '../src/services/api';
import type { InvoiceRecord } from '../src/services/types';
import { type AppStore, createAppStore } from '../src/store/createAppStore';
import { captureAppLog } from './appLog';
import { type HomeAnswers, serveHomeDashboard } from './backEnd';
import { charges } from './fixtures/records';
import { ANA } from './fixtures/session';
import { recordDispatches } from './recordDispatches';
import { renderWithProviders } from './renderWithProviders';
import { waitForState } from './waitForState';

export interface InvoiceTestWorld {
  /** The fake back-end of the running test. */
  http: MockAdapter;
  /** `Toast.show` and `Toast.showSuccess`, silenced and recorded. */
  show: jest.SpyInstance;
  showSuccess: jest.SpyInstance;
}

/**
 * Registers the file's hooks: before each test a fresh fake back-end, silenced toasts and
 * warnings, and, when `now` is given, the clock stopped there (timers still run); after each, all
 * of it undone. The returned world holds the running test's pieces.
 */
export function invoiceTestWorld({ now }: { now?: Date } = {}): InvoiceTestWorld {
  const world = {} as InvoiceTestWorld;
  beforeEach(() => {
    if (now) jest.useFakeTimers({ advanceTimers: true, now });
    world.http = new MockAdapter(api);
    world.show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    world.showSuccess = jest.spyOn(Toast, 'showSuccess').mockImplementation(() => {});
    captureAppLog();
  });
  afterEach(() => {
    world.http.restore();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return world;
}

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

/** Waits until the invoice lists are no longer loading. */
export const settleInvoices = (store: AppStore) =>
  act(() => waitForState(store, (state) => !state.invoice.loading));

/** Serves the dashboard's answers and mounts the signed-in app; resolves once it is drawn. */
export async function openSignedInApp(
  http: MockAdapter,
  answers: Partial<HomeAnswers> = {},
  store: AppStore = createAppStore({}),
) {
  serveHomeDashboard(http, answers);
  renderWithProviders(<AppRoutes />, store);
  await screen.findByText('Meu Plano');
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

/** Lets the running requests answer and the sagas put their outcomes. */
export const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));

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

export type { AppStore };
