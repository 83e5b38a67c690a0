/*
 * Mounts the app's root screen under its real providers and store, with HTTP, secure storage and
 * push messaging played by fakes, and checks what a start does with stored credentials, push
 * tokens and reads begun early. A test first prepares the fakes and the storage, then mounts,
 * since the mount itself sets off the reads. It then looks at the screen, at the actions recorded
 * from the store, or at what the fakes were asked. The last group also runs the early reads before
 * mounting, which decides what the first frame can show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { setDevice } from '../../test/fakes/device';
import { messagingFake, messagingState } from '../../test/fakes/messaging';
import { secureMemory, secureStoreFake } from '../../test/fakes/secureStore';
import { heldReply, LOGIN_PATH } from '../../test/fixtures/session';
import { settlePermissionsOnboarding } from '../../test/onboarding';
import { recordDispatches } from '../../test/recordDispatches';
import { screenTest } from '../../test/screenTest';
import { signInSuccess } from '../features/signin/state/loginActions';
import { LoginTypes } from '../features/signin/state/loginTypes';
import { ProfileTypes } from '../features/profile/state/profileTypes';
import type { Action } from '../store/action';
import { createAppStore } from '../store/createAppStore';
import { AppProviders } from './App';
import { Main } from './Main';
import { readEarly } from './startReads';

/**
 * The recorder is attached before the render, so actions dispatched by the mount's own effects are
 * in the list too.
 */
function renderMain() {
  const store = createAppStore({});
  const dispatched = recordDispatches(store);
  const view = render(
    <AppProviders store={store}>
      <Main />
    </AppProviders>,
  );
  return { store, dispatched, view };
}

/**
 * Keeps the requests alone: the success or failure that follows a sign-in does not change the
 * count.
 */
const signIns = (actions: Action[]) => actions.filter((a) => a.type === LoginTypes.SIGN_IN_REQUEST);
// The login screen's welcome title.
const LOGGED_OUT = /Acesse sua conta/;

const { http } = screenTest();

// A device that has settled the permissions onboarding: the logged-out world opens at the login.
beforeEach(settlePermissionsOnboarding);

describe('Main: the silent sign-in', () => {
  it('signs in once with both stored credentials, then shows the logged-out world meanwhile', async () => {
    secureMemory.set('username', '123.456.789-09');
    secureMemory.set('password', 'senha123');
    // The back-end's answer is held: the sign-in is still under way when the screen shows.
    const answer = heldReply();
    http.onPost(LOGIN_PATH).reply(answer.reply);
    const { dispatched, store } = renderMain();

    // A synchronous query straight after the mount: the spinner has to be there before the
    // credentials have been read.
    expect(screen.getByTestId('spinner-page')).toBeOnTheScreen();
    expect(await screen.findByText(LOGGED_OUT)).toBeOnTheScreen();
    // Comparing the whole list proves both the payload and that there was a single request. The
    // user name goes out with its dots and dash, just as it was stored.
    expect(signIns(dispatched)).toEqual([
      {
        type: LoginTypes.SIGN_IN_REQUEST,
        payload: { usuario: '123.456.789-09', senha: 'senha123' },
      },
    ]);
    // Still loading here, which shows that the login screen did not wait for the back-end's
    // answer.
    expect(store.getState().login.loading).toBe(true);

    // The sign-in ends with the test: a request left waiting would keep this test's app alive
    // until its time limit.
    await act(async () => answer.settle([401, { message: 'CPF/CNPJ ou senha inválidos.' }]));
    await waitFor(() => expect(store.getState().login.loading).toBe(false));
  });

  // Either credential missing is enough to prevent the sign-in, and the last row shows that an
  // empty password counts as missing even though its key exists.
  it.each`
    stored
    ${{}}
    ${{ username: '12345678909' }}
    ${{ password: 'senha123' }}
    ${{ username: '12345678909', password: '' }}
  `('does not sign in with $stored stored', async ({ stored }) => {
    Object.entries(stored as Record<string, string>).forEach(([k, v]) => secureMemory.set(k, v));
    const { dispatched } = renderMain();
    expect(await screen.findByText(LOGGED_OUT)).toBeOnTheScreen();
    // Checked only after the login screen has appeared; right after the mount the list could be
    // empty merely because the read had not ended.
    expect(signIns(dispatched)).toEqual([]);
    expect(screen.queryByTestId('spinner-page')).not.toBeOnTheScreen();
  });

  it('ends the spinner without a sign-in when the storage read fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Every read of the secure store rejects, so neither credential can be had.
    secureStoreFake.getItemAsync.mockRejectedValue(new Error('keystore unavailable'));
    const { dispatched } = renderMain();
    expect(await screen.findByText(LOGGED_OUT)).toBeOnTheScreen();
    expect(signIns(dispatched)).toEqual([]);
    // The match covers all arguments, so passing the caught error along with the text would fail
    // here.
    expect(warn).toHaveBeenCalledWith('Main: the stored credentials could not be read');
  });
});

