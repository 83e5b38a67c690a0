import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setDevice } from '@test/fakes/device';
import {
  answerRequests,
  grantPermissions,
  permissionsAndroidFake,
} from '@test/fakes/permissionsAndroid';
import { settlePermissionsOnboarding } from '@test/onboarding';
import { renderWithProviders } from '@test/renderWithProviders';
import { navigate, navigationRef } from '../../app/navigationService';
import type { AuthStackParamList } from '../../app/navigationTypes';
import { createAppStore } from '../../store/createAppStore';
import type { OsName } from '../../platform/os';
import { AuthRoutes } from './AuthRoutes';
import { PERMISSION_INITIAL_STATE } from './state/permissionReducer';

/**
 * Taken from the fake's own parameter list, so a permission name it does not know fails to
 * compile.
 */
type Grant = Parameters<typeof grantPermissions>[number];

const FINE: Grant = 'ACCESS_FINE_LOCATION';
const PHONE: Grant = 'READ_PHONE_STATE';
const BACKGROUND: Grant = 'ACCESS_BACKGROUND_LOCATION';

/**
 * While the gate is up its screen is the only route, so nothing can navigate past it.
 */
const GATE = ['Permissions'];
/** The eleven routes of the sign-in set, in order. */
const SIGN_IN: (keyof AuthStackParamList)[] = [
  'Login',
  'Recover',
  'ResetPassword',
  'CommonQuestions',
  'Offline',
  'Internet',
  'InternetLazy',
  'InternetIntermitent',
  'InternetWithoutConnection',
  'InternetChangeWifi',
  'Contacts',
];

/**
 * Undefined while no navigator is mounted, as during the loading screen.
 */
const routeSet = () => navigationRef.getRootState()?.routeNames;
const storedFlag = () => AsyncStorage.getItem('requestPermissions');
const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * A query rather than a get, because tests also check that it is gone.
 */
const loading = () => screen.queryByLabelText('Carregando');
/** The screens whose native header is set to show. */
const headersShown = () =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && node.props.hidden !== true,
  );

const currentRoute = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;

