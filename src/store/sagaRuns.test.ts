/*
 * Sends requests through the real store and checks how runs of one request type overlap (the newer
 * replaces, the newer is dropped, or both go on) and what a throwing saga leaves behind. Back-end
 * promises and workers are settled by hand, so a test decides which run finishes first.
 * Dispatching starts a saga synchronously, while its continuation after a promise needs a later
 * turn, so the tests await `turn()` before reading an outcome. The mocks are shared by the whole
 * file, which makes the order of the describe blocks matter for what `failingSaga` does.
 */
import { call, cancelled } from 'redux-saga/effects';

import { turn } from '../../test/settle';
import { lastInvoiceRequest } from '../features/home/state/homeActions';
import * as homeSaga from '../features/home/state/homeSaga';
import { HomeTypes } from '../features/home/state/homeTypes';
import * as unlockSaga from '../features/home/state/unlockSaga';
import { UnlockTypes } from '../features/home/state/unlockTypes';
import * as productSaga from '../features/profile/state/productSaga';
import { ProductTypes } from '../features/profile/state/productTypes';
import { analyticsService } from '../services/analyticsService';
import type { TrackEvent } from '../services/types';
import { trackRequest } from './analytics/analyticsActions';
import { createAppStore } from './createAppStore';
import type { TakePolicy } from './takePolicy';

// The usage event's back-end call is held or answered by each test; one saga of each take policy
// is replaced by a worker that the test holds or makes throw. Everything else is the real store
// with the real root saga.
jest.mock('../services/analyticsService', () => ({ analyticsService: { track: jest.fn() } }));
// The real module is spread in so that its other sagas keep their own code; only this one becomes
// a mock. Jest hoists these calls above the imports, so a registration table built at import time
// already holds the mock.
jest.mock('../features/home/state/homeSaga', () => ({
  ...jest.requireActual('../features/home/state/homeSaga'),
  lastInvoiceRequest: jest.fn(),
}));
jest.mock('../features/home/state/unlockSaga', () => ({ unlockRequest: jest.fn() }));
jest.mock('../features/profile/state/productSaga', () => ({
  ...jest.requireActual('../features/profile/state/productSaga'),
  savePhoneRequest: jest.fn(),
}));

const track = jest.mocked(analyticsService.track);
/**
 * Unwraps the service's promise, so the held answers follow the service's own return type.
 */
type TrackAnswer = Awaited<ReturnType<typeof analyticsService.track>>;
const ANSWER = { data: {}, status: 200 } as TrackAnswer;
const failingSaga = jest.mocked(homeSaga.lastInvoiceRequest);

const SUPPORT_ACCESS: TrackEvent = {
  action: 'acesso_ao_suporte',
  category: 'SUPORTE',
  label: 'Realizar Acesso ao suporte',
  value: 0,
};
const APP_ACCESS: TrackEvent = {
  action: 'acesso_ao_aplicativo',
  category: 'AUTENTICACAO',
  label: 'Realizar Acesso ao aplicativo',
  value: 0,
};

/** A back-end answer that the test settles when it chooses. */
function heldAnswer() {
  // The `!` is sound because a Promise runs its executor synchronously: both functions are
  // assigned before `heldAnswer` returns them.
  let resolve!: (body: TrackAnswer) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<TrackAnswer>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  // Clears recorded calls but not implementations. The throwing `failingSaga` set below therefore
  // stays in force until the policy tests give it `heldWorker`.
  jest.clearAllMocks();
});

describe('take-latest', () => {
  it.each([
    ['answer', (held: ReturnType<typeof heldAnswer>) => held.resolve(ANSWER)],
    ['failure', (held: ReturnType<typeof heldAnswer>) => held.reject('Falha no servidor')],
  ])(
    'drops the %s of a request that a newer one of its type replaced',
    async (_outcome, settleFirst) => {
      const first = heldAnswer();
      const second = heldAnswer();
      track.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
      const store = createAppStore();

      store.dispatch(trackRequest(SUPPORT_ACCESS));
      store.dispatch(trackRequest(APP_ACCESS));
      // Both calls are already made without awaiting anything, so the first run was waiting on its
      // answer when the second request replaced it.
      expect(track).toHaveBeenCalledTimes(2);
      expect(track).toHaveBeenNthCalledWith(1, SUPPORT_ACCESS);
      expect(track).toHaveBeenNthCalledWith(2, APP_ACCESS);

      const waiting = store.getState();
      expect(waiting.analytics.loading).toBe(true);
      const dispatched = jest.fn();
      // Subscribed after both requests, so the counter sees only what the settled answers cause.
      store.subscribe(dispatched);

      settleFirst(first);
      await turn();
      // Redux notifies its listeners on a dispatch even when the state stays the same. Zero calls
      // thus means the replaced run put no action at all, which is stronger than an unchanged
      // state.
      expect(dispatched).not.toHaveBeenCalled();
      expect(store.getState()).toBe(waiting);

      second.resolve(ANSWER);
      await turn();
      expect(dispatched).toHaveBeenCalledTimes(1);
      expect(store.getState().analytics).toEqual({ error: false, loading: false });
    },
  );

  it('lets requests of different types run side by side', async () => {
    const held = heldAnswer();
    track.mockReturnValueOnce(held.promise);
    const store = createAppStore();

    store.dispatch(trackRequest(SUPPORT_ACCESS));
    store.dispatch(lastInvoiceRequest());
    expect(failingSaga).toHaveBeenCalledTimes(1);

    held.resolve(ANSWER);
    await turn();
    // Loading ends only if the usage run survived the invoice request; a cancelled run would have
    // left it true.
    expect(store.getState().analytics.loading).toBe(false);
  });
});

