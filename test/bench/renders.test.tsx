import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { writeFileSync } from 'node:fs';

import { renderWithProviders } from '../renderWithProviders';
import { navigate } from '../../src/app/navigationService';
import { AppRoutes } from '../../src/features/home/AppRoutes';
import { invoicesSuccess } from '../../src/features/invoices/invoice/invoiceActions';
import { LOGIN_INITIAL_STATE } from '../../src/features/signin/login/loginReducer';
import { api } from '../../src/services/api';
import { createAppStore } from '../../src/store/createAppStore';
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

type Tree = keyof typeof RENDER_BASELINE;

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
  InvoicePaymentScreen: paymentChoiceValues,
};
const TREES = Object.keys(SHOWN) as Tree[];
/** The trees measured over the dashboard's load; the payment choice is measured over its own. */
const DASHBOARD_TREES: Tree[] = ['drawer', 'homeStack', 'HomeScreen'];

interface RenderCounts {
  /** Commits of the tree from its mount until the dashboard's loads have all come back. */
  load: number;
  /** Its first render, plus each store change during the load of a value that it shows. */
  changesShown: number;
  /** Commits of the tree when the invoice list arrives in the invoice slice. */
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

/** Counts, per tree, the store changes of a value that the tree shows, until `stop`. */
function countChanges(store: ReturnType<typeof createAppStore>, trees: Tree[]) {
  const changes = Object.fromEntries(trees.map((tree) => [tree, 1])) as Record<Tree, number>;
  let previous = store.getState();
  const stop = store.subscribe(() => {
    const state = store.getState();
    for (const tree of trees) {
      const before = SHOWN[tree](previous);
      if (SHOWN[tree](state).some((value, index) => value !== before[index])) changes[tree] += 1;
    }
    previous = state;
  });
  return { changes, stop };
}

async function measure(): Promise<Record<Tree, RenderCounts>> {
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
  const { changes, stop } = countChanges(store, DASHBOARD_TREES);

  resetCommits();
  renderWithProviders(<AppRoutes />, store);
  await answers.releaseAll();
  expect(screen.getByText('Vencimento')).toBeTruthy();
  // The customer has a survey pending: its dialog opens just after the dashboard is drawn.
  expect(await screen.findByText('Serviços Mirvalto')).toBeTruthy();
  const load = { ...commits };
  stop();

  const { invoices } = customer;
  resetCommits();
  act(() => {
    store.dispatch(invoicesSuccess(invoices, invoices[0], ['2024'], '2024'));
  });
  await pause(50);
  expect(store.getState().invoice.invoices).toBe(invoices);
  const dashboardAfterList = { ...commits };

  // The payment-method choice of the invoice the dashboard puts forward, opened from its card.
  const choice = countChanges(store, ['InvoicePaymentScreen']);
  resetCommits();
  act(() => navigate('HomeInvoicePayment', { id: PAYMENT_INVOICE }));
  await answers.releaseAll();
  expect(screen.getByText('Como você deseja efetuar o pagamento?')).toBeTruthy();
  choice.stop();
  load.InvoicePaymentScreen = commits.InvoicePaymentScreen;
  changes.InvoicePaymentScreen = choice.changes.InvoicePaymentScreen;
  resetCommits();
  act(() => {
    store.dispatch(invoicesSuccess(invoices, invoices[1], ['2024'], '2024'));
  });
  await pause(50);
  const choiceAfterList = commits.InvoicePaymentScreen;
  http.restore();

  const afterList: Record<string, number> = {
    ...dashboardAfterList,
    InvoicePaymentScreen: choiceAfterList,
  };
  return Object.fromEntries(
    TREES.map((tree) => [
      tree,
      { load: load[tree], changesShown: changes[tree], invoicesSuccess: afterList[tree] },
    ]),
  ) as Record<Tree, RenderCounts>;
}

// One measurement serves every test: a dashboard load, then the invoice list arriving.
let measurement: Promise<Record<Tree, RenderCounts>> | undefined;
const measured = () => (measurement ??= measure());

afterAll(async () => {
  // `npm run bench` reads the counts from here.
  if (process.env.BENCH_RENDERS_OUT && measurement) {
    writeFileSync(process.env.BENCH_RENDERS_OUT, `${JSON.stringify(await measurement, null, 2)}\n`);
  }
});

describe('renders during a dashboard load', () => {
  it.each(TREES)('%s renders no more often than the values it shows change', async (tree) => {
    const counts = (await measured())[tree];
    expect(counts.load).toBeGreaterThan(0);
    expect(counts.load).toBeLessThanOrEqual(counts.changesShown);
  });

  it.each(TREES)('%s renders nothing when the invoice list arrives', async (tree) => {
    expect((await measured())[tree].invoicesSuccess).toBe(0);
  });

  it.each(TREES)('%s renders no more than its committed baseline', async (tree) => {
    const counts = (await measured())[tree];
    expect(counts.load).toBeLessThanOrEqual(RENDER_BASELINE[tree].load);
    expect(counts.invoicesSuccess).toBeLessThanOrEqual(RENDER_BASELINE[tree].invoicesSuccess);
  });
});