/** Waits until the navigator has read the flag and shows a stack again. */
async function settledStack() {
  // Both waits are needed: the loading screen has to leave first, and the navigation reference is
  // ready only once the navigator behind it has mounted.
  await waitFor(() => expect(loading()).not.toBeOnTheScreen());
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** Turns a switch on and waits for the screen that comes back after the grant. */
async function turnOn(name: string) {
  fireEvent(switchOf(name), 'valueChange', true);
  // The switch is looked up afresh on each try. It may be missing for a moment while the screen is
  // replaced, and `waitFor` retries when the lookup throws. This suits only a grant that leaves
  // the gate up.
  await waitFor(() => expect(switchOf(name)).toBeChecked());
}

describe('AuthRoutes with the onboarding settled', () => {
  // Puts the gate out of the way, so these tests meet the sign-in routes.
  beforeEach(settlePermissionsOnboarding);

  it('holds the eleven routes in order and starts at the login screen', async () => {
    renderWithProviders(<AuthRoutes />);
    expect(await screen.findByText(/Acesse sua conta/)).toBeOnTheScreen();
    // Compared with its order, since the first route is the one a stack starts on.
    expect(navigationRef.getRootState()?.routeNames).toEqual(SIGN_IN);
    expect(currentRoute()).toBe('Login');
    expect(headersShown()).toEqual([]);
  });

  // Each screen shows its own heading; the screens not built yet show their route name.
  const WAIT = 'Aguarde só um momento!';
  const TITLES: Partial<Record<keyof AuthStackParamList, string>> = {
    Recover: 'Central do Cliente',
    ResetPassword: 'Central do Cliente',
    Offline: WAIT,
    Internet: 'E qual seria o problema?',
    InternetLazy: WAIT,
    InternetIntermitent: WAIT,
    InternetWithoutConnection: WAIT,
    Contacts: 'Fale com a gente!',
    CommonQuestions: 'Perguntas frequentes',
    InternetChangeWifi: 'Alterar nome e senha da wi-fi',
  };
  // A route without an entry in the table is looked up by its own name.
  const titleOf = (route: keyof AuthStackParamList) => TITLES[route] ?? route;

  // Login is left out because it is the starting point and the place each case returns to.
  it.each(SIGN_IN.slice(1))(
    'shows %s without a navigation header, and goes back to the login screen',
    async (route) => {
      renderWithProviders(<AuthRoutes />);
      await screen.findByText(/Acesse sua conta/);
      // Navigation goes through the shared reference, outside any React event, so `act` has to
      // flush the update.
      act(() => navigate(route));
      expect(await screen.findByRole('header', { name: titleOf(route) })).toBeOnTheScreen();
      expect(headersShown()).toEqual([]);
      act(() => navigate('Login'));
      expect(await screen.findByText(/Acesse sua conta/)).toBeOnTheScreen();
      expect(currentRoute()).toBe('Login');
    },
  );
});

describe('the permissions gate', () => {
  // Up to API level 29, fine location and phone state are enough; level 30 also needs background
  // location. A stored "not-request" opens the sign-in even with no grants, while another value
  // such as "other" counts as unsettled and is left as it was. On iOS and web the sign-in shows
  // without anything being stored.
  it.each`
    os           | api   | granted                      | stored           | routes     | storedAfter
    ${'android'} | ${30} | ${[]}                        | ${null}          | ${GATE}    | ${null}
    ${'android'} | ${30} | ${[FINE, PHONE]}             | ${null}          | ${GATE}    | ${null}
    ${'android'} | ${30} | ${[FINE, PHONE, BACKGROUND]} | ${null}          | ${SIGN_IN} | ${'not-request'}
    ${'android'} | ${29} | ${[FINE, PHONE]}             | ${null}          | ${SIGN_IN} | ${'not-request'}
    ${'android'} | ${29} | ${[FINE]}                    | ${null}          | ${GATE}    | ${null}
    ${'android'} | ${23} | ${[PHONE, BACKGROUND]}       | ${null}          | ${GATE}    | ${null}
    ${'android'} | ${30} | ${[]}                        | ${'not-request'} | ${SIGN_IN} | ${'not-request'}
    ${'android'} | ${30} | ${[]}                        | ${'other'}       | ${GATE}    | ${'other'}
    ${'ios'}     | ${30} | ${[]}                        | ${null}          | ${SIGN_IN} | ${null}
    ${'web'}     | ${30} | ${[]}                        | ${null}          | ${SIGN_IN} | ${null}
  `(
    '$os, API level $api, granted $granted, stored $stored: $routes',
    async ({ os, api, granted, stored, routes, storedAfter }) => {
      setDevice({ os: os as OsName, apiLevel: api as number });
      grantPermissions(...(granted as Grant[]));
      // A null in the table means that the key is absent, so nothing is written.
      if (stored) await AsyncStorage.setItem('requestPermissions', stored as string);

      const { store } = renderWithProviders(<AuthRoutes />);
      expect(loading()).toBeOnTheScreen();
      await settledStack();
      // Let the first check and the reads it causes run out.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      // A check that finds everything granted stores the flag, and the read that follows can bring
      // the loading screen back, so the stack is awaited a second time.
      await settledStack();

      expect(routeSet()).toEqual(routes);
      await expect(storedFlag()).resolves.toBe(storedAfter);
      // The store follows the stored flag and not the routes shown: on iOS and web the sign-in is
      // up while `askPermissions` is still true.
      expect(store.getState().permission.askPermissions).toBe(storedAfter !== 'not-request');
    },
  );

  it('shows the loading screen for as long as the flag is read', async () => {
    // Replaced by the promise's resolver once the flag is read, which lets the test choose the
    // moment of the answer.
    let answer: (value: string | null) => void = () => {};
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<AuthRoutes />);

    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Time has passed with the read still open: the loading screen stays and no navigator exists
    // yet.
    expect(loading()).toBeOnTheScreen();
    expect(routeSet()).toBeUndefined();

    // The async form of `act` also waits for the promise callbacks that follow the answer.
    await act(async () => answer('not-request'));
    await settledStack();
    expect(routeSet()).toEqual(SIGN_IN);
  });

  it('counts a failed flag read as nothing stored, and does not stay on the loading screen', async () => {
    // Only one read fails; later ones work as usual.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    // Keeps a warning about the failed read out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithProviders(<AuthRoutes />);
    await settledStack();
    expect(routeSet()).toEqual(GATE);
  });

  it('comes back settled after a sign-out: the login after one flag read', async () => {
    // The store already says that the permissions are settled, as it would after a session, yet
    // the loading screen still comes first.
    const store = createAppStore({
      permission: { ...PERMISSION_INITIAL_STATE, askPermissions: false },
    });
    renderWithProviders(<AuthRoutes />, store);
    expect(loading()).toBeOnTheScreen();
    await settledStack();
    expect(routeSet()).toEqual(SIGN_IN);
  });
});