describe('Main: push messages', () => {
  it('stores the first token when permission is given and none is stored', async () => {
    renderMain();
    // The token is stored as JSON, hence the double quotes inside the expected string.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('fcmToken')).toBe('"device-push-token"'),
    );
  });

  it('does not ask for the token when one is stored already', async () => {
    await AsyncStorage.setItem('fcmToken', '"kept"');
    renderMain();
    await screen.findByText(LOGGED_OUT);
    // Permission is asked for even with a token in storage; what the stored token saves is the
    // fetch of a new one.
    expect(messagingFake.requestPermission).toHaveBeenCalled();
    expect(messagingFake.getToken).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem('fcmToken')).resolves.toBe('"kept"');
  });

  // Two ways to end without permission, an answer of 0 and a rejected request, told apart by the
  // logged line alone.
  it.each`
    answer                                  | line
    ${() => Promise.resolve(0)}             | ${'pushMessageSetup: no permission'}
    ${() => Promise.reject(new Error('x'))} | ${'pushMessageSetup: permission rejected'}
  `('stores no token without permission, logging "$line"', async ({ answer, line }) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    messagingFake.requestPermission.mockImplementation(answer);
    renderMain();
    await screen.findByText(LOGGED_OUT);
    // Waiting for the line first gives the two checks below their meaning: by then the permission
    // answer has been handled.
    await waitFor(() => expect(log).toHaveBeenCalledWith(line));
    expect(messagingFake.getToken).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem('fcmToken')).resolves.toBeNull();
  });

  it('logs a fixed line, not the failure, when the token cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The message carries a token-like text, so a log line that repeated it would be caught by the
    // last check.
    messagingFake.getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE token=abc'));
    renderMain();
    await waitFor(() => expect(log).toHaveBeenCalledWith('pushMessageSetup: error loadToken'));
    expect(JSON.stringify(log.mock.calls)).not.toContain('abc');
  });

  it('reloads the notifications for each foreground message while signed in only, and stores refreshed tokens', async () => {
    const { dispatched, store, view } = renderMain();
    await screen.findByText(LOGGED_OUT);
    // A function rather than a value, because the recorded list keeps growing and has to be
    // filtered anew at each check.
    const reloads = () => dispatched.filter((a) => a.type === ProfileTypes.NOTIFICATIONS_REQUEST);

    act(() => messagingState.foreground.forEach((listener) => listener({ data: {} })));
    expect(reloads()).toHaveLength(0);
    // Signed in, the terms not answered yet: the login screen stays, the session is there.
    act(() => {
      store.dispatch(signInSuccess({ cod_cliente: 7001 }));
    });
    act(() => messagingState.foreground.forEach((listener) => listener({ data: {} })));
    // The message delivered before the session gave 0 reloads, so this 1 comes from the second
    // message alone; a listener registered twice would make it 2.
    expect(reloads()).toHaveLength(1);

    await act(async () => messagingState.tokenRefresh.forEach((listener) => listener('fresh')));
    await waitFor(async () => expect(await AsyncStorage.getItem('fcmToken')).toBe('"fresh"'));

    view.unmount();
    // Unmounting has to take both listeners away, or a later message would still reach the store
    // of an app that is gone.
    expect(messagingState.foreground.size).toBe(0);
    expect(messagingState.tokenRefresh.size).toBe(0);
  });

  it('replaces the background handler with one that only logs a fixed line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderMain();
    await screen.findByText(LOGGED_OUT);
    // With no handler registered the optional call does nothing, and the expected log line below
    // is then missing, so the test still fails.
    await messagingState.backgroundHandler?.({ data: { secret: 'payload' } });
    expect(log).toHaveBeenCalledWith('pushMessageSetup: Message handled in the background!');
    expect(JSON.stringify(log.mock.calls)).not.toContain('payload');
  });
});

