/*
 * Drives the mounted app through its login form, terms dialog and sign-out, and checks what the
 * user sees, which login requests went out and what stayed in storage. The login reply is set
 * before the app is mounted, since a start with stored credentials posts without touching the
 * form. A restart is an `unmount` followed by a second `start` inside one test, so the second
 * mount meets whatever the first one left behind. The last block mounts `App` with credentials and
 * a push message already in place and follows it to the invoice screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { messagingState } from '../../test/fakes/messaging';
import { secureMemory } from '../../test/fakes/secureStore';
import { focusedPath } from '../../test/focusedPath';
import {
  ANA_CPF,
  ANA_PASSWORD,
  ANA_TOKEN,
  heldReply,
  LOGIN_PATH,
} from '../../test/fixtures/session';
import { serveHomeDashboard } from '../../test/backEnd';
import { settlePermissionsOnboarding } from '../../test/onboarding';
import { signInTest } from '../../test/signInTest';
import { resetStartingPushMessage } from './routes/openPushMessage';
import { api } from '../services/api';
import App from './App';
import { captureAppLog } from '../../test/appLog';

// The whole app over the device's storage fakes, which outlive a re-mount of `App` as a phone's
// storage outlives a restart. Only the back-end is replaced.

const LOGGED_OUT = /Acesse sua conta/;
// The dashboard's greeting.
const LOGGED_IN = 'Bem vindo (a), Ana';
const TERMS_TITLE = 'Termos de Uso de Armazenamento Local, Sites e Aplicativos';
/**
 * Expected in two cases that bring no message to show: the request gets no answer, or a 500
 * carries an HTML page.
 */
const UNAVAILABLE = 'Aplicativo temporariamente indisponível.';

const { http } = signInTest({ toasts: 'drawn' });

// The fake clock goes in before anything is rendered, so that timers the app starts are held by it
// and can be run in the teardown.
beforeEach(() => {
  jest.useFakeTimers();
  serveHomeDashboard(http, { user: { nome: 'Ana Beatriz Figueiredo' } });
});