describe('the permissions onboarding', () => {
  it('on API level 30 asks three permissions, background location through its dialog, then settles', async () => {
    setDevice({ apiLevel: 30 });
    // `answerRequests` decides what a later request will be told; the permission is not held until
    // then, which is why the switch starts unchecked.
    answerRequests(FINE, 'granted');
    answerRequests(PHONE, 'granted');
    answerRequests(BACKGROUND, 'granted');
    renderWithProviders(<AuthRoutes />);
    await settledStack();
    expect(screen.getByRole('header', { name: 'Permissões' })).toBeOnTheScreen();
    expect(switchOf('Localização')).not.toBeChecked();

    await turnOn('Localização');
    expect(switchOf('Localização')).toBeChecked();
    await turnOn('Dados do telefone');
    expect(switchOf('Dados do telefone')).toBeChecked();
    // Two of the three are granted, and on level 30 that does not open the gate.
    expect(routeSet()).toEqual(GATE);

    fireEvent(switchOf('Localização em segundo plano'), 'valueChange', true);
    expect(await screen.findByText(/acesso o tempo todo/)).toBeOnTheScreen();
    // Turning the switch on must only open the explanation; the system is asked after "Acessar".
    expect(permissionsAndroidFake.request).not.toHaveBeenCalledWith(
      'android.permission.ACCESS_BACKGROUND_LOCATION',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));
    await settledStack();

    await waitFor(() => expect(routeSet()).toEqual(SIGN_IN));
    await expect(storedFlag()).resolves.toBe('not-request');
  });

  it('on API level 29 has no background row; location and phone state settle it', async () => {
    setDevice({ apiLevel: 29 });
    answerRequests(FINE, 'granted');
    answerRequests(PHONE, 'granted');
    renderWithProviders(<AuthRoutes />);
    await settledStack();
    // Level 29 does not need background location for the gate, so the screen does not offer it.
    expect(screen.queryByText('Localização em segundo plano')).not.toBeOnTheScreen();

    await turnOn('Localização');
    // Not done with `turnOn`: this last grant settles the gate and the screen leaves, so there
    // would be no switch left to find checked.
    fireEvent(switchOf('Dados do telefone'), 'valueChange', true);

    await waitFor(() => expect(routeSet()).toEqual(SIGN_IN));
    await expect(storedFlag()).resolves.toBe('not-request');
  });

  it('opens no background dialog before fine location; after it, the switch has to be turned on again', async () => {
    setDevice({ apiLevel: 30 });
    answerRequests(FINE, 'granted');
    renderWithProviders(<AuthRoutes />);
    await settledStack();

    // Fine location is not held yet, so the switch must have no effect.
    fireEvent(switchOf('Localização em segundo plano'), 'valueChange', true);
    expect(screen.queryByText(/acesso o tempo todo/)).not.toBeOnTheScreen();

    await turnOn('Localização');
    // The earlier try is not remembered: granting fine location neither checks this switch nor
    // opens its dialog.
    expect(switchOf('Localização em segundo plano')).not.toBeChecked();
    expect(screen.queryByText(/acesso o tempo todo/)).not.toBeOnTheScreen();

    fireEvent(switchOf('Localização em segundo plano'), 'valueChange', true);
    expect(await screen.findByText(/acesso o tempo todo/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByText(/acesso o tempo todo/)).not.toBeOnTheScreen());
  });

  it('changes nothing on a refusal or when a switch is turned off', async () => {
    setDevice({ apiLevel: 30 });
    // `grantPermissions` makes the permission held from the start, so its switch shows as checked
    // without a request.
    grantPermissions(PHONE);
    renderWithProviders(<AuthRoutes />);
    await settledStack();
    await waitFor(() => expect(switchOf('Dados do telefone')).toBeChecked());

    fireEvent(switchOf('Dados do telefone'), 'valueChange', false);
    // No answer was prepared for fine location, and the test relies on the fake treating that as a
    // refusal.
    fireEvent(switchOf('Localização'), 'valueChange', true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));

    // The whole call list is compared, which shows that turning a switch off asks the system for
    // nothing.
    expect(permissionsAndroidFake.request.mock.calls).toEqual([
      ['android.permission.ACCESS_FINE_LOCATION'],
    ]);
    expect(switchOf('Dados do telefone')).toBeChecked();
    expect(switchOf('Localização')).not.toBeChecked();
    // A plain refusal can be asked again, so the dialog that points to the settings must stay
    // closed.
    expect(
      screen.queryByText('Permissão marcada para não perguntar novamente'),
    ).not.toBeOnTheScreen();
  });

  it('sends a permission marked never ask again to the settings, until "Recusar"', async () => {
    setDevice({ apiLevel: 30 });
    answerRequests(PHONE, 'never_ask_again');
    // Stands in for the native call, which would leave the app.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    renderWithProviders(<AuthRoutes />);
    await settledStack();

    fireEvent(switchOf('Dados do telefone'), 'valueChange', true);
    expect(
      await screen.findByText(
        'Acesse os ajustes do seu aparelho e permita manualmente esta permissão .',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Opening the settings does not close the dialog; it waits for the user to come back.
    expect(screen.getByText('Permissão marcada para não perguntar novamente')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Recusar' }));
    await settledStack();
    await waitFor(() =>
      expect(
        screen.queryByText('Permissão marcada para não perguntar novamente'),
      ).not.toBeOnTheScreen(),
    );
    // Closing it without a grant leaves the gate up.
    expect(routeSet()).toEqual(GATE);
  });

  it('picks up a grant made in the settings when the never-ask-again dialog closes', async () => {
    setDevice({ apiLevel: 29 });
    // Level 29 with fine location held leaves phone state as the only permission missing.
    grantPermissions(FINE);
    answerRequests(PHONE, 'never_ask_again');
    renderWithProviders(<AuthRoutes />);
    await settledStack();
    fireEvent(switchOf('Dados do telefone'), 'valueChange', true);
    expect(
      await screen.findByText('Permissão marcada para não perguntar novamente'),
    ).toBeOnTheScreen();

    // Plays the user granting the permission in the settings while the dialog is still open. No
    // request is made for it, so the app can learn of it only by checking again when the dialog
    // closes.
    grantPermissions(PHONE);
    fireEvent.press(screen.getByRole('button', { name: 'Recusar' }));

    await waitFor(() => expect(routeSet()).toEqual(SIGN_IN));
  });

  it('"Não Permitir" settles it at once, and the next start goes straight to the login', async () => {
    setDevice({ apiLevel: 30 });
    const first = renderWithProviders(<AuthRoutes />);
    await settledStack();

    // Settles the onboarding with nothing granted: the flag alone opens the sign-in.
    fireEvent.press(screen.getByRole('button', { name: 'Não Permitir' }));

    await waitFor(() => expect(routeSet()).toEqual(SIGN_IN));
    await expect(storedFlag()).resolves.toBe('not-request');
    // The navigation reference is shared by both renders, so the first tree has to go before the
    // second is mounted.
    first.unmount();

    // A cold start: a fresh store over the same device storage.
    const seen: string[] = [];
    renderWithProviders(<AuthRoutes />);
    // Collects the route names of each navigation state on the way. The final set alone would not
    // show a permissions screen that appeared for a moment and was replaced.
    const unsubscribe = navigationRef.addListener('state', () => {
      seen.push(...(routeSet() ?? []));
    });
    await settledStack();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // The reference outlives the test, so the listener has to be taken off again.
    unsubscribe();
    expect(routeSet()).toEqual(SIGN_IN);
    expect(seen).not.toContain('Permissions');
    expect(screen.queryByText('Permissões')).not.toBeOnTheScreen();
  });
});