describe('Main: the first frame', () => {
  // The login's first frame, and what would come before it: the spinner and the loading screen.
  const drawnBefore = () => [
    screen.queryByTestId('spinner-page') !== null,
    screen.queryByLabelText('Carregando') !== null,
  ];

  /** What the entry does at a cold start: the reads begin before the app is built, and end. */
  async function readAtEntry() {
    readEarly();
    // A zero timer fires after the promise callbacks already queued, which lets the early reads
    // finish before anything is mounted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }

  it('draws the login at once when the start-up reads ended before it, then signs in silently', async () => {
    secureMemory.set('username', '123.456.789-09');
    secureMemory.set('password', 'senha123');
    const answer = heldReply();
    http.onPost(LOGIN_PATH).reply(answer.reply);
    await readAtEntry();

    const { dispatched, store } = renderMain();
    // `getByText` does not wait, and that is the point: `findByText` would also accept a login
    // drawn some frames later.
    expect(screen.getByText(LOGGED_OUT)).toBeOnTheScreen();
    expect(drawnBefore()).toEqual([false, false]);
    // The request may follow the first frame, so it is waited for, unlike the screen above.
    await waitFor(() => expect(signIns(dispatched)).toHaveLength(1));
    expect(signIns(dispatched)[0].payload).toEqual({
      usuario: '123.456.789-09',
      senha: 'senha123',
    });

    await act(async () => answer.settle([401, { message: 'CPF/CNPJ ou senha inválidos.' }]));
    await waitFor(() => expect(store.getState().login.loading).toBe(false));
  });

  // With "not-request" stored the login comes first and `askPermissions` ends false; with nothing
  // stored the permissions screen comes first and it ends true.
  it.each`
    stored           | first
    ${'not-request'} | ${LOGGED_OUT}
    ${null}          | ${'Permissões'}
  `(
    'on Android 11 with $stored stored, draws $first in the first frame',
    async ({ stored, first }) => {
      setDevice({ os: 'android', apiLevel: 30 });
      // Clears the key before each row, so that the null row really starts with nothing stored;
      // this has to precede the early reads, which would otherwise pick up the old value.
      await AsyncStorage.removeItem('requestPermissions');
      if (stored) await AsyncStorage.setItem('requestPermissions', stored as string);
      await readAtEntry();

      const { store } = renderMain();
      expect(screen.getByText(first as string | RegExp)).toBeOnTheScreen();
      expect(drawnBefore()).toEqual([false, false]);
      // The onboarding is settled in the slice as the navigator's own read would settle it.
      await waitFor(() =>
        expect(store.getState().permission.askPermissions).toBe(stored !== 'not-request'),
      );
    },
  );

  it('hands the early reads to the first start only: the next one reads the device again', async () => {
    // These early reads find no credentials, and the first mount uses them up. The credentials are
    // stored only afterwards, so a second start that reused the old result would never sign in.
    await readAtEntry();
    renderMain().view.unmount();

    secureMemory.set('username', '123.456.789-09');
    secureMemory.set('password', 'senha123');
    http.onPost(LOGIN_PATH).reply(401, { message: 'CPF/CNPJ ou senha inválidos.' });
    const { dispatched } = renderMain();
    // The spinner is back because the second start has to wait for its own read of the device.
    expect(screen.getByTestId('spinner-page')).toBeOnTheScreen();
    await waitFor(() => expect(signIns(dispatched)).toHaveLength(1));
  });
});
