/*
 * Runs sign-in and sign-out against a real store from createAppStore: a test prepares storage and
 * HTTP replies, dispatches an action, and then reads the state, the recorded requests, both
 * storages, the default bearer header and the toast spy. The tracking request comes last in a
 * successful sign-in, so waiting for it marks the end of the flow, and turn lets work that is
 * still pending finish. The sign-out tests cut a sign-in off at different points and check that
 * nothing of the session remains.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { secureMemory, secureStoreFake } from '@test/fakes/secureStore';
import {
  ANA,
  ANA_CPF,
  ANA_PASSWORD,
  ANA_TOKEN,
  DEVICES_PATH,
  heldReply,
  LOGIN_PATH,
  PADARIA,
  PADARIA_CNPJ,
  PADARIA_TOKEN,
  TRACK_PATH,
} from '@test/fixtures/session';
import { signInTest } from '@test/signInTest';
import { turn } from '@test/settle';
import { api } from '@/services/api';
import { createAppStore } from '@/store/createAppStore';
import type { RootState } from '@/store/rootReducer';
import { HOME_INITIAL_STATE } from '../../home/state/homeReducer';
import { UNLOCK_INITIAL_STATE } from '../../home/state/unlockReducer';
import { INVOICE_INITIAL_STATE } from '../../invoices/state/invoiceReducer';
import { PRODUCT_INITIAL_STATE } from '../../profile/state/productReducer';
import { PROFILE_INITIAL_STATE } from '../../profile/state/profileReducer';
import { SUPPORT_INITIAL_STATE } from '../../support/state/supportReducer';
import { PERMISSION_INITIAL_STATE } from './permissionReducer';
import { signInRequest, signOutRequest } from './loginActions';
import { LOGIN_INITIAL_STATE } from './loginReducer';
import { APP_ACCESS_EVENT, SIGN_IN_UNAVAILABLE } from './loginSaga';

/**
 * The login request is expected to carry the digits 12345678909, while the user name is stored
 * just as ANA_CPF is written.
 */
const ANA_REQUEST = { usuario: ANA_CPF, senha: ANA_PASSWORD };

const world = signInTest();
const { http } = world;
let toast: jest.SpyInstance;

beforeEach(() => {
  // Read again before each test, so that toast is whatever world.show holds for the running one.
  toast = world.show;
});

/**
 * Filtering keeps the order of sending, so index 0 is the first request to that path.
 */
const posts = (path: RegExp) => http.history.post.filter((request) => path.test(request.url ?? ''));
/**
 * The mock records a body as JSON text. A request without a body would make JSON.parse throw here,
 * which fails the test.
 */
const bodyOf = (request: { data?: unknown }) => JSON.parse(String(request.data));
/**
 * Reads the default header of the shared api instance, which later requests inherit, and not the
 * header of a request already sent.
 */
const bearer = () => api.defaults.headers.common.Authorization;