afterEach(() => {
  // Must come before the return to real timers, while the fake clock still holds the app's timers.
  // Only those already pending are run, so a timer that sets itself again cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Starts the app and waits for its first screen. */
async function start(firstScreen: string | RegExp = LOGGED_OUT) {
  const view = render(<App />);
  expect(await screen.findByText(firstScreen)).toBeOnTheScreen();
  return view;
}

/**
 * The history covers the whole test, restarts included, so the counts add up: one post from the
 * form plus one silent sign-in gives 2.
 */
const signInPosts = () => http.history.post.filter((request) => LOGIN_PATH.test(request.url ?? ''));
/**
 * The inputs are looked up on each call, because a restart replaces the nodes and a kept reference
 * would point into the unmounted tree.
 */
const documentInput = () => screen.getByTestId('document-input');
const passwordInput = () => screen.getByTestId('password-input');
const entrar = () => screen.getByRole('button', { name: 'Entrar' });

function typeAndSubmit(document: string, password: string) {
  fireEvent.changeText(documentInput(), document);
  fireEvent.changeText(passwordInput(), password);
  fireEvent.press(entrar());
}

/**
 * Works only while the terms are not yet accepted on the device; after that the dialog does not
 * open and the wait for its title fails.
 */
async function signInAndAccept(document = ANA_CPF) {
  typeAndSubmit(document, ANA_PASSWORD);
  expect(await screen.findByText(TERMS_TITLE)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Li e concordo' }));
  expect(await screen.findByRole('header', { name: LOGGED_IN })).toBeOnTheScreen();
}

// A device that has settled the permissions onboarding: the logged-out world opens at the login.
beforeEach(settlePermissionsOnboarding);

describe('the sign-in road', () => {
  // Two inputs, one expected `usuario`: the request must carry the same eleven bare digits
  // whichever was typed.
  it.each([ANA_CPF, '12345678909'])(
    'signs in with %s, accepts the terms, and a restart signs in silently',
    async (document) => {
      http.onPost(LOGIN_PATH).reply(200, { message: ANA_TOKEN });
      const first = await start();
      await signInAndAccept(document);
      expect(JSON.parse(String(signInPosts()[0].data))).toMatchObject({ usuario: '12345678909' });

      first.unmount();
      // Nothing is typed after this mount, so the second post can only be built from what the
      // first sign-in stored.
      await start(LOGGED_IN);
      expect(signInPosts()).toHaveLength(2);
      // `toEqual` pins the whole body, unlike the looser match on the first post: an extra or
      // absent field fails here.
      expect(JSON.parse(String(signInPosts()[1].data))).toEqual({
        usuario: '12345678909',
        senha: ANA_PASSWORD,
        fcm_token: 'device-push-token',
      });
      // Checked once the greeting is on screen, so the dialog's absence is not just a matter of
      // looking too early.
      expect(screen.queryByText(TERMS_TITLE)).not.toBeOnTheScreen();
    },
  );

  it('signs out to the login form with the user name alone, and a restart stays signed out', async () => {
    http.onPost(LOGIN_PATH).reply(200, { message: ANA_TOKEN });
    const first = await start();
    await signInAndAccept();

    // The way out is on the profile page, behind its confirmation.
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByText('PERFIL'));
    fireEvent.press(await screen.findByRole('button', { name: 'Sair' }));
    await screen.findByText('Sair da sua conta');
    // The page's button, then the confirmation's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Sair' })[1]);
    expect(await screen.findByText(LOGGED_OUT)).toBeOnTheScreen();
    // The user name may reach the field after the form's first render, so it is waited for; the
    // password is then checked on a filled form.
    await waitFor(() => expect(documentInput()).toHaveDisplayValue(ANA_CPF));
    expect(passwordInput()).toHaveDisplayValue('');
    // The client is shared by the whole module and outlives the screen, so a header left on it
    // would go out with the next user's requests.
    expect(api.defaults.headers.common.Authorization).toBeUndefined();

    first.unmount();
    await start();
    await waitFor(() => expect(documentInput()).toHaveDisplayValue(ANA_CPF));
    expect(passwordInput()).toHaveDisplayValue('');
    // Still the one post from the form: with no stored password, the restart attempts no silent
    // sign-in.
    expect(signInPosts()).toHaveLength(1);
    // Compares the entire secure store, so the password has to be gone and not merely absent from
    // the form.
    expect(Object.fromEntries(secureMemory)).toEqual({ username: ANA_CPF });
    // The terms stay accepted on the device: the next sign-in opens the app at once.
    fireEvent.changeText(passwordInput(), ANA_PASSWORD);
    fireEvent.press(entrar());
    expect(await screen.findByRole('header', { name: LOGGED_IN })).toBeOnTheScreen();
  });

  it('after "Fechar" stays on the login screen, signed, and shows the dialog again at the next start', async () => {
    http.onPost(LOGIN_PATH).reply(200, { message: ANA_TOKEN });
    const first = await start();
    typeAndSubmit(ANA_CPF, ANA_PASSWORD);
    expect(await screen.findByText(TERMS_TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByText(TERMS_TITLE)).not.toBeOnTheScreen());
    expect(screen.getByText(LOGGED_OUT)).toBeOnTheScreen();
    expect(documentInput()).toHaveDisplayValue(ANA_CPF);

    first.unmount();
    // Waits for the login screen, not the dashboard: until the terms are accepted, a restart ends
    // there, with the dialog shown again.
    await start();
    expect(await screen.findByText(TERMS_TITLE)).toBeOnTheScreen();
  });

  it('shows "Entrar" busy while the sign-in runs, and no longer once it failed', async () => {
    // The reply stays pending until `settle`, which gives the test a stable moment in which the
    // button is busy.
    const answer = heldReply();
    http.onPost(LOGIN_PATH).reply(answer.reply);
    await start();
    typeAndSubmit(ANA_CPF, 'errada');
    await waitFor(() => expect(signInPosts()).toHaveLength(1));
    expect(within(entrar()).getByRole('progressbar')).toBeOnTheScreen();

    // The asynchronous `act` lets the rejected request and the state updates that follow it finish
    // before the next check.
    await act(async () => answer.settle([401, { message: 'CPF/CNPJ ou senha inválidos.' }]));
    await waitFor(() => expect(within(entrar()).queryByRole('progressbar')).not.toBeOnTheScreen());
  });

  // Returns a function because the table's rows are built before a test runs; the test hands it
  // the adapter. `replyOnce` is used up by the first attempt.
  const refuse = (status: number, body: unknown) => (mock: MockAdapter) =>
    mock.onPost(LOGIN_PATH).replyOnce(status, body);

  it.each`
    failure                  | backEnd                                                              | toast
    ${'a wrong password'}    | ${refuse(401, { message: 'CPF/CNPJ ou senha inválidos.' })}          | ${'CPF/CNPJ ou senha inválidos.'}
    ${'an unknown document'} | ${refuse(404, { message: 'CPF/CNPJ não encontrado.' })}              | ${'CPF/CNPJ não encontrado.'}
    ${'no network'}          | ${(mock: MockAdapter) => mock.onPost(LOGIN_PATH).networkErrorOnce()} | ${UNAVAILABLE}
    ${'a 500 with HTML'}     | ${refuse(500, '<!DOCTYPE html><html><body>Erro</body></html>')}      | ${UNAVAILABLE}
  `('on $failure shows "$toast", stores nothing and stays usable', async ({ backEnd, toast }) => {
    // The one-time failure is registered before the lasting 200, so the first post takes the
    // failure and the retry falls through to the success.
    (backEnd as (mock: MockAdapter) => void)(http);
    http.onPost(LOGIN_PATH).reply(200, { message: ANA_TOKEN });
    await start();

    typeAndSubmit(ANA_CPF, 'errada');
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText(toast)).toBeOnTheScreen();
    expect(entrar()).not.toBeDisabled();
    expect(within(entrar()).queryByRole('progressbar')).not.toBeOnTheScreen();
    // Neither store may keep anything of a refused attempt; otherwise the next start could try a
    // silent sign-in with a wrong password.
    expect(Object.fromEntries(secureMemory)).toEqual({});
    await expect(AsyncStorage.getItem('user')).resolves.toBeNull();
    expect(api.defaults.headers.common.Authorization).toBeUndefined();

    // Only the password is typed again: the document must have survived the failure for this
    // second attempt to succeed.
    fireEvent.changeText(passwordInput(), ANA_PASSWORD);
    fireEvent.press(entrar());
    expect(await screen.findByText(TERMS_TITLE)).toBeOnTheScreen();
  });
});

describe('a cold start', () => {
  // The logged-in world's code, its slices and its sagas are read when it is first needed; a start
  // that goes straight to it still ends where the push message that started the app points.
  it('signed in silently, opens the invoice of the message that started the app', async () => {
    // The invoice's own answer is not the subject here: its failure's log line stays out.
    captureAppLog();
    // The "already handled" flag is module state and outlives a mount, so a message opened earlier
    // in this process would keep this one from opening.
    resetStartingPushMessage();
    secureMemory.set('username', ANA_CPF);
    secureMemory.set('password', ANA_PASSWORD);
    // With the terms already accepted, the silent sign-in leads straight into the app and no
    // dialog stands in the way.
    await AsyncStorage.setItem('termsOfUse', 'accepted');
    // "4321" is all digits, so it passes the id check and becomes the invoice's id, which the
    // request path below must end with.
    messagingState.initialMessage = { data: { route: 'fatura', param: '4321' } };
    http.onPost(LOGIN_PATH).reply(200, { message: ANA_TOKEN });
    const invoiceAsked = () =>
      http.history.get.filter((request) => /\/cobrancas\/4321$/.test(request.url ?? ''));

    render(<App />);
    await waitFor(() => expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Invoice']));
    // The invoice screen's request reached its saga, added to the store with the world's code.
    await waitFor(() => expect(invoiceAsked()).toHaveLength(1));
    expect(signInPosts()).toHaveLength(1);
  });
});
