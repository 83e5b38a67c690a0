import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { renderWithProviders } from '../renderWithProviders';
import { messagingState } from '../fakes/messaging';
import { navigate } from '../../src/app/navigationService';
import { usePushMessageSetup } from '../../src/app/pushMessageSetup';
import { AppRoutes } from '../../src/app/routes/AppRoutes';
import { invoicesSuccess } from '../../src/features/invoices/state/invoiceActions';
import { LOGIN_INITIAL_STATE } from '../../src/features/signin/state/loginReducer';
import { type AppStore, createAppStore } from '../../src/store/createAppStore';
import type { RootState } from '../../src/store/rootReducer';
import { commits, resetCommits } from './profiled';
import RENDER_BASELINE from './renderBaseline.json';
import { answerAsSandbox, fakeBackEnd } from '../backEnd';

// The drawer, the home stack and the dashboard, the payment choice, the invoices home and the
// profile page, each inside a React Profiler.
jest.mock('../../src/app/routes/DrawerRoutes', () => {
  const actual = jest.requireActual('../../src/app/routes/DrawerRoutes');
  return { ...actual, DrawerRoutes: require('./profiled').profiled('drawer', actual.DrawerRoutes) };
});
jest.mock('../../src/app/routes/HomeRoutes', () => {
  const actual = jest.requireActual('../../src/app/routes/HomeRoutes');
  return { ...actual, HomeRoutes: require('./profiled').profiled('homeStack', actual.HomeRoutes) };
});
jest.mock('../../src/features/home/main/HomeScreen', () => {
  const actual = jest.requireActual('../../src/features/home/main/HomeScreen');
  return { ...actual, HomeScreen: require('./profiled').profiled('HomeScreen', actual.HomeScreen) };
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
jest.mock('../../src/features/invoices/main/InvoicesScreen', () => {
  const actual = jest.requireActual('../../src/features/invoices/main/InvoicesScreen');
  return {
    ...actual,
    InvoicesScreen: require('./profiled').profiled('InvoicesScreen', actual.InvoicesScreen),
  };
});
jest.mock('../../src/features/profile/main/ProfileScreen', () => {
  const actual = jest.requireActual('../../src/features/profile/main/ProfileScreen');
  return {
    ...actual,
    ProfileScreen: require('./profiled').profiled('ProfileScreen', actual.ProfileScreen),
  };
});

type Tree = keyof typeof RENDER_BASELINE.loads;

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

/** The values each tree shows. The drawer's menu shows the unread count too, from the same list. */
const SHOWN: Record<Tree, (state: RootState) => unknown[]> = {
  drawer: dashboardValues,
  homeStack: dashboardValues,
  HomeScreen: dashboardValues,
  InvoicePaymentScreen: paymentChoiceValues,
  InvoicesScreen: invoicesHomeValues,
};
const TREES = Object.keys(SHOWN) as Tree[];
/** The trees measured over the dashboard's load; the others are measured over their own. */
const DASHBOARD_TREES: Tree[] = ['drawer', 'homeStack', 'HomeScreen'];
/** The invoices home shows the invoice list: its render on the list's arrival is its own. */
const SHOWS_THE_INVOICE_LIST: Tree[] = ['InvoicesScreen'];

/** The sandbox's late invoice, the one the dashboard's card offers to pay. */
const PAYMENT_INVOICE = 70_501;

interface RenderCounts {
  /**
   * Commits of the tree from its mount until its loads have all come back: the dashboard's for the
   * dashboard's trees; for the payment choice and the invoices home, from their opening until
   * their own loads have come back.
   */
  load: number;
  /** Its first render, plus each store change during the load of a value that it shows. */
  changesShown: number;
  /**
   * Commits of the tree when an invoice list arrives in the invoice slice afterwards: none for the
   * trees that show nothing of it; one for the invoices home, which shows it.
   */
  invoicesSuccess: number;
}

// The file's fake back-end; each measurement answers it as the sandbox does.
const http = fakeBackEnd();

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
function countChanges(store: AppStore, trees: Tree[]) {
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

/**
 * The dashboard's load and the invoice list arriving; then the payment choice opened from the
 * dashboard's card, and the list arriving again; then the invoices home opened from the drawer,
 * and the list arriving once more. Each answer on its own.
 */
async function measureLoads(): Promise<Record<Tree, RenderCounts>> {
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
  const load = {} as Record<Tree, number>;
  const changes = {} as Record<Tree, number>;
  const afterList = {} as Record<Tree, number>;
  const { invoices } = customer;
  /** Commits of the trees when an invoice list arrives now. */
  const listArrives = async (trees: Tree[], forward: number) => {
    resetCommits();
    act(() => {
      store.dispatch(invoicesSuccess(invoices, invoices[forward], ['2024'], '2024'));
    });
    await pause(50);
    for (const tree of trees) afterList[tree] = commits[tree];
  };
  /** The loads of the trees from now until `loaded`, each answer on its own. */
  const loads = async (trees: Tree[], open: () => void, loaded: () => Promise<void>) => {
    const counter = countChanges(store, trees);
    resetCommits();
    open();
    await answers.releaseAll();
    await loaded();
    counter.stop();
    for (const tree of trees) {
      load[tree] = commits[tree];
      changes[tree] = counter.changes[tree];
    }
  };

  await loads(
    DASHBOARD_TREES,
    () => {
      renderWithProviders(<AppRoutes />, store);
    },
    async () => {
      expect(screen.getByText('Vencimento')).toBeTruthy();
      // The customer has a survey pending: its dialog opens just after the dashboard is drawn.
      expect(await screen.findByText('Serviços Mirvalto')).toBeTruthy();
    },
  );
  await listArrives(DASHBOARD_TREES, 0);
  expect(store.getState().invoice.invoices).toBe(invoices);

  await loads(
    ['InvoicePaymentScreen'],
    () => act(() => navigate('HomeInvoicePayment', { id: PAYMENT_INVOICE })),
    async () => {
      expect(screen.getByText('Como você deseja efetuar o pagamento?')).toBeTruthy();
    },
  );
  await listArrives(['InvoicePaymentScreen'], 1);

  await loads(
    ['InvoicesScreen'],
    () => act(() => navigate('Invoices')),
    async () => {
      expect(await screen.findByText('Histórico de faturas')).toBeTruthy();
      await pause(50);
    },
  );
  await listArrives(['InvoicesScreen'], 1);

  return Object.fromEntries(
    TREES.map((tree) => [
      tree,
      { load: load[tree], changesShown: changes[tree], invoicesSuccess: afterList[tree] },
    ]),
  ) as Record<Tree, RenderCounts>;
}

/** What the profile page shows: the profile slice's fields it reads, and the permissions. */
const profileValues = (state: RootState): unknown[] => [
  state.profile.products,
  state.profile.notifications,
  state.profile.notification,
  state.profile.loading,
  state.permission.accessFineLocation,
  state.permission.accessBackgroundLocation,
  state.permission.readPhoneState,
  state.permission.showRemovePermissionMessage,
];

interface PushRenderCounts {
  /** Commits of the profile page from a push message's arrival until its reload is drawn. */
  renders: number;
  /** Store changes in that time of a value that the page shows. */
  changesShown: number;
}

/** The push set-up of the app's main screen, mounted beside the logged-in world. */
function PushSetup() {
  usePushMessageSetup();
  return null;
}

/**
 * The profile page open with the password sheet, text typed in it; then a push message arrives
 * in the foreground, which reloads the notification list.
 */
async function measureProfilePush(): Promise<{ ProfileScreen: PushRenderCounts }> {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const customer = answerAsSandbox(http);
  await AsyncStorage.setItem('user', JSON.stringify({ cod_cliente: customer.record.cod_cliente }));
  const store = createAppStore({
    login: {
      ...LOGIN_INITIAL_STATE,
      user: { cod_cliente: customer.record.cod_cliente, nome: customer.record.nome },
      signed: true,
      termsOfUse: { accepted: true, show: false },
    },
  });
  renderWithProviders(
    <>
      <PushSetup />
      <AppRoutes />
    </>,
    store,
  );
  await screen.findByText('Vencimento');
  await pause(50);
  act(() => navigate('Profile'));
  await screen.findByText('Meus dados');
  await pause(50);
  fireEvent.press(screen.getByRole('button', { name: /Alterar senha/ }));
  const sheetTitle = await screen.findByRole('header', { name: 'Alteração de Senha' });
  fireEvent.changeText(screen.getByLabelText('Senha atual'), 'parcial');
  await pause(50);

  let changesShown = 0;
  let previous = profileValues(store.getState());
  const stop = store.subscribe(() => {
    const next = profileValues(store.getState());
    if (next.some((value, index) => value !== previous[index])) changesShown += 1;
    previous = next;
  });
  resetCommits();
  act(() => messagingState.foreground.forEach((listener) => listener({ data: {} })));
  await pause(100);
  stop();
  const renders = commits.ProfileScreen;
  expect(
    http.history.get.filter((entry) => /listarNotificacoes/.test(entry.url ?? '')),
  ).not.toEqual([]);
  // The sheet is the one that was open, with what was typed in it.
  expect(sheetTitle).toBeOnTheScreen();
  expect(screen.getByLabelText('Senha atual').props.value).toBe('parcial');
  return { ProfileScreen: { renders, changesShown } };
}

interface Measurements {
  loads: Record<Tree, RenderCounts>;
  profilePush: { ProfileScreen: PushRenderCounts };
}

// One measurement of each serves every test: the loads of the dashboard, the payment choice and
// the invoices home, each followed by an invoice list arriving; the profile page open with a sheet
// when a push message arrives.
const measurements: Partial<{ [Key in keyof Measurements]: Promise<Measurements[Key]> }> = {};
const loads = () => (measurements.loads ??= measureLoads());
const profilePush = () => (measurements.profilePush ??= measureProfilePush());

afterAll(async () => {
  // `npm run bench` reads the counts from here.
  if (process.env.BENCH_RENDERS_OUT && measurements.loads && measurements.profilePush) {
    const counts: Measurements = {
      loads: await measurements.loads,
      profilePush: await measurements.profilePush,
    };
    writeFileSync(process.env.BENCH_RENDERS_OUT, `${JSON.stringify(counts, null, 2)}\n`);
  }
});

describe('renders during a load', () => {
  it.each(TREES)('%s renders no more often than the values it shows change', async (tree) => {
    const counts = (await loads())[tree];
    expect(counts.load).toBeGreaterThan(0);
    expect(counts.load).toBeLessThanOrEqual(counts.changesShown);
  });

  it.each(TREES.filter((tree) => !SHOWS_THE_INVOICE_LIST.includes(tree)))(
    '%s renders nothing when the invoice list arrives',
    async (tree) => {
      expect((await loads())[tree].invoicesSuccess).toBe(0);
    },
  );

  it.each(SHOWS_THE_INVOICE_LIST)(
    '%s renders once for a list that arrives while it is shown',
    async (tree) => {
      expect((await loads())[tree].invoicesSuccess).toBe(1);
    },
  );

  it.each(TREES)('%s renders no more than its committed baseline', async (tree) => {
    const counts = (await loads())[tree];
    expect(counts.load).toBeLessThanOrEqual(RENDER_BASELINE.loads[tree].load);
    expect(counts.invoicesSuccess).toBeLessThanOrEqual(RENDER_BASELINE.loads[tree].invoicesSuccess);
  });
});

describe('renders of the profile page when a push message arrives', () => {
  it('renders the page at most once per changed value it shows, the open sheet kept', async () => {
    const counts = (await profilePush()).ProfileScreen;
    expect(counts.changesShown).toBeGreaterThan(0);
    expect(counts.renders).toBeLessThanOrEqual(counts.changesShown);
  });

  it('renders no more than its committed baseline', async () => {
    const counts = (await profilePush()).ProfileScreen;
    expect(counts.renders).toBeLessThanOrEqual(RENDER_BASELINE.profilePush.ProfileScreen.renders);
  });
});
