/*
 * Checks that a saga whose request never settles stays loading until `TIME_LIMIT_MS` and then ends
 * with its failure text. Each table row registers its mocked replies and returns the action to
 * dispatch. The shared body dispatches it and moves the fake clock in two steps, to either side of
 * the limit.
 */
import { invoiceApril, invoiceMarch } from '../../test/fixtures/records';
import { ANA_CPF, ANA_PASSWORD, LOGIN_PATH } from '../../test/fixtures/session';
import { screenTest } from '../../test/screenTest';
import { lastInvoiceRequest } from '../features/home/state/homeActions';
import { HOME_MESSAGES } from '../features/home/state/homeSaga';
import { signInRequest } from '../features/signin/state/loginActions';
import { SIGN_IN_UNAVAILABLE } from '../features/signin/state/loginSaga';
import { createAppStore } from '../store/createAppStore';
import { TIME_LIMIT_MS } from './api';

// Sagas waiting on a request that never answers end by the path of a request that got no answer.

const never = () => new Promise<never>(() => undefined);

// The clock moves only when told.
const world = screenTest({ fakeTimers: true });
const { http } = world;

it.each([
  [
    'a sign-in',
    () => {
      http.onPost(LOGIN_PATH).reply(never);
      return signInRequest({ usuario: ANA_CPF, senha: ANA_PASSWORD });
    },
    (store: ReturnType<typeof createAppStore>) => store.getState().login.loading,
    SIGN_IN_UNAVAILABLE,
  ],
  [
    "the dashboard's invoice detail",
    () => {
      // The list answers at once, so only the detail request, whose path ends in digits, is left
      // hanging.
      http.onGet(/\/cobrancas$/).reply(200, [invoiceMarch, invoiceApril]);
      http.onGet(/\/cobrancas\/\d+$/).reply(never);
      return lastInvoiceRequest();
    },
    (store: ReturnType<typeof createAppStore>) => store.getState().home.loadingInvoice,
    HOME_MESSAGES.lastInvoiceFailure,
  ],
])(
  '%s that never answers ends in its failure path after the time limit',
  async (_c, start, loading, text) => {
    const store = createAppStore({});
    // `start()` is evaluated before the dispatch, so the replies are in place when the saga sends
    // its request.
    store.dispatch(start());
    await jest.advanceTimersByTimeAsync(TIME_LIMIT_MS - 1);
    expect(loading(store)).toBe(true);
    expect(world.show).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(loading(store)).toBe(false);
    // Comparing the whole call list also fails on a second message.
    expect(world.show.mock.calls).toEqual([[text]]);
  },
);
