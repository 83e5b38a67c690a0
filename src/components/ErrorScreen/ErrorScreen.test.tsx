/*
 * Exercises the error screen through `AppErrorScreen`, with stores built by `createAppStore`. A
 * recording store puts dispatched actions and the boundary's reset into one list, so the tests can
 * compare their order. The last test puts the screen under a real error boundary and follows the
 * way out from a crash to the login.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { settlePermissionsOnboarding } from '@test/onboarding';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppErrorScreen } from '../../app/AppErrorScreen';
import { NetworkStateProvider } from '../../app/NetworkState';
import { RootRoutes } from '../../app/routes/RootRoutes';
import { setTermsOfUse, signInSuccess } from '../../features/signin/state/loginActions';
import { LoginTypes } from '../../features/signin/state/loginTypes';
import { createAppStore } from '../../store/createAppStore';

/** A store whose dispatches are written into `events`, in order with other calls. */
function recordingStore(events: string[]) {
  const store = createAppStore({});
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    // Recorded before it is forwarded, so an action stands in the list ahead of whatever its
    // handling sets off.
    events.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  return store;
}

// A device that has settled the permissions onboarding: the logged-out world opens at the login.
beforeEach(settlePermissionsOnboarding);

describe('ErrorScreen', () => {
  it('shows the emblem, the texts and the one button', () => {
    renderWithProviders(<AppErrorScreen />);
    expect(screen.getByText('Ops, ocorreu um erro :(')).toBeOnTheScreen();
    expect(screen.getByText('Por favor, tente novamente mais tarde.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'SAIR' })).toBeOnTheScreen();
    // The option lets the query find the emblem even when it is hidden from assistive technology.
    expect(screen.getByTestId('error-emblem', { includeHiddenElements: true })).toHaveStyle({
      width: 88,
      height: 88,
      paddingLeft: 20,
      marginBottom: 30,
    });
  });

  it('signs out and then resets the boundary, once per press', () => {
    const events: string[] = [];
    const store = recordingStore(events);
    renderWithProviders(<AppErrorScreen resetErrorBoundary={() => events.push('reset')} />, store);

    fireEvent.press(screen.getByRole('button', { name: 'SAIR' }));
    // The order matters: a reset that came first would rebuild the tree while the customer is
    // still signed in.
    expect(events).toEqual([LoginTypes.SIGN_OUT_REQUEST, 'reset']);

    fireEvent.press(screen.getByRole('button', { name: 'SAIR' }));
    expect(events).toEqual([
      LoginTypes.SIGN_OUT_REQUEST,
      'reset',
      LoginTypes.SIGN_OUT_REQUEST,
      'reset',
    ]);
  });

  it('only signs out when no reset is given (the offline screen)', () => {
    const events: string[] = [];
    const store = recordingStore(events);
    store.dispatch(setTermsOfUse({ accepted: true, show: false }));
    store.dispatch(signInSuccess({ cod_cliente: 1 }));
    // Drops the two setup actions recorded above. The array is emptied in place because the
    // store's wrapper keeps pushing into this same array.
    events.length = 0;
    renderWithProviders(<AppErrorScreen />, store);

    fireEvent.press(screen.getByRole('button', { name: 'SAIR' }));
    expect(events).toEqual([LoginTypes.SIGN_OUT_REQUEST]);
    expect(store.getState().login.signed).toBe(false);
  });

  it('stands in for a signed-in screen that throws, and its button brings the logged-out world', async () => {
    // React reports a render error through `console.error` even when a boundary catches it; the
    // mock keeps that expected report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = createAppStore({});
    store.dispatch(setTermsOfUse({ accepted: true, show: false }));
    store.dispatch(signInSuccess({ cod_cliente: 1 }));
    function BrokenWhileSigned() {
      // Read straight from the store at render time, without a subscription: signing out alone
      // does not render this component again, the boundary's reset does. If `signed` were still
      // true at that moment, it would throw again and the error screen would come back.
      const signed = store.getState().login.signed;
      if (signed) throw new Error('render failure');
      return <RootRoutes />;
    }
    renderWithProviders(
      <ErrorBoundary FallbackComponent={AppErrorScreen}>
        <NetworkStateProvider>
          <BrokenWhileSigned />
        </NetworkStateProvider>
      </ErrorBoundary>,
      store,
    );
    expect(screen.getByText('Ops, ocorreu um erro :(')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'SAIR' }));
    // Awaited, since the login screen need not be there as soon as the press returns.
    expect(await screen.findByText(/Acesse sua conta/)).toBeOnTheScreen();
    expect(screen.queryByText('Ops, ocorreu um erro :(')).not.toBeOnTheScreen();
    expect(store.getState().login.signed).toBe(false);
  });
});
