/*
 * Checks what happens to a signed-in customer when the back-end refuses the session's token. Each
 * test first signs in through the real saga, which also starts the watch on refusals, then makes
 * requests fail in a chosen order and counts the sign-out actions. The order matters most: a
 * refusal counts only for the session whose request it answers, and only the first one of a
 * session signs out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import {
  ANA_CPF,
  ANA_PASSWORD,
  ANA_TOKEN,
  heldReply,
  LOGIN_PATH,
  PADARIA_CNPJ,
  PADARIA_TOKEN,
} from '@test/fixtures/session';
import { settlePermissionsOnboarding } from '@test/onboarding';
import { recordActions } from '@test/recordDispatches';
import { renderRootRoutes, signInTest } from '@test/signInTest';
import { waitForState } from '@test/waitForState';
import { loadLoggedInWorld } from '@/app/LoggedInWorld';
import { api } from '@/services/api';
import { customerService } from '@/services/customerService';
import { createAppStore } from '@/store/createAppStore';
import { getCurrentUserRequest } from '../../home/state/homeActions';
import { HOME_INITIAL_STATE } from '../../home/state/homeReducer';
import { signInRequest, signOutRequest } from './loginActions';
import { LoginTypes } from './loginTypes';
import { SESSION_EXPIRED_MESSAGE } from './sessionExpirySaga';

/**
 * The back-end's wording differs from the login's own message, so a test can tell which of the two
 * is on screen.
 */
const SESSION_ENDED = { message: 'Sessão inválida ou expirada. Entre novamente.' };
/**
 * Read at each call from the defaults shared by all requests, so it gives the token in force at
 * that moment.
 */
const bearer = () => api.defaults.headers.common.Authorization;
/**
 * Counts requests to the listed areas by their path. It uses `http`, which is declared further
 * down; that works because it is called only once the tests run.
 */
const refused = () =>
  [...http.history.get, ...http.history.post].filter((request) =>
    /\/(clientes|produtos|cobrancas|acs|servicos|notificacoes)\//.test(request.url ?? ''),
  );

const world = signInTest();
const { http } = world;
let toasts: jest.SpyInstance;

beforeEach(async () => {
  toasts = world.show;
  await AsyncStorage.setItem('termsOfUse', 'accepted');
  await settlePermissionsOnboarding();
});

/** A store signed in through the sign-in saga with the token; every action it handles is kept. */
async function signedIn(token = ANA_TOKEN, usuario = ANA_CPF) {
  // Answers a single sign-in, so a test that signs in again must stub its own reply.
  http.onPost(LOGIN_PATH).replyOnce(200, { message: token });
  const store = createAppStore({});
  // Recording starts before the sign-in is dispatched, so no action of the session is missed.
  const actions = recordActions(store);
  store.dispatch(signInRequest({ usuario, senha: ANA_PASSWORD }));
  await waitForState(store, (state) => state.login.signed);
  // The filter runs at each call, so `signOuts()` also sees sign-outs that came after this
  // function returned.
  return { store, signOuts: () => actions.filter((a) => a.type === LoginTypes.SIGN_OUT_REQUEST) };
}