async function keyValueEntries(): Promise<Record<string, string | null>> {
  // Dumps every key, so that an entry left behind fails the comparison even when no test names it.
  // The secure store is separate and is read through secureMemory.
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/** What each change of the store did, in order, as short texts. */
function recordChanges(store: ReturnType<typeof createAppStore>): string[] {
  // Recording starts from the state at the time of the call, so this has to run before the first
  // dispatch.
  const changes: string[] = [];
  let before: RootState = store.getState();
  store.subscribe(() => {
    const now = store.getState();
    // Compared by reference: the login reducer builds a new termsOfUse object for each answer, so
    // setting the same values again is recorded too.
    if (now.login.termsOfUse !== before.login.termsOfUse) {
      const { accepted, show } = now.login.termsOfUse;
      changes.push(`terms accepted ${accepted} show ${show}`);
    }
    // A successful sign-in changes signed and loading in one update. That "signed true" comes
    // before "loading false" is due to the order of these two checks, not to two separate actions.
    if (now.login.signed !== before.login.signed) changes.push(`signed ${now.login.signed}`);
    if (now.login.loading !== before.login.loading) changes.push(`loading ${now.login.loading}`);
    // Only the start of a tracking is recorded, so the expected list does not depend on when its
    // reply arrives.
    if (now.analytics.loading !== before.analytics.loading && now.analytics.loading) {
      changes.push('tracking');
    }
    // Moves the baseline on, so the next notification is compared with this state and not with the
    // first one.
    before = now;
  });
  return changes;
}

describe('sign-in', () => {
  it('signs in step by step, with the terms accepted on this device', async () => {
    // The push token is stored as JSON text, with its quotes, and is expected without them in the
    // request bodies below. The terms answer is stored as a bare word.
    await AsyncStorage.setItem('fcmToken', '"device-push-token"');
    await AsyncStorage.setItem('termsOfUse', 'accepted');
    http.onPost(LOGIN_PATH).reply(200, { message: ANA_TOKEN });
    const store = createAppStore({});
    const changes = recordChanges(store);

    store.dispatch(signInRequest(ANA_REQUEST));
    await waitFor(() => expect(posts(TRACK_PATH)).toHaveLength(1));

    // The terms answer reaches the store before signed turns true, so whatever reacts to the
    // sign-in already finds it.
    expect(changes).toEqual([
      'loading true',
      'terms accepted true show false',
      'signed true',
      'loading false',
      'tracking',
    ]);
    // The reply holds nothing but the token in its message, so the user has to be read out of the
    // token itself.
    expect(store.getState().login).toEqual({
      ...LOGIN_INITIAL_STATE,
      user: ANA,
      signed: true,
      termsOfUse: { accepted: true, show: false },
    });
    expect(bodyOf(posts(LOGIN_PATH)[0])).toEqual({
      usuario: '12345678909',
      senha: ANA_PASSWORD,
      fcm_token: 'device-push-token',
    });
    expect(bearer()).toBe(`Bearer ${ANA_TOKEN}`);
    // The registration already travels with the new token, and the tracking after it.
    expect(posts(DEVICES_PATH).map((request) => request.headers?.Authorization)).toEqual([
      `Bearer ${ANA_TOKEN}`,
    ]);
    expect(bodyOf(posts(DEVICES_PATH)[0])).toEqual({ fcm_token: 'device-push-token' });
    expect(bodyOf(posts(TRACK_PATH)[0])).toEqual(APP_ACCESS_EVENT);
    // Checks the order across all paths: login, device registration, tracking. The base address up
    // to /api is cut off, so the test does not depend on it.
    expect(http.history.post.map((request) => request.url?.replace(/^.*\/api/, ''))).toEqual([
      '/auth/login',
      '/auth/dispositivos',
      '/analytics/track',
    ]);

    // The wait above covers the requests only; the storage writes may need this extra turn.
    await turn();
    expect(Object.fromEntries(secureMemory)).toEqual({
      authToken: ANA_TOKEN,
      username: ANA_CPF,
      password: ANA_PASSWORD,
    });
    await expect(AsyncStorage.getItem('user')).resolves.toBe(JSON.stringify(ANA));
    expect(toast).not.toHaveBeenCalled();
  });

  it.each`
    stored
    ${null}
    ${'notAccepted'}
  `('opens the terms dialog when the stored answer is $stored', async ({ stored }) => {
    // For null nothing is written at all, which is a device that was never asked. An earlier
    // refusal has to open the dialog in the same way.
    if (stored) await AsyncStorage.setItem('termsOfUse', stored);
    http.onPost(LOGIN_PATH).reply(200, { message: ANA_TOKEN });
    const store = createAppStore({});
    const changes = recordChanges(store);

    store.dispatch(signInRequest(ANA_REQUEST));
    await waitFor(() => expect(posts(TRACK_PATH)).toHaveLength(1));

    // The first three changes are enough: they show that the dialog is requested before signed
    // turns true.
    expect(changes.slice(0, 3)).toEqual([
      'loading true',
      'terms accepted false show true',
      'signed true',
    ]);
    expect(store.getState().login.termsOfUse).toEqual({ accepted: false, show: true });
  });

  it('registers no push token when none is stored, and still tracks the access once', async () => {
    http.onPost(LOGIN_PATH).reply(200, { message: ANA_TOKEN });
    const store = createAppStore({});

    store.dispatch(signInRequest(ANA_REQUEST));
    await waitFor(() => expect(posts(TRACK_PATH)).toHaveLength(1));
    // Leaves time for a registration that should not happen to show up before its absence is
    // checked.
    await turn();

    // The body is parsed from JSON, so this equality means that the fcm_token key is really left
    // out and not sent as null.
    expect(bodyOf(posts(LOGIN_PATH)[0])).toEqual({ usuario: '12345678909', senha: ANA_PASSWORD });
    expect(posts(DEVICES_PATH)).toEqual([]);
    expect(store.getState().login.signed).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('tracks each sign-in once: two sign-ins, two events', async () => {
    http.onPost(LOGIN_PATH).reply(200, { message: ANA_TOKEN });
    const store = createAppStore({});

    store.dispatch(signInRequest(ANA_REQUEST));
    await waitFor(() => expect(posts(TRACK_PATH)).toHaveLength(1));
    store.dispatch(signInRequest(ANA_REQUEST));
    await waitFor(() => expect(posts(LOGIN_PATH)).toHaveLength(2));
    // If the second sign-in were tracked twice, the extra turns would let the third event appear
    // before the count is checked.
    await turn();
    await turn();

    expect(posts(TRACK_PATH).map(bodyOf)).toEqual([APP_ACCESS_EVENT, APP_ACCESS_EVENT]);
  });

  // The table's rows are built when the describe block runs, before any test. Each row therefore
  // holds a function that sets up the reply later, on the mock the test passes to it.
  const noNetwork = (mock: MockAdapter) => mock.onPost(LOGIN_PATH).networkError();
  const answer = (status: number, body: unknown) => (mock: MockAdapter) =>
    mock.onPost(LOGIN_PATH).reply(status, body);

  // The back-end's text is shown only when the message is a non-empty string with no description
  // beside it. A status of 200 is not enough for success: a missing or unreadable token ends in
  // the fixed sentence as well.
  it.each`
    failure                                     | backEnd                                                       | text
    ${'a refusal with a message'}               | ${answer(401, { message: 'CPF/CNPJ ou senha inválidos.' })}   | ${'CPF/CNPJ ou senha inválidos.'}
    ${'a refusal with an empty message'}        | ${answer(401, { message: '' })}                               | ${SIGN_IN_UNAVAILABLE}
    ${'a refusal whose message is no text'}     | ${answer(401, { message: 42 })}                               | ${SIGN_IN_UNAVAILABLE}
    ${'a refusal with message and description'} | ${answer(400, { message: 'Falhou', description: 'detalhe' })} | ${SIGN_IN_UNAVAILABLE}
    ${'no network'}                             | ${noNetwork}                                                  | ${SIGN_IN_UNAVAILABLE}
    ${'a 500 answered with HTML'}               | ${answer(500, '<html><body>Erro</body></html>')}              | ${SIGN_IN_UNAVAILABLE}
    ${'an answer without a token'}              | ${answer(200, {})}                                            | ${SIGN_IN_UNAVAILABLE}
    ${'an answer whose token cannot be read'}   | ${answer(200, { message: 'not-a-token' })}                    | ${SIGN_IN_UNAVAILABLE}
  `('on $failure: toast "$text", no bearer token, nothing stored', async ({ backEnd, text }) => {
    await AsyncStorage.setItem('fcmToken', '"device-push-token"');
    (backEnd as (mock: MockAdapter) => void)(http);
    const store = createAppStore({});

    store.dispatch(signInRequest(ANA_REQUEST));
    // A failed sign-in sends no tracking request, so the toast serves as the sign of its end.
    await waitFor(() => expect(toast).toHaveBeenCalled());
    await turn();

    // One call with one argument: a failure must not be told twice.
    expect(toast.mock.calls).toEqual([[text]]);
    // Equality with the whole initial state includes error, which stays false because the reducer
    // only ends loading on a failure.
    expect(store.getState().login).toEqual(LOGIN_INITIAL_STATE);
    expect(bearer()).toBeUndefined();
    expect(Object.fromEntries(secureMemory)).toEqual({});
    // The push token belongs to the device and survives; nothing else may have been written.
    await expect(keyValueEntries()).resolves.toEqual({ fcmToken: '"device-push-token"' });
    expect(posts(DEVICES_PATH)).toEqual([]);
    expect(posts(TRACK_PATH)).toEqual([]);
  });

  it('shows the fixed sentence when the stored push token cannot be read', async () => {
    // Only the next getItem rejects, so the test relies on the push token being the first entry
    // read. No login reply is set, since the sign-in has to fail before it sends anything.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const store = createAppStore({});

    store.dispatch(signInRequest(ANA_REQUEST));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(SIGN_IN_UNAVAILABLE));
    expect(http.history.post).toEqual([]);
    expect(store.getState().login.loading).toBe(false);
  });

  // By the time the registration runs the customer is already signed in, so its failure costs a
  // toast and the tracking but not the session. A body without a message falls back to the fixed
  // sentence.
  it.each`
    registration                                                  | text
    ${{ status: 500, body: { message: 'Dispositivo inválido' } }} | ${'Dispositivo inválido'}
    ${{ status: 500, body: {} }}                                  | ${SIGN_IN_UNAVAILABLE}
  `(
    'keeps the customer in when the push-token registration fails, with toast "$text" and no tracking',
    async ({ registration, text }) => {
      await AsyncStorage.setItem('fcmToken', '"device-push-token"');
      await AsyncStorage.setItem('termsOfUse', 'accepted');
      http.onPost(LOGIN_PATH).reply(200, { message: ANA_TOKEN });
      http.onPost(DEVICES_PATH).reply(registration.status, registration.body);
      const store = createAppStore({});

      store.dispatch(signInRequest(ANA_REQUEST));
      await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
      // Gives a tracking request that should not follow the time to show up.
      await turn();

      expect(store.getState().login).toMatchObject({ signed: true, loading: false, user: ANA });
      expect(secureMemory.get('authToken')).toBe(ANA_TOKEN);
      expect(posts(TRACK_PATH)).toEqual([]);
    },
  );

  it('keeps an earlier sign-in when a later one fails', async () => {
    // The one-time replies are used up in the order they are set: the first sign-in succeeds, the
    // second is refused.
    http.onPost(LOGIN_PATH).replyOnce(200, { message: ANA_TOKEN });
    http.onPost(LOGIN_PATH).replyOnce(401, { message: 'CPF/CNPJ ou senha inválidos.' });
    const store = createAppStore({});
    store.dispatch(signInRequest(ANA_REQUEST));
    await waitFor(() => expect(store.getState().login.signed).toBe(true));
    // Signed and user arrive in the same update, so this snapshot already holds the complete
    // signed-in state.
    const signedIn = store.getState().login;

    store.dispatch(signInRequest({ usuario: ANA_CPF, senha: 'errada' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('CPF/CNPJ ou senha inválidos.'));
    // The failure touches only loading; user, signed and the terms keep the values of the earlier
    // sign-in.
    expect(store.getState().login).toEqual({ ...signedIn, loading: false });
  });

  it('lets a second sign-in cancel the first: only the second one goes on', async () => {
    await AsyncStorage.setItem('fcmToken', '"device-push-token"');
    // Holding the first reply keeps the first sign-in waiting at the back-end while the second
    // runs to its end.
    const first = heldReply();
    http.onPost(LOGIN_PATH).replyOnce(first.reply);
    http.onPost(LOGIN_PATH).replyOnce(200, { message: PADARIA_TOKEN });
    const store = createAppStore({});

    store.dispatch(signInRequest(ANA_REQUEST));
    await waitFor(() => expect(posts(LOGIN_PATH)).toHaveLength(1));
    store.dispatch(signInRequest({ usuario: PADARIA_CNPJ, senha: 'padaria2024' }));
    await waitFor(() => expect(posts(TRACK_PATH)).toHaveLength(1));

    // The late reply arrives after the second sign-in has finished. If the first were still alive,
    // it would now overwrite the user, the bearer token and the stored token.
    first.settle([200, { message: ANA_TOKEN }]);
    await turn();
    await turn();

    expect(store.getState().login.user).toEqual(PADARIA);
    expect(bearer()).toBe(`Bearer ${PADARIA_TOKEN}`);
    expect(secureMemory.get('authToken')).toBe(PADARIA_TOKEN);
    // A single registration and a single tracking show that the first sign-in took no further step
    // either.
    expect(posts(DEVICES_PATH)).toHaveLength(1);
    expect(posts(TRACK_PATH)).toHaveLength(1);
  });
});

describe('sign-out', () => {
  /** A store whose customer slices all hold something. */
  function storeWithCustomerData() {
    // Every slice starts with a value that differs from its initial state, otherwise a reset could
    // not be told from no change. The permission slice is altered too, because a sign-out must
    // leave it alone.
    return createAppStore({
      home: { ...HOME_INITIAL_STATE, loading: true },
      invoice: { ...INVOICE_INITIAL_STATE, loading: true },
      support: { ...SUPPORT_INITIAL_STATE, loading: true },
      unlock: { ...UNLOCK_INITIAL_STATE, loading: true },
      profile: { ...PROFILE_INITIAL_STATE, loading: true },
      product: { ...PRODUCT_INITIAL_STATE, loadingPhones: true },
      permission: { ...PERMISSION_INITIAL_STATE, askPermissions: false, readPhoneState: true },
    });
  }

  it('signs out for good: no bearer token, no stored session or password, every customer slice cleared', async () => {
    await AsyncStorage.setItem('fcmToken', '"device-push-token"');
    await AsyncStorage.setItem('termsOfUse', 'accepted');
    await AsyncStorage.setItem('requestPermissions', 'not-request');
    http.onPost(LOGIN_PATH).reply(200, { message: ANA_TOKEN });
    const store = storeWithCustomerData();
    store.dispatch(signInRequest(ANA_REQUEST));
    await waitFor(() => expect(posts(TRACK_PATH)).toHaveLength(1));
    // Lets the session's writes finish, so that the sign-out faces a completely stored session.
    await turn();
    const before = store.getState();

    store.dispatch(signOutRequest());
    await turn();

    const after = store.getState();
    expect(after.login).toEqual({
      ...LOGIN_INITIAL_STATE,
      termsOfUse: { accepted: true, show: false },
    });
    expect(after.home).toEqual(HOME_INITIAL_STATE);
    expect(after.invoice).toEqual(INVOICE_INITIAL_STATE);
    expect(after.support).toEqual(SUPPORT_INITIAL_STATE);
    expect(after.unlock).toEqual(UNLOCK_INITIAL_STATE);
    expect(after.profile).toEqual(PROFILE_INITIAL_STATE);
    expect(after.product).toEqual(PRODUCT_INITIAL_STATE);
    // toBe compares references: the sign-out must leave these three slices as the same objects,
    // not rebuild them with equal values.
    expect(after.permission).toBe(before.permission);
    expect(after.recover).toBe(before.recover);
    expect(after.resetPassword).toBe(before.resetPassword);

    expect(bearer()).toBeUndefined();
    // Of the secure entries only the user name outlives the sign-out; the token and the password
    // are gone.
    expect(Object.fromEntries(secureMemory)).toEqual({ username: ANA_CPF });
    // The entry named user is missing from this list, while the device's own answers and its push
    // token stay.
    await expect(keyValueEntries()).resolves.toEqual({
      fcmToken: '"device-push-token"',
      termsOfUse: 'accepted',
      requestPermissions: 'not-request',
    });

    // The next request of the app travels without the old token.
    store.dispatch({ type: '@analytics/TRACK_REQUEST', payload: APP_ACCESS_EVENT });
    // The earlier sign-in already sent one tracking request, so this one is the second, at index
    // 1.
    await waitFor(() => expect(posts(TRACK_PATH)).toHaveLength(2));
    expect(posts(TRACK_PATH)[1].headers?.Authorization).toBeUndefined();
  });

  it('ends a sign-in still waiting for the back-end: the customer stays signed out', async () => {
    await AsyncStorage.setItem('fcmToken', '"device-push-token"');
    await AsyncStorage.setItem('termsOfUse', 'accepted');
    const held = heldReply();
    http.onPost(LOGIN_PATH).replyOnce(held.reply);
    const store = createAppStore({});

    store.dispatch(signInRequest(ANA_REQUEST));
    await waitFor(() => expect(posts(LOGIN_PATH)).toHaveLength(1));
    store.dispatch(signOutRequest());
    // The reply is released only after the sign-out, so a sign-in that was still running would
    // carry on from here.
    held.settle([200, { message: ANA_TOKEN }]);
    await turn();
    await turn();

    // Although "accepted" is stored, the terms in the state are still the initial ones: the
    // sign-in ended before it put the stored answer into the store.
    expect(store.getState().login).toEqual({ ...LOGIN_INITIAL_STATE });
    expect(bearer()).toBeUndefined();
    // Not even the user name is there, since the interruption came before the first write.
    expect(Object.fromEntries(secureMemory)).toEqual({});
    expect(posts(DEVICES_PATH)).toEqual([]);
    expect(posts(TRACK_PATH)).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('ends a sign-in during its push-token registration: no tracking, nothing sent with the old token', async () => {
    await AsyncStorage.setItem('fcmToken', '"device-push-token"');
    await AsyncStorage.setItem('termsOfUse', 'accepted');
    http.onPost(LOGIN_PATH).reply(200, { message: ANA_TOKEN });
    const registration = heldReply();
    http.onPost(DEVICES_PATH).reply(registration.reply);
    const store = createAppStore({});

    store.dispatch(signInRequest(ANA_REQUEST));
    await waitFor(() => expect(posts(DEVICES_PATH)).toHaveLength(1));
    // Makes sure the interruption comes after the sign-in took effect, so there is a session to
    // undo.
    expect(store.getState().login.signed).toBe(true);
    store.dispatch(signOutRequest());
    registration.settle([200, {}]);
    await turn();
    await turn();

    expect(store.getState().login.signed).toBe(false);
    expect(posts(TRACK_PATH)).toEqual([]);
    expect(bearer()).toBeUndefined();
    // Compared with the interruption before the login reply, the user name remains here, because
    // this sign-in had already stored it.
    expect(Object.fromEntries(secureMemory)).toEqual({ username: ANA_CPF });
  });

  it('removes what a sign-in it interrupted was still writing', async () => {
    http.onPost(LOGIN_PATH).reply(200, { message: ANA_TOKEN });
    // The token write of the sign-in hangs until the test lets it through.
    let releaseWrite!: () => void;
    // Keeps the fake's own write, so that the delayed call still stores its value once it is
    // released.
    const write = secureStoreFake.setItemAsync.getMockImplementation();
    // Only the first write hangs; later calls go straight to the fake again.
    secureStoreFake.setItemAsync.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          // Assigned only when the write is called, so the test has to wait for that call before
          // it uses releaseWrite.
          releaseWrite = () => {
            // Stores the value before resolving, so whoever awaits the write finds the token
            // already in place.
            write?.(key, value);
            resolve();
          };
        }),
    );
    const store = createAppStore({});

    store.dispatch(signInRequest(ANA_REQUEST));
    await waitFor(() => expect(secureStoreFake.setItemAsync).toHaveBeenCalled());
    store.dispatch(signOutRequest());
    // The token lands after the sign-out was dispatched. A removal that did not wait for this
    // write would run first and leave authToken behind.
    releaseWrite();
    await turn();
    await turn();

    expect(store.getState().login.signed).toBe(false);
    expect(Object.fromEntries(secureMemory)).toEqual({ username: ANA_CPF });
    await expect(AsyncStorage.getItem('user')).resolves.toBeNull();
  });

  it('signs out quietly when the stored session cannot be removed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Every deletion rejects, not just the first, so no retry or later removal can succeed.
    secureStoreFake.deleteItemAsync.mockRejectedValue(new Error('keystore locked'));
    const store = storeWithCustomerData();

    store.dispatch(signOutRequest());
    await turn();

    // The slices are cleared even though the storage refused, so customer data leaves the state in
    // any case.
    expect(store.getState().home).toEqual(HOME_INITIAL_STATE);
    expect(store.getState().product).toEqual(PRODUCT_INITIAL_STATE);
    expect(toast).not.toHaveBeenCalled();
    // The exact list allows one warning for the whole removal, however many entries could not be
    // deleted.
    expect(warn.mock.calls).toEqual([['loginSaga: the stored session could not be removed']]);
  });
});
