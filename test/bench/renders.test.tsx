import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { writeFileSync } from 'node:fs';

import { renderWithProviders } from '../renderWithProviders';
import { AppRoutes } from '../../src/features/home/AppRoutes';
import { invoicesSuccess } from '../../src/features/invoices/invoice/invoiceActions';
import { LOGIN_INITIAL_STATE } from '../../src/features/signin/login/loginReducer';
import { api } from '../../src/services/api';
import { navigate } from '../../src/app/navigationService';
import { type AppStore, createAppStore } from '../../src/store/createAppStore';
import type { RootState } from '../../src/store/rootReducer';
import { commits, resetCommits } from './profiled';
import RENDER_BASELINE from './renderBaseline.json';
import { answerAsSandbox } from '../backEnd';

// The drawer, the home stack and the dashboard, each inside a React Profiler.
jest.mock('../../src/features/home/navigation/DrawerRoutes', () => {
  const actual = jest.requireActual('../../src/features/home/navigation/DrawerRoutes');
  return { ...actual, DrawerRoutes: require('./profiled').profiled('drawer', actual.DrawerRoutes) };
});
jest.mock('../../src/features/home/navigation/HomeRoutes', () => {
  const actual = jest.requireActual('../../src/features/home/navigation/HomeRoutes');
  return { ...actual, HomeRoutes: require('./profiled').profiled('homeStack', actual.HomeRoutes) };
});
jest.mock('../../src/features/invoices/payment/InvoicePaymentScreen', () => {
  const actual = jest.requireActual('../../src/features/invoices/payment/InvoicePaymentScreen');
  return {
    ...actual,
    InvoicePaymentScreen: require('./profiled').profiled(
      'InvoicePaymentScreen',
      actual.InvoicePaymentScreen,
    ),
  };
});
jest.mock('../../src/features/home/HomeScreen', () => {
  const actual = jest.requireActual('../../src/features/home/HomeScreen');
  return { ...actual, HomeScreen: require('./profiled').profiled('HomeScreen', actual.HomeScreen) };
});
// And the invoices home, opened after the dashboard.
jest.mock('../../src/features/invoices/home/InvoicesScreen', () => {
  const actual = jest.requireActual('../../src/features/invoices/home/InvoicesScreen');
  return {
    ...actual,
    InvoicesScreen: require('./profiled').profiled('InvoicesScreen', actual.InvoicesScreen),
  };
});

/** The trees measured during the dashboard's load. */
type Tree = 'drawer' | 'homeStack' | 'HomeScreen';
/** Every tree of the baseline: those of the dashboard, and the invoices home. */
type Measured = keyof typeof RENDER_BASELINE;

/** The sandbox's late invoice, the one the dashboard's card offers to pay. */
const PAYMENT_INVOICE = 70_501;

/** What the dashboard shows of the home slice (the rest are flags that no screen reads). */
const HOME_SHOWN = [
  'user',
  'products',
  'lastInvoice',
  'showPaymentButton',
  'unlockConfidence',
  'equipmentStatus',
  'technicalEvaluations',
  'loadingUser',
  'loadingPlans',
  'loadingInvoice',
] as const;

/** The values the dashboard shows: its home fields and, in the menu header, the notifications. */
const dashboardValues = (state: RootState): unknown[] => [
  ...HOME_SHOWN.map((field) => state.home[field]),
  state.profile.notifications,
  state.profile.showNotification,
];

/** The values the payment-method choice shows: the held invoice and its flags. */
const paymentChoiceValues = (state: RootState): unknown[] => [
  state.invoice.invoice,
  state.invoice.invoiceLoading,
  state.invoice.showInvoiceRegistry,
  state.invoice.loadingAuthorizedPayment,
];

/**
 * The values each tree shows. The drawer's menu shows the unread count too, from the same list;
 * its other sections are stand-ins that show nothing of the store.
 */