describe('a session the back-end refuses', () => {
  it('signs the customer out once, however many loads were refused, and the login says why once', async () => {
    // Refuses every request to these areas, so several loads of the signed-in screens fail for one
    // and the same session.
    http
      .onAny(/\/(clientes|produtos|cobrancas|acs|servicos|notificacoes)\//)
      .reply(401, SESSION_ENDED);
    const { store, signOuts } = await signedIn();

    renderRootRoutes(store);

    // The signed-in world's code is read first, however long that takes; then its loads are
    // refused and the session ends.
    await act(() => loadLoggedInWorld(store).then(() => undefined));
    expect(await screen.findByText(SESSION_EXPIRED_MESSAGE)).toBeOnTheScreen();
    // Leaves time for the remaining refusals to arrive; a second sign-out or message would
    // otherwise come after the checks.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // Without several refusals, a single sign-out would prove nothing.
    expect(refused().length).toBeGreaterThan(2);
    expect(screen.getAllByText(SESSION_EXPIRED_MESSAGE)).toHaveLength(1);
    expect(screen.getByText(/Acesse sua conta/)).toBeOnTheScreen();
    expect(signOuts()).toHaveLength(1);
    // The expiry mark is set before the sign-out is dispatched, so this also shows that the
    // sign-out does not wipe it.
    expect(store.getState().login).toMatchObject({ signed: false, sessionExpired: true });
    expect(store.getState().home).toEqual(HOME_INITIAL_STATE);
    expect(bearer()).toBeUndefined();
    // The message is the login's own: the refused loads, ended by the sign-out, show nothing.
    expect(toasts).not.toHaveBeenCalled();
  });

  it('watches each new session again, and the next sign-in clears the message', async () => {
    const { store, signOuts } = await signedIn();
    http.onGet(/\/cobrancas$/).replyOnce(401, SESSION_ENDED);
    // The call itself is rejected by the 401; the test only needs its effect on the session.
    await customerService.invoices().catch(() => undefined);
    await waitForState(store, (state) => state.login.sessionExpired);

    http.onPost(LOGIN_PATH).replyOnce(200, { message: PADARIA_TOKEN });
    store.dispatch(signInRequest({ usuario: PADARIA_CNPJ, senha: 'padaria2024' }));
    // Checked right after the dispatch, with no wait: the message goes when the sign-in is asked
    // for, not when it succeeds.
    expect(store.getState().login.sessionExpired).toBe(false);
    await waitForState(store, (state) => state.login.signed);

    http.onGet(/\/cobrancas$/).replyOnce(401, SESSION_ENDED);
    await customerService.invoices().catch(() => undefined);
    await waitForState(store, (state) => !state.login.signed);
    // One sign-out for each session: the first refusal ended its watch, and the second sign-in
    // started a new one.
    expect(signOuts()).toHaveLength(2);
    expect(store.getState().login.sessionExpired).toBe(true);
  });

  it('leaves a new session alone when a request of an ended one is refused late', async () => {
    const { store, signOuts } = await signedIn();
    // Holds the answer back until `settle`, so a request of the first session can be refused
    // during the second.
    const late = heldReply();
    http.onGet(/\/cobrancas$/).replyOnce(late.reply);
    const request = customerService.invoices().catch(() => undefined);

    store.dispatch(signOutRequest());
    http.onPost(LOGIN_PATH).replyOnce(200, { message: PADARIA_TOKEN });
    store.dispatch(signInRequest({ usuario: PADARIA_CNPJ, senha: 'padaria2024' }));
    await waitForState(store, (state) => state.login.signed);

    late.settle([401, SESSION_ENDED]);
    await request;
    await act(() => new Promise((done) => setTimeout(done, 0)));
    // The one sign-out is the customer's own, dispatched above; the late refusal added none.
    expect(signOuts()).toHaveLength(1);
    expect(store.getState().login).toMatchObject({ signed: true, sessionExpired: false });
    // The second session's token is still the one sent with requests.
    expect(bearer()).toBe(`Bearer ${PADARIA_TOKEN}`);
  });

  it('a sign-out of their own ends the loads still waiting: no failure of theirs is shown', async () => {
    const { store, signOuts } = await signedIn();
    const late = heldReply();
    http.onGet(/\/clientes\/logado$/).replyOnce(late.reply);
    store.dispatch(getCurrentUserRequest());
    store.dispatch(signOutRequest());
    // A 500, not a 401, so the expiry watch plays no part: an ordinary failure of a load that
    // outlived its session must stay silent.
    late.settle([500, { message: 'Falhou' }]);
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(signOuts()).toHaveLength(1);
    expect(store.getState().login.sessionExpired).toBe(false);
    expect(store.getState().home).toEqual(HOME_INITIAL_STATE);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('is not a refused session when the sign-in itself is refused', async () => {
    const { store, signOuts } = await signedIn();
    // A 401 to the sign-in speaks of the typed password, not of the running session's token, so
    // the customer stays signed in.
    http.onPost(LOGIN_PATH).replyOnce(401, { message: 'CPF/CNPJ ou senha inválidos.' });
    store.dispatch(signInRequest({ usuario: ANA_CPF, senha: 'errada' }));
    await waitForState(store, (state) => !state.login.loading);
    expect(signOuts()).toHaveLength(0);
    expect(store.getState().login.signed).toBe(true);
  });
});
