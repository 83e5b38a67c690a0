// The one way a screen test opens the app: a fresh fake back-end for every test, quiet toasts, the
// clock stopped where the test says, and the signed-in app mounted on the dashboard (answered as
// the sandbox answers, or from the record factories), then taken to the route under test.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { navigate } from '../src/app/navigationService';
import type { RouteWithoutParams } from '../src/app/navigationTypes';
import { Toast } from '../src/components/Toast/Toast';
import { AppRoutes } from '../src/app/routes/AppRoutes';
import type { Action } from '../src/store/action';
import { type AppStore, createAppStore } from '../src/store/createAppStore';
import { captureAppLog } from './appLog';
import { answerAsSandbox, fakeBackEnd, type HomeAnswers, serveHomeDashboard } from './backEnd';
import { recordDispatches } from './recordDispatches';
import { renderWithProviders } from './renderWithProviders';
import { turn } from './settle';

export interface ScreenTest {
  /** The fake back-end of the file (`fakeBackEnd`), emptied before each test. */
  http: MockAdapter;
  /** `Toast.show` and `Toast.showSuccess` of the running test, recorded (and silenced, unless drawn). */
  show: jest.SpyInstance;
  showSuccess: jest.SpyInstance;
}

export interface ScreenTestOptions {
  /** The clock stopped at this moment for each test (timers still run). */
  now?: Date;
  /** Keeps the app's log lines out of the output (`captureAppLog`) for each test. */
  quietLog?: boolean;
  /**
   * The toasts silenced and recorded (the default), or drawn as the app draws them, for a test
   * that reads them on the screen (the spies then record them too).
   */
  toasts?: 'silenced' | 'drawn';
  /**
   * Fake timers for each test (the clock moves only when told); after each, what they still hold
   * runs out inside act, so that the toasts' 4-second timers and the requests given up end with
   * the test instead of outliving the file.
   */
  fakeTimers?: boolean;
}

/**
 * Registers the file's hooks: before each test an empty back-end, the toasts recorded and, as
 * asked, a stopped clock and a quiet log; after each, the clock real again (the spies are restored
 * by jest's `restoreMocks`). `http` may be taken at once (`const { http } = screenTest()`); the
 * toasts are the running test's, read as `world.show`.
 */
export function screenTest({
  now,
  quietLog = false,
  toasts = 'silenced',
  fakeTimers = false,
}: ScreenTestOptions = {}): ScreenTest {
  // The file's one adapter (shared by each `screenTest` of the file), emptied before each test.
  const world = { http: fakeBackEnd() } as ScreenTest;
  beforeEach(() => {
    if (now) jest.useFakeTimers({ advanceTimers: true, now });
    else if (fakeTimers) jest.useFakeTimers();
    world.show = jest.spyOn(Toast, 'show');
    world.showSuccess = jest.spyOn(Toast, 'showSuccess');
    if (toasts === 'silenced') {
      world.show.mockImplementation(() => {});
      world.showSuccess.mockImplementation(() => {});
    }
    if (quietLog) captureAppLog();
  });
  if (fakeTimers && !now) {
    afterEach(async () => {
      await act(() => jest.runAllTimersAsync());
      jest.useRealTimers();
    });
  } else if (now) afterEach(() => jest.useRealTimers());
  return world;
}

/** Lets the running requests answer and the sagas put their outcomes, then draws them. */
export const settle = () => act(() => turn(20));

/** Moves a fake clock on by `ms`, running what falls due and drawing it. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

type SandboxAnswers = NonNullable<Parameters<typeof answerAsSandbox>[1]>;
type SandboxCustomer = ReturnType<typeof answerAsSandbox>;

export interface OpenAppOptions {
  /**
   * Who answers: the sandbox's routes and data (the default; `pick` chooses the customer, `gate`
   * and `lose` as in `answerAsSandbox`), or the dashboard's reads from the record factories.
   */
  backEnd?: SandboxAnswers | { dashboard: Partial<HomeAnswers> };
  /** Changes some of those answers before the app is mounted (the last handler set wins). */
  adjust?: () => void;
  /** The store to mount; a fresh one by default. */
  store?: AppStore;
  /** Settles once the dashboard is drawn, before the route is opened. */
  settleDashboard?: boolean;
  /** The route opened from the dashboard, as the drawer opens it. */
  at?: RouteWithoutParams;
  /** A text of the opened route the opening waits for; the requests are then settled. */
  shows?: string;
}

export interface OpenedApp {
  store: AppStore;
  /** What the screens dispatched since the app was mounted (recorded before the first render). */
  dispatched: Action[];
}

/**
 * Mounts the signed-in app under the app's providers on the dashboard ("Meu Plano" drawn), then
 * opens `at` and waits for `shows`. Answered as the sandbox answers, the device is signed in as
 * the sandbox's customer, which is returned too.
 */
export async function openApp(
  http: MockAdapter,
  options: OpenAppOptions & { backEnd: { dashboard: Partial<HomeAnswers> } },
): Promise<OpenedApp>;
export async function openApp(
  http: MockAdapter,
  options?: OpenAppOptions & { backEnd?: SandboxAnswers },
): Promise<OpenedApp & { customer: SandboxCustomer }>;
export async function openApp(
  http: MockAdapter,
  {
    backEnd = {},
    adjust,
    store = createAppStore({}),
    settleDashboard = false,
    at,
    shows,
  }: OpenAppOptions = {},
): Promise<OpenedApp & { customer?: SandboxCustomer }> {
  let customer: SandboxCustomer | undefined;
  if ('dashboard' in backEnd) serveHomeDashboard(http, backEnd.dashboard);
  else {
    customer = answerAsSandbox(http, backEnd);
    await AsyncStorage.setItem(
      'user',
      JSON.stringify({ cod_cliente: customer.record.cod_cliente }),
    );
  }
  adjust?.();
  const dispatched = recordDispatches(store);
  renderWithProviders(<AppRoutes />, store);
  await screen.findByText('Meu Plano');
  if (settleDashboard) await settle();
  if (at) act(() => navigate(at));
  if (shows) {
    await screen.findByText(shows);
    await settle();
  }
  return { store, dispatched, customer };
}