const SHOWN: Record<Tree, (state: RootState) => unknown[]> = {
  drawer: dashboardValues,
  homeStack: dashboardValues,
  HomeScreen: dashboardValues,
};
const DASHBOARD_TREES = Object.keys(SHOWN) as Tree[];

/** What the invoices home shows: its fields of the invoice slice and the menu header's. */
const INVOICES_HOME_SHOWN = [
  'loading',
  'lastInvoice',
  'invoices',
  'years',
  'selectedYear',
  'products',
] as const;
const invoicesHomeValues = (state: RootState): unknown[] => [
  ...INVOICES_HOME_SHOWN.map((field) => state.invoice[field]),
  state.profile.notifications,
  state.profile.showNotification,
];

/** Counts a change of the values that `shown` picks each time the store changes. */
function countChanges(store: AppStore, shown: (state: RootState) => unknown[]) {
  const counter = { changes: 1, stop: () => {} };
  let previous = shown(store.getState());
  counter.stop = store.subscribe(() => {
    const now = shown(store.getState());
    if (now.some((value, index) => value !== previous[index])) counter.changes += 1;
    previous = now;
  });
  return counter;
}

interface RenderCounts {
  /**
   * Commits of the tree from its mount until its loads have all come back: the dashboard's for the
   * dashboard's trees; for the invoices home, from its opening until its invoice list and plans
   * have arrived.
   */
  load: number;
  /** Its first render, plus each store change during the load of a value that it shows. */
  changesShown: number;
  /**
   * Commits of the tree when an invoice list arrives in the invoice slice afterwards: none for the
   * dashboard's trees, which show nothing of it; one for the invoices home, which shows it.
   */
  invoicesSuccess: number;
}

const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/**
 * A back-end whose answers wait until the test lets them go: one at a time, in the order they
 * were asked for, each once the app has done all it does with the one before. So every answer is
 * handled and drawn on its own, as over a network where answers come apart, and the counts do not
 * depend on the machine's speed.
 */
function heldAnswers() {
  const waiting: (() => void)[] = [];
  return {
    gate: () => new Promise<void>((release) => waiting.push(release)),
    /** Lets every answer go, one by one, including those asked for on the way. */
    async releaseAll() {
      await pause(10);
      for (let release = waiting.shift(); release; release = waiting.shift()) {
        const next = release;
        await act(async () => {
          next();
          await new Promise<void>((done) => setTimeout(done, 10));
        });
      }
    },
  };
}

