import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { writeFileSync } from 'node:fs';

import { renderWithProviders } from '../renderWithProviders';
import { messagingState } from '../fakes/messaging';
import { navigate } from '../../src/app/navigationService';
import { usePushMessageSetup } from '../../src/app/pushMessageSetup';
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
jest.mock('../../src/features/home/HomeScreen', () => {
  const actual = jest.requireActual('../../src/features/home/HomeScreen');
  return { ...actual, HomeScreen: require('./profiled').profiled('HomeScreen', actual.HomeScreen) };
});

jest.mock('../../src/features/profile/profile/ProfileScreen', () => {
  const actual = jest.requireActual('../../src/features/profile/profile/ProfileScreen');
  return {
    ...actual,
    ProfileScreen: require('./profiled').profiled('ProfileScreen', actual.ProfileScreen),
  };
});

type Tree = keyof typeof RENDER_BASELINE.dashboard;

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

/**
 * The values each tree shows. The drawer's menu shows the unread count too, from the same list;
 * its other sections are stand-ins that show nothing of the store.
 */
const SHOWN: Record<Tree, (state: RootState) => unknown[]> = {
  drawer: dashboardValues,
  homeStack: dashboardValues,
  HomeScreen: dashboardValues,
};
const TREES = Object.keys(SHOWN) as Tree[];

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

async function measureDashboard(): Promise<Record<Tree, RenderCounts>> {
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
  const changes = Object.fromEntries(TREES.map((tree) => [tree, 1])) as Record<Tree, number>;
  let previous = store.getState();
  const stop = store.subscribe(() => {
    const state = store.getState();
    for (const tree of TREES) {
      const before = SHOWN[tree](previous);
      if (SHOWN[tree](state).some((value, index) => value !== before[index])) changes[tree] += 1;
    }
    previous = state;
  });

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
  http.restore();

  return Object.fromEntries(
    TREES.map((tree) => [
      tree,
      { load: load[tree], changesShown: changes[tree], invoicesSuccess: commits[tree] },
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
  const http = new MockAdapter(api);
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
  http.restore();
  return { ProfileScreen: { renders, changesShown } };
}

interface Measurements {
  dashboard: Record<Tree, RenderCounts>;
  profilePush: { ProfileScreen: PushRenderCounts };
}

// One measurement of each serves every test: a dashboard load, then the invoice list arriving;
// the profile page open with a sheet when a push message arrives.
const measurements: Partial<{ [Key in keyof Measurements]: Promise<Measurements[Key]> }> = {};
const dashboard = () => (measurements.dashboard ??= measureDashboard());
const profilePush = () => (measurements.profilePush ??= measureProfilePush());

afterAll(async () => {
  // `npm run bench` reads the counts from here.
  if (process.env.BENCH_RENDERS_OUT && measurements.dashboard && measurements.profilePush) {
    const counts: Measurements = {
      dashboard: await measurements.dashboard,
      profilePush: await measurements.profilePush,
    };
    writeFileSync(process.env.BENCH_RENDERS_OUT, `${JSON.stringify(counts, null, 2)}\n`);
  }
});

describe('renders during a dashboard load', () => {
  it.each(TREES)('%s renders no more often than the values it shows change', async (tree) => {
    const counts = (await dashboard())[tree];
    expect(counts.load).toBeGreaterThan(0);
    expect(counts.load).toBeLessThanOrEqual(counts.changesShown);
  });

  it.each(TREES)('%s renders nothing when the invoice list arrives', async (tree) => {
    expect((await dashboard())[tree].invoicesSuccess).toBe(0);
  });

  it.each(TREES)('%s renders no more than its committed baseline', async (tree) => {
    const counts = (await dashboard())[tree];
    expect(counts.load).toBeLessThanOrEqual(RENDER_BASELINE.dashboard[tree].load);
    expect(counts.invoicesSuccess).toBeLessThanOrEqual(
      RENDER_BASELINE.dashboard[tree].invoicesSuccess,
    );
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
