import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { writeFileSync } from 'node:fs';

import { renderWithProviders } from '../../test/renderWithProviders';
import { AppRoutes } from '../features/home/AppRoutes';
import { invoicesSuccess } from '../features/invoices/invoice/invoiceActions';
import { LOGIN_INITIAL_STATE } from '../features/signin/login/loginReducer';
import { api } from '../services/api';
import { createAppStore } from '../store/createAppStore';
import type { RootState } from '../store/rootReducer';
import { commits, resetCommits } from './profiled';
import RENDER_BASELINE from './renderBaseline.json';
import { answerAsSandbox } from './sandboxApi';

// The drawer, the home stack and the dashboard, each inside a React Profiler.
jest.mock('../features/home/navigation/DrawerRoutes', () => {
  const actual = jest.requireActual('../features/home/navigation/DrawerRoutes');
  return { ...actual, DrawerRoutes: require('./profiled').profiled('drawer', actual.DrawerRoutes) };
});
jest.mock('../features/home/navigation/HomeRoutes', () => {
  const actual = jest.requireActual('../features/home/navigation/HomeRoutes');
  return { ...actual, HomeRoutes: require('./profiled').profiled('homeStack', actual.HomeRoutes) };
});
jest.mock('../features/home/HomeScreen', () => {
  const actual = jest.requireActual('../features/home/HomeScreen');
  return { ...actual, HomeScreen: require('./profiled').profiled('HomeScreen', actual.HomeScreen) };
});

type Tree = keyof typeof RENDER_BASELINE;

/**
 * The slices whose changes each tree may show: the home slice (the dashboard) and the profile
 * slice (the unread badge of the menu header and of the drawer's profile item).
 */
const SHOWN: Record<Tree, (keyof RootState)[]> = {
  drawer: ['home', 'profile'],
  homeStack: ['home', 'profile'],
  HomeScreen: ['home', 'profile'],
};
const TREES = Object.keys(SHOWN) as Tree[];

interface RenderCounts {
  /** Commits of the tree from its mount until the dashboard's loads have all come back. */
  load: number;
  /** Its first render, plus each store change during the load in a slice that it shows. */
  changesShown: number;
  /** Commits of the tree when the invoice list arrives in the invoice slice. */
  invoicesSuccess: number;
}

const tick = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/** Waits until the store has not changed for `quietMs` (the sagas have nothing left to put). */
async function quiet(store: ReturnType<typeof createAppStore>, quietMs = 100) {
  let last = store.getState();
  for (let waited = 0; waited < 5000; waited += quietMs) {
    await tick(quietMs);
    if (store.getState() === last) return;
    last = store.getState();
  }
  throw new Error('the store never settled');
}

async function measure(): Promise<Record<Tree, RenderCounts>> {
  const http = new MockAdapter(api);
  const customer = answerAsSandbox(http);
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
      if (SHOWN[tree].some((slice) => state[slice] !== previous[slice])) changes[tree] += 1;
    }
    previous = state;
  });

  resetCommits();
  renderWithProviders(<AppRoutes />, store);
  expect(await screen.findByText('Vencimento')).toBeTruthy();
  await quiet(store);
  const load = { ...commits };
  stop();

  const { invoices } = customer;
  resetCommits();
  act(() => {
    store.dispatch(invoicesSuccess(invoices, invoices[0], ['2024'], '2024'));
  });
  await tick(50);
  expect(store.getState().invoice.invoices).toBe(invoices);
  http.restore();

  return Object.fromEntries(
    TREES.map((tree) => [
      tree,
      { load: load[tree], changesShown: changes[tree], invoicesSuccess: commits[tree] },
    ]),
  ) as Record<Tree, RenderCounts>;
}

// One measurement serves every test: a dashboard load, then the invoice list arriving.
let measurement: Promise<Record<Tree, RenderCounts>> | undefined;
const measured = () => (measurement ??= measure());

afterAll(async () => {
  // `npm run bench` reads the counts from here.
  if (process.env.BENCH_RENDERS_OUT && measurement) {
    writeFileSync(process.env.BENCH_RENDERS_OUT, JSON.stringify(await measurement, null, 2));
  }
});

describe('renders during a dashboard load', () => {
  it.each(TREES)('%s renders no more often than the slices it shows change', async (tree) => {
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