async function measure(): Promise<Record<Measured, RenderCounts>> {
  const http = new MockAdapter(api);
  // The client logs each request's method, address and status.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const answers = heldAnswers();
  const customer = answerAsSandbox(http, { gate: answers.gate });
  const store = createAppStore({
    login: {
      ...LOGIN_INITIAL_STATE,
      user: { cod_cliente: customer.record.cod_cliente, nome: customer.record.nome },
      signed: true,
      termsOfUse: { accepted: true, show: false },
    },
  });
  const dashboard = DASHBOARD_TREES.map((tree) => countChanges(store, SHOWN[tree]));

  resetCommits();
  renderWithProviders(<AppRoutes />, store);
  await answers.releaseAll();
  expect(screen.getByText('Vencimento')).toBeTruthy();
  // The customer has a survey pending: its dialog opens just after the dashboard is drawn.
  expect(await screen.findByText('Serviços Mirvalto')).toBeTruthy();
  const load = { ...commits };
  dashboard.forEach((counter) => counter.stop());

  const { invoices } = customer;
  resetCommits();
  act(() => {
    store.dispatch(invoicesSuccess(invoices, invoices[0], ['2024'], '2024'));
  });
  await pause(50);
  expect(store.getState().invoice.invoices).toBe(invoices);
  const dashboardCounts = DASHBOARD_TREES.map((tree, index) => [
    tree,
    { load: load[tree], changesShown: dashboard[index].changes, invoicesSuccess: commits[tree] },
  ]);

  // The invoices home, opened from the drawer: its loads, each answer on its own.
  resetCommits();
  const invoicesHome = countChanges(store, invoicesHomeValues);
  act(() => navigate('Invoices'));
  await answers.releaseAll();
  expect(await screen.findByText('Histórico de faturas')).toBeTruthy();
  await pause(50);
  invoicesHome.stop();
  const invoicesHomeLoad = commits.InvoicesScreen;

  // The payment-method choice of the invoice the dashboard puts forward, opened from its card.
  resetCommits();
  const choice = countChanges(store, paymentChoiceValues);
  act(() => navigate('HomeInvoicePayment', { id: PAYMENT_INVOICE }));
  await answers.releaseAll();
  expect(screen.getByText('Como você deseja efetuar o pagamento?')).toBeTruthy();
  choice.stop();
  const choiceLoad = commits.InvoicePaymentScreen;

  // A list that arrives while both are mounted: the invoices home shows it, the choice does not.
  resetCommits();
  act(() => {
    store.dispatch(invoicesSuccess(invoices, invoices[1], ['2024'], '2024'));
  });
  await pause(50);
  http.restore();

  return Object.fromEntries([
    ...dashboardCounts,
    [
      'InvoicesScreen',
      {
        load: invoicesHomeLoad,
        changesShown: invoicesHome.changes,
        invoicesSuccess: commits.InvoicesScreen,
      },
    ],
    [
      'InvoicePaymentScreen',
      {
        load: choiceLoad,
        changesShown: choice.changes,
        invoicesSuccess: commits.InvoicePaymentScreen ?? 0,
      },
    ],
  ]) as Record<Measured, RenderCounts>;
}

// One measurement serves every test: a dashboard load, the invoice list arriving, then the
// invoices home opened and the list arriving once more.
let measurement: Promise<Record<Measured, RenderCounts>> | undefined;
const measured = () => (measurement ??= measure());

afterAll(async () => {
  // `npm run bench` reads the counts from here.
  if (process.env.BENCH_RENDERS_OUT && measurement) {
    writeFileSync(process.env.BENCH_RENDERS_OUT, `${JSON.stringify(await measurement, null, 2)}\n`);
  }
});

describe('renders during a dashboard load', () => {
  it.each(DASHBOARD_TREES)(
    '%s renders no more often than the values it shows change',
    async (tree) => {
      const counts = (await measured())[tree];
      expect(counts.load).toBeGreaterThan(0);
      expect(counts.load).toBeLessThanOrEqual(counts.changesShown);
    },
  );

  it.each(DASHBOARD_TREES)('%s renders nothing when the invoice list arrives', async (tree) => {
    expect((await measured())[tree].invoicesSuccess).toBe(0);
  });

  it.each(Object.keys(RENDER_BASELINE) as Measured[])(
    '%s renders no more than its committed baseline',
    async (tree) => {
      const counts = (await measured())[tree];
      expect(counts.load).toBeLessThanOrEqual(RENDER_BASELINE[tree].load);
      expect(counts.invoicesSuccess).toBeLessThanOrEqual(RENDER_BASELINE[tree].invoicesSuccess);
    },
  );
});

describe('renders of the invoices home when its list arrives', () => {
  it('renders no more often than the values it shows change', async () => {
    const counts = (await measured()).InvoicesScreen;
    expect(counts.load).toBeGreaterThan(0);
    expect(counts.load).toBeLessThanOrEqual(counts.changesShown);
  });

  it('renders once for a list that arrives while it is shown', async () => {
    expect((await measured()).InvoicesScreen.invoicesSuccess).toBe(1);
  });
});

describe('renders of the payment-method choice', () => {
  it('renders no more often than the values it shows change, and not for an invoice list', async () => {
    const counts = (await measured()).InvoicePaymentScreen;
    expect(counts.load).toBeGreaterThan(0);
    expect(counts.load).toBeLessThanOrEqual(counts.changesShown);
    expect(counts.invoicesSuccess).toBe(0);
  });
});
