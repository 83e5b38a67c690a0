/*
 * Checks which of three worlds the root shows (logged out, logged in or offline) as the login
 * slice and the connection change. Each world is recognised by one text that it alone draws,
 * looked for in the whole tree, hidden parts included. The tests drive the state through store
 * actions and the fake network, then follow the changes a user can meet: losing and regaining the
 * connection, signing out while offline, and recovering from a render failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { screenTest } from '@test/screenTest';
import { setConnected } from '@test/fakes/netinfo';
import { answerAsSandbox } from '@test/backEnd';
import { settlePermissionsOnboarding } from '@test/onboarding';
import { renderRootRoutes } from '@test/signInTest';
import { setTermsOfUse, signInSuccess } from '../../features/signin/state/loginActions';
import { createAppStore } from '../../store/createAppStore';
import { AppProviders } from '../App';
import { AppErrorScreen } from '../AppErrorScreen';
import { NetworkStateProvider } from '../NetworkState';
import { RootRoutes } from './RootRoutes';

// The logged-in world's dashboard loads what it shows.
const { http } = screenTest({ toasts: 'drawn' });
beforeEach(() => {
  answerAsSandbox(http);
});

/**
 * These tests need only the store, to dispatch to and to read back; the tree is queried through
 * `screen`.
 */
const renderRoot = () => renderRootRoutes().store;

// The login screen's welcome title.
const LOGGED_OUT = /Acesse sua conta/;
// The drawer's first item (in the tree while the drawer is closed, though out of the way).
const LOGGED_IN = 'INÍCIO';
/**
 * `AppErrorScreen` draws this text both for a lost connection and as the error boundary's
 * fallback, so the last test looks for it too.
 */
const OFFLINE = 'Ops, ocorreu um erro :(';
/** A world's mark is looked for in the whole tree, seen or not. */
const inTree = { includeHiddenElements: true };

// A device that has settled the permissions onboarding: the logged-out world opens at the login.
beforeEach(settlePermissionsOnboarding);

describe('RootRoutes', () => {
  // A `null` connection, not yet known, must count as connected, or the offline screen would flash
  // at start. The rows that are not signed in, or have not accepted the terms, show that the login
  // state is judged before the connection: offline, they still get the logged-out world.
  it.each`
    signed   | accepted | connected | world
    ${true}  | ${true}  | ${true}   | ${LOGGED_IN}
    ${true}  | ${true}  | ${null}   | ${LOGGED_IN}
    ${true}  | ${true}  | ${false}  | ${OFFLINE}
    ${true}  | ${false} | ${true}   | ${LOGGED_OUT}
    ${true}  | ${false} | ${false}  | ${LOGGED_OUT}
    ${false} | ${true}  | ${true}   | ${LOGGED_OUT}
    ${false} | ${true}  | ${false}  | ${LOGGED_OUT}
    ${false} | ${false} | ${false}  | ${LOGGED_OUT}
  `(
    'signed $signed, terms accepted $accepted, connected $connected: $world',
    async ({ signed, accepted, connected, world }) => {
      const store = renderRoot();
      // Connection, terms and sign-in change within one `act`, so the assertions see the settled
      // combination of the row.
      act(() => {
        setConnected(connected);
        store.dispatch(setTermsOfUse({ accepted, show: !accepted }));
        if (signed) store.dispatch(signInSuccess({ cod_cliente: 1 }));
      });
      expect(await screen.findByText(world, inTree)).toBeOnTheScreen();
      // The worlds exclude each other, so the marks of the other two must be absent, hidden
      // elements included.
      for (const other of [LOGGED_OUT, LOGGED_IN, OFFLINE].filter((text) => text !== world)) {
        expect(screen.queryByText(other, inTree)).not.toBeOnTheScreen();
      }
    },
  );

  it('mounts the logged-in world anew when the connection returns', async () => {
    const store = renderRoot();
    act(() => {
      store.dispatch(setTermsOfUse({ accepted: true, show: false }));
      store.dispatch(signInSuccess({ cod_cliente: 1 }));
    });
    expect(await screen.findByText(LOGGED_IN, inTree)).toBeOnTheScreen();

    act(() => setConnected(false));
    // Read without waiting: the offline screen replaces the logged-in world in the same update.
    expect(screen.getByText(OFFLINE, inTree)).toBeOnTheScreen();
    expect(screen.queryByText(LOGGED_IN, inTree)).not.toBeOnTheScreen();

    act(() => setConnected(true));
    expect(await screen.findByText(LOGGED_IN, inTree)).toBeOnTheScreen();
    // Losing the connection only swaps the screen; the session in the store outlives it, so no new
    // login is asked for.
    expect(store.getState().login.signed).toBe(true);
  });

  it('signs out from the offline screen and shows the logged-out world, still offline', async () => {
    const store = renderRoot();
    act(() => {
      store.dispatch(setTermsOfUse({ accepted: true, show: false }));
      store.dispatch(signInSuccess({ cod_cliente: 1 }));
      setConnected(false);
    });
    // `getByRole` throws when several elements match, so this also holds the offline screen to a
    // single button.
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText(LOGGED_OUT, inTree)).toBeOnTheScreen();
    expect(store.getState().login.signed).toBe(false);
  });

  it('shows the error fallback for a render failure, and its button brings back the logged-out world', async () => {
    const store = createAppStore({});
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('render failure');
      return <RootRoutes />;
    }
    // React reports the caught render error through `console.error`; the mock keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <AppProviders store={store}>
        <ErrorBoundary FallbackComponent={AppErrorScreen}>
          <NetworkStateProvider>
            <Fragile />
          </NetworkStateProvider>
        </ErrorBoundary>
      </AppProviders>,
    );
    expect(screen.getByText(OFFLINE, inTree)).toBeOnTheScreen();
    // Mended before the press, because the button makes the boundary render its children again and
    // `Fragile` would throw once more.
    broken = false;
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText(LOGGED_OUT, inTree)).toBeOnTheScreen();
  });
});
