import { act, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { navigate, navigationRef, type UntypedNavigate } from '../src/app/navigationService';
import { AppRoutes } from '../src/features/home/AppRoutes';
import { LOGIN_INITIAL_STATE } from '../src/features/signin/login/loginReducer';
import type { InvoiceRecord } from '../src/services/types';
import { type AppStore, createAppStore } from '../src/store/createAppStore';
import { serveHomeDashboard } from './backEnd';
import { charges } from './fixtures/records';
import { ANA } from './fixtures/session';
import { recordDispatches } from './recordDispatches';
import { renderWithProviders } from './renderWithProviders';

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
  serveHomeDashboard(http, { invoices });
  const store = paymentStore();
  const dispatched = recordDispatches(store);
  renderWithProviders(<AppRoutes />, store);
  await screen.findByText('Meu Plano');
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
