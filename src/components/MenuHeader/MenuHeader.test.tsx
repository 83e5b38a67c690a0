/*
 * Runs the menu header inside a real drawer and a real store, since its badge, banner and menu
 * button depend on both. A test mounts the navigators, waits for the title, dispatches profile
 * actions and then reads the header again. The dispatches go through `act`, so the redraw is done
 * before the next line looks at the screen.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { AppMenuHeader } from '../../app/AppMenuHeader';
import {
  notificationsSuccess,
  openNotification,
} from '../../features/profile/state/profileActions';
import type { NotificationRecord } from '../../services/types';
import { createAppStore } from '../../store/createAppStore';

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

/**
 * Only the read mark varies between records; the id is the position in the list, which keeps ids
 * distinct.
 */
const records = (marks: NotificationRecord['status_leitura'][]) =>
  marks.map((status_leitura, id) => ({ id, texto_longo: 'Aviso', status_leitura }));
/**
 * The mark 0 is falsy and so counts as unread: `unread(100)` gives 100 unread records with ids 0
 * to 99.
 */
const unread = (count: number) => records(Array.from({ length: count }, () => 0));

/**
 * Prints the drawer's status as text, so that a test can wait for "drawer open" or "drawer closed"
 * instead of inspecting the navigator.
 */
function HomeScreen() {
  const status = useDrawerStatus();
  return (
    <>
      <AppMenuHeader title="Olá" subtitle="Bem-vindo" />
      <Text>drawer {status}</Text>
    </>
  );
}

function ProfileScreen() {
  return <AppMenuHeader title="Perfil" />;
}

/** The drawer with a home stack and a profile stack, each holding a screen with the header. */
function renderDrawer(initial: 'HomeRoutes' | 'ProfileRoutes' = 'HomeRoutes') {
  // A new store for each call, so no notification carries over from another test; it is returned
  // for dispatching after the mount.
  const store = createAppStore({});
  const HomeRoutes = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen} />
    </Stack.Navigator>
  );
  // The route name "Profile" matters: the header hides its badge when the first route of the
  // surrounding stack has exactly this name.
  const ProfileRoutes = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
    </Stack.Navigator>
  );
  renderWithProviders(
    <Drawer.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="HomeRoutes" component={HomeRoutes} />
      <Drawer.Screen name="ProfileRoutes" component={ProfileRoutes} />
    </Drawer.Navigator>,
    store,
  );
  return store;
}

/**
 * A query that gives null when nothing matches, because several tests expect the badge to be
 * absent.
 */
const badge = () => screen.queryByTestId('unread-badge');

describe('MenuHeader', () => {
  it('shows the title block and no badge without notifications', async () => {
    renderDrawer();
    expect(await screen.findByRole('header', { name: 'Olá' })).toBeOnTheScreen();
    expect(screen.getByText('Bem-vindo')).toBeOnTheScreen();
    expect(badge()).not.toBeOnTheScreen();
  });

  // 99 and 100 stand on either side of the cap. The last row mixes the marks: undefined, null,
  // false and 0 are unread, 1, 1 and true are read, hence 4.
  it.each`
    list                                                | shown
    ${unread(1)}                                        | ${'1'}
    ${unread(7)}                                        | ${'7'}
    ${unread(99)}                                       | ${'99'}
    ${unread(100)}                                      | ${'99+'}
    ${unread(250)}                                      | ${'99+'}
    ${records([undefined, null, false, 0, 1, 1, true])} | ${'4'}
  `('counts the unread notifications and shows $shown', async ({ list, shown }) => {
    const store = renderDrawer();
    await screen.findByRole('header', { name: 'Olá' });
    act(() => {
      store.dispatch(notificationsSuccess(list as NotificationRecord[]));
    });
    // The match is exact, so that "99+" cannot pass where "99" is expected.
    expect(badge()).toHaveTextContent(shown as string, { exact: true });
  });

  it('shows no badge when every notification is read', async () => {
    const store = renderDrawer();
    await screen.findByRole('header', { name: 'Olá' });
    act(() => {
      store.dispatch(notificationsSuccess(records([1, 1, true])));
    });
    expect(badge()).not.toBeOnTheScreen();
  });

  // Five unread records would show "5" on the home stack; here the first route is "Profile", so
  // the count alone does not bring the badge up.
  it('shows no badge on the profile stack, whatever the count', async () => {
    const store = renderDrawer('ProfileRoutes');
    await screen.findByRole('header', { name: 'Perfil' });
    act(() => {
      store.dispatch(notificationsSuccess(unread(5)));
    });
    expect(badge()).not.toBeOnTheScreen();
  });

  // Both presses send the same toggle, so the second closes the drawer only once the first has
  // taken effect; the awaited status text between them ensures that.
  it('opens the drawer with the menu button, and closes it when it is open', async () => {
    renderDrawer();
    expect(await screen.findByText('drawer closed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(await screen.findByText('drawer open')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(await screen.findByText('drawer closed')).toBeOnTheScreen();
  });

  it('floats the banner while the slice holds one, and its close button takes it away', async () => {
    const store = renderDrawer();
    await screen.findByRole('header', { name: 'Olá' });
    expect(screen.queryByText('Sua fatura chegou')).not.toBeOnTheScreen();

    act(() => {
      store.dispatch(openNotification('Sua fatura chegou'));
    });
    expect(screen.getByText('Sua fatura chegou')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Fechar aviso' }));
    // The close button has to clear the slice itself, not just hide the banner, or the next redraw
    // from the store would show it again.
    expect(store.getState().profile.showNotification).toBeNull();
    expect(screen.queryByText('Sua fatura chegou')).not.toBeOnTheScreen();
  });
});