describe('a saga that throws unexpectedly', () => {
  it('ends alone, with a fixed log line, and its registration serves the next request', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failingSaga.mockImplementation(() => {
      throw new Error('cod_cliente 7001: unexpected body');
    });
    const held = heldAnswer();
    track.mockReturnValueOnce(held.promise);
    const store = createAppStore();

    store.dispatch(trackRequest(SUPPORT_ACCESS));
    store.dispatch(lastInvoiceRequest());
    await turn();
    expect(logged).toHaveBeenCalledTimes(1);
    // The match is on the full argument list, so the error's own text, with its customer number,
    // must not reach the log.
    expect(logged).toHaveBeenCalledWith('rootSaga: a saga stopped after an unexpected error');

    // The saga that was waiting meanwhile still finishes.
    held.resolve(ANSWER);
    await turn();
    expect(store.getState().analytics.loading).toBe(false);

    // The same registration takes the next request.
    store.dispatch(lastInvoiceRequest());
    await turn();
    expect(failingSaga).toHaveBeenCalledTimes(2);
    expect(logged).toHaveBeenCalledTimes(2);

    // And the other registrations still start their sagas.
    track.mockResolvedValueOnce(ANSWER);
    store.dispatch(trackRequest(APP_ACCESS));
    await turn();
    expect(track).toHaveBeenLastCalledWith(APP_ACCESS);
    expect(store.getState().analytics).toEqual({ error: false, loading: false });
    // Still two: one for each throwing invoice run, none for the usage runs.
    expect(logged).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });
});

describe('take policies', () => {
  /** What the held workers did, as "start 1", "end 1", "cancel 1". */
  let steps: string[];
  /** Settles the run of the given request. */
  let finish: Map<number, () => void>;

  // Notes its start, then waits on a promise whose resolver it files in `finish` under the
  // request's number. Cancelling makes the generator jump from the `yield` to `finally`, skipping
  // the "end" step.
  function* heldWorker(request: { payload: { n: number } }) {
    const { n } = request.payload;
    steps.push(`start ${n}`);
    try {
      yield call(() => new Promise<void>((done) => finish.set(n, done)));
      steps.push(`end ${n}`);
    } finally {
      // `finally` also runs after a normal end, so `cancelled()` is needed to tell the two apart.
      if ((yield cancelled()) as boolean) steps.push(`cancel ${n}`);
    }
  }

  // The expected steps are those of requests 1 and 2 overlapping, then 3 alone. Under 'latest', 2
  // cancels 1; under 'leading', 2 never starts; under 'every', both run and end in the order they
  // are finished.
  const POLICIES: [TakePolicy, string, jest.Mock, string[]][] = [
    [
      'latest',
      HomeTypes.LAST_INVOICE_REQUEST,
      failingSaga,
      ['start 1', 'cancel 1', 'start 2', 'end 2', 'start 3', 'end 3'],
    ],
    [
      'leading',
      UnlockTypes.UNLOCK_REQUEST,
      jest.mocked(unlockSaga.unlockRequest),
      ['start 1', 'end 1', 'start 3', 'end 3'],
    ],
    [
      'every',
      ProductTypes.SAVE_PHONE_REQUEST,
      jest.mocked(productSaga.savePhoneRequest),
      ['start 1', 'start 2', 'end 1', 'end 2', 'start 3', 'end 3'],
    ],
  ];

  beforeEach(() => {
    steps = [];
    finish = new Map();
    // Set before each test because the table itself is built only once, while `steps` and `finish`
    // are replaced; `heldWorker` reads the current ones.
    for (const [, , worker] of POLICIES) worker.mockImplementation(heldWorker);
  });

  it.each(POLICIES)(
    '%s: two requests while the first runs, then one more after both',
    async (_policy, type, _worker, expected) => {
      const store = createAppStore();
      store.dispatch({ type, payload: { n: 1 } });
      store.dispatch({ type, payload: { n: 2 } });
      finish.get(1)?.();
      // Under 'leading' request 2 has no entry here, so the optional call does nothing.
      finish.get(2)?.();
      await turn();

      store.dispatch({ type, payload: { n: 3 } });
      finish.get(3)?.();
      await turn();
      expect(steps).toEqual(expected);
    },
  );

  it.each(POLICIES)(
    '%s: a worker that throws ends its run alone and the registration serves the next request',
    async (_policy, type, worker) => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Only the first call throws; the second falls back to `heldWorker`. Request 1 therefore
      // leaves no step, and the list below starts at "start 2".
      worker.mockImplementationOnce(() => {
        throw new Error('unexpected body');
      });
      const store = createAppStore();

      store.dispatch({ type, payload: { n: 1 } });
      await turn();
      expect(logged.mock.calls).toEqual([['rootSaga: a saga stopped after an unexpected error']]);

      store.dispatch({ type, payload: { n: 2 } });
      finish.get(2)?.();
      await turn();
      expect(steps).toEqual(['start 2', 'end 2']);
      logged.mockRestore();
    },
  );
});
