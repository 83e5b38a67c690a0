import { lastInvoiceRequest } from '../features/home/home/homeActions';
import * as homeSaga from '../features/home/home/homeSaga';
import { analyticsService } from '../services/analyticsService';
import type { TrackEvent } from '../services/types';
import { trackRequest } from './analytics/analyticsActions';
import { createAppStore } from './createAppStore';

// The usage event's back-end call is held or answered by each test; one home saga is made to
// throw. Everything else is the real store with the real root saga.
jest.mock('../services/analyticsService', () => ({ analyticsService: { track: jest.fn() } }));
jest.mock('../features/home/home/homeSaga', () => ({
  ...jest.requireActual('../features/home/home/homeSaga'),
  lastInvoiceRequest: jest.fn(),
}));

const track = jest.mocked(analyticsService.track);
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
  let resolve!: (body: TrackAnswer) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<TrackAnswer>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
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
      expect(track).toHaveBeenCalledTimes(2);
      expect(track).toHaveBeenNthCalledWith(1, SUPPORT_ACCESS);
      expect(track).toHaveBeenNthCalledWith(2, APP_ACCESS);

      const waiting = store.getState();
      expect(waiting.analytics.loading).toBe(true);
      const dispatched = jest.fn();
      store.subscribe(dispatched);

      settleFirst(first);
      await settle();
      expect(dispatched).not.toHaveBeenCalled();
      expect(store.getState()).toBe(waiting);

      second.resolve(ANSWER);
      await settle();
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
    await settle();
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
    await settle();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('rootSaga: a saga stopped after an unexpected error');

    // The saga that was waiting meanwhile still finishes.
    held.resolve(ANSWER);
    await settle();
    expect(store.getState().analytics.loading).toBe(false);

    // The same registration takes the next request.
    store.dispatch(lastInvoiceRequest());
    await settle();
    expect(failingSaga).toHaveBeenCalledTimes(2);
    expect(logged).toHaveBeenCalledTimes(2);

    // And the other registrations still start their sagas.
    track.mockResolvedValueOnce(ANSWER);
    store.dispatch(trackRequest(APP_ACCESS));
    await settle();
    expect(track).toHaveBeenLastCalledWith(APP_ACCESS);
    expect(store.getState().analytics).toEqual({ error: false, loading: false });
    expect(logged).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });
});
