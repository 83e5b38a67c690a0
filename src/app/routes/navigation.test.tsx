/*
 * Drives the real navigators, from the root through the drawer to each section's stack, and checks
 * where a navigation by name ends up. Many screens are replaced by probes that record their
 * navigation objects in shared maps, so a test can navigate from a chosen screen as well as from
 * outside the screens. Results are read from the navigation state as the path of focused routes
 * and the params of the last one. The same setup covers push messages, the drawer's open and
 * closed states and its unread badge, and one function that never runs exists for the type checker
 * alone.
 */
import { DrawerActions, type NavigationProp, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { captureAppLog } from '@test/appLog';
import { messagingState } from '@test/fakes/messaging';
import { charges, internetPlan, unlockOffer } from '@test/fixtures/records';
import { focusedParams, focusedPath } from '@test/focusedPath';
import { AppProviders } from '../App';
import { navigate, navigationRef } from '../navigationService';
import type { HomeStackParamList, NavigateByName, NavigationByName } from '../navigationTypes';
import type { RouteTable } from '../routeTable';
import type { NotificationRecord } from '../../services/types';
import { createAppStore } from '../../store/createAppStore';
import { notificationsSuccess } from '../../features/profile/state/profileActions';
import { AppRoutes } from './AppRoutes';
import { HOME_ROUTES } from './HomeRoutes';
import { openPushMessage, resetStartingPushMessage } from './openPushMessage';

type State = NavigationState;

// The screens that these tests open are probes: each names its route and hands its navigation
// object and its navigation by name to the test, so that a navigation can be made from inside a
// given stack exactly as its screen would. Their own loads are tested beside them.
const mockScreenNavigation = new Map<string, NavigationProp<Record<string, object | undefined>>>();
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer only to outer
 * names that begin with "mock", in either case; hence the prefix on the maps and on the probe.
 */
const mockNavigateByName = new Map<string, NavigateByName>();
/**
 * A function declaration, so it already exists when the mock factories run during the imports. The
 * maps are touched only at render, by which time they are initialised, and the modules are
 * required inside because a factory may not reach the imports.
 */
function MockProbeScreen() {
  const { Text } = require('react-native');
  const native = require('@react-navigation/native');
  const { useNavigateByName } = require('../useNavigateByName');
  const route = native.useRoute();
  mockScreenNavigation.set(route.name, native.useNavigation());
  mockNavigateByName.set(route.name, useNavigateByName());
  return <Text>{route.name}</Text>;
}

// The support screens that these tests open above the drawer are probes too.
jest.mock('../../features/support/contacts/ContactsScreen', () => ({
  ContactsScreen: MockProbeScreen,
}));
// The export names are taken from the real module, so every flow screen becomes a probe, including
// one added later, without a list to maintain here.
jest.mock('../../features/support/flows/FlowScreens', () => {
  const screens = jest.requireActual('../../features/support/flows/FlowScreens');
  return Object.fromEntries(Object.keys(screens).map((name) => [name, MockProbeScreen]));
});

// The dashboard is a probe too: this file is about the navigators, and the real dashboard's loads
// (tested beside it) would reach for the back-end here.
jest.mock('../../features/home/main/HomeScreen', () => {
  const { Text } = require('react-native');
  const native = require('@react-navigation/native');
  return {
    // Registers under a fixed name instead of reading the route, and draws "Início", the text that
    // the tests wait for before they navigate.
    HomeScreen: function HomeProbe() {
      mockScreenNavigation.set('Home', native.useNavigation());
      return <Text>Início</Text>;
    },
  };
});

// The product detail is a probe as well: it is the flow above the drawer that these tests open,
// and its own loads are tested beside it.
jest.mock('../../features/profile/product/ProductScreen', () => {
  const { Text } = require('react-native');
  const native = require('@react-navigation/native');
  return {
    ProductScreen: function ProductProbe() {
      mockScreenNavigation.set('Product', native.useNavigation());
      return <Text>Product</Text>;
    },
  };
});

// So is the profile page, for the same reason.
jest.mock('../../features/profile/main/ProfileScreen', () => {
  const { Text } = require('react-native');
  const native = require('@react-navigation/native');
  return {
    ProfileScreen: function ProfileProbe() {
      mockScreenNavigation.set('Profile', native.useNavigation());
      return <Text>Perfil</Text>;
    },
  };
});

// The support home and the product picker stand in the same way: their loads are tested beside
// them.
jest.mock('../../features/support/main/SupportScreen', () => ({
  SupportScreen: MockProbeScreen,
}));
jest.mock('../../features/support/products/ProductsScreen', () => ({
  ProductsScreen: MockProbeScreen,
}));
jest.mock('../../features/invoices/payment/InvoicePaymentScreen', () => ({
  InvoicePaymentScreen: MockProbeScreen,
}));

/**
 * Each call builds its own store, so state dispatched by one test does not reach the next, nor a
 * second mount within the same test.
 */
function renderApp() {
  const store = createAppStore({});
  const view = render(
    <AppProviders store={store}>
      <AppRoutes />
    </AppProviders>,
  );
  return { store, view };
}

/**
 * Searches depth first for the navigator nested in the route called `name` and returns its state.
 * For "Home", the root's `DrawerRoutes` does not match, so its state is searched; there the
 * section "Home" has a state and is returned. The dashboard, also named "Home", holds no navigator
 * and can never be the answer.
 */
function findNavigator(
  name: string,
  state = navigationRef.getRootState() as State,
): State | undefined {
  for (const route of state.routes) {
    const child = route.state as State | undefined;
    // A route without a state is either a plain screen or a navigator that has not been rendered
    // yet; both are passed over.
    if (!child) continue;
    if (route.name === name) return child;
    const found = findNavigator(name, child);
    if (found) return found;
  }
  return undefined;
}

/** Navigates by name as the named screen does, through `useNavigateByName`. */
function navigateByNameFrom(screenName: string, ...navigation: NavigationByName) {
  // Probes add themselves on render and never remove themselves, so a missing entry means that the
  // screen was not drawn in this test. An entry may outlive its screen, so call this only for one
  // that is still mounted.
  const navigateByName = mockNavigateByName.get(screenName);
  if (!navigateByName) throw new Error(`${screenName} is not mounted`);
  act(() => navigateByName(...navigation));
}

/** Navigates as the named screen does, from its own navigator. */
function navigateFrom(screenName: string, name: string, params?: object) {
  // Unlike `navigateByNameFrom`, this uses the screen's bare navigation object, so the result
  // shows what the navigators do by themselves. The `act` flushes the state change before the
  // caller reads the path.
  const navigation = mockScreenNavigation.get(screenName);
  if (!navigation) throw new Error(`${screenName} is not mounted`);
  act(() => navigation.navigate(name, params));
}

const currentParams = focusedParams;

// The starting message is remembered outside the component tree and the maps live as long as this
// module, so both are reset; otherwise a test could depend on what an earlier one had opened.
beforeEach(() => {
  resetStartingPushMessage();
  mockScreenNavigation.clear();
  mockNavigateByName.clear();
  // The invoice screens opened here load from no back-end; their failure lines are tested beside
  // their sagas.
  captureAppLog();
});

describe('navigation by route name through the nested navigators', () => {
  it('reaches the home stack’s invoice from outside the screens (a saga)', async () => {
    renderApp();
    await screen.findAllByText('Início');
    // The ref's navigation starts at the root, yet the invoice sits two navigators further down,
    // in the home stack inside the drawer.
    act(() => navigate('Invoice', { id: '7' }));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Invoice']);
    expect(currentParams()).toEqual({ id: '7' });
  });

  it('closes a flow above the drawer when it opens a drawer section', async () => {
    renderApp();
    await screen.findAllByText('Início');
    act(() => navigate('Product', { product: { cod_plano: 1 }, codPlans: [1] }));
    expect(focusedPath()).toEqual(['Product']);

    // Sent from the product's own navigation object, at root level, where "Support" is not a
    // route: it is found inside the drawer underneath.
    navigateFrom('Product', 'Support');
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Support', 'Support']);
    // The focused path alone would not show a leftover, so the root's routes are listed too: the
    // product must be gone, not merely covered.
    expect((navigationRef.getRootState() as State).routes.map((r) => r.name)).toEqual([
      'DrawerRoutes',
    ]);
  });

  it('opens the home stack’s invoice from another drawer section', async () => {
    renderApp();
    await screen.findAllByText('Início');
    act(() => navigate('Profile'));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Profile', 'Profile']);

    // The profile's stack holds no "Invoice", so the request has to leave that section and switch
    // the drawer to "Home".
    navigateFrom('Profile', 'Invoice', { id: '42' });
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Invoice']);
    expect(currentParams()).toEqual({ id: '42' });
  });

  it('goes back to a route already on its stack, merging the new params', async () => {
    renderApp();
    await screen.findAllByText('Início');
    act(() => navigate('Invoice', { id: '1' }));
    act(() => navigate('HomeInvoicePayment', { id: '1' }));
    // The stack is Home, Invoice, HomeInvoicePayment at this point. Asking for "Invoice" again
    // returns to the existing one and drops the payment above it, rather than pushing a second
    // invoice; its id changes from "1" to "2".
    act(() => navigate('Invoice', { id: '2' }));
    const home = findNavigator('Home');
    expect(home?.routes.map((r) => r.name)).toEqual(['Home', 'Invoice']);
    expect(currentParams()).toEqual({ id: '2' });
  });

  it('brings a section back as it was left, and "Home" inside it means its dashboard', async () => {
    renderApp();
    await screen.findAllByText('Início');
    // A probe screen of the home section, so that its navigation can be driven from here.
    act(() => navigate('HomeInvoicePayment', { id: '5' }));
    // The name "Home" belongs both to a drawer section and to the first screen of its stack. Asked
    // from outside, it selects the section, whose stack still has the payment on top; asked from
    // inside that stack, it is matched there first and goes back to the dashboard.
    act(() => navigate('Support'));
    act(() => navigate('Home'));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'HomeInvoicePayment']);

    navigateFrom('HomeInvoicePayment', 'Home');
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Home']);
  });
});

describe('"Home" from a screen', () => {
  /** The home stack left on an invoice, then a flow above the drawer opened. */
  async function homeLeftOnAnInvoice(above: string) {
    renderApp();
    await screen.findAllByText('Início');
    act(() => navigate('Invoice', { id: '5' }));
    // `above` is a plain string from the test table, which the typed `navigate` refuses; the cast
    // borrows a name that needs no params.
    act(() => navigate(above as 'Contacts'));
    expect(focusedPath()).toEqual([above]);
  }

  it.each(['Contacts', 'InternetLazy', 'Products'])(
    'above the drawer (%s) shows the dashboard, the home stack back at its first route',
    async (above) => {
      await homeLeftOnAnInvoice(above);
      // Goes through `useNavigateByName`, not the bare navigation object. The home stack was left
      // on an invoice, so landing on the dashboard shows that it was reset and not just brought
      // forward.
      navigateByNameFrom(above, 'Home');
      expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Home']);
      expect(findNavigator('Home')?.routes.map((r) => r.name)).toEqual(['Home']);
      expect((navigationRef.getRootState() as State).routes.map((r) => r.name)).toEqual([
        'DrawerRoutes',
      ]);
    },
  );

  // Repeats the whole trip with another invoice, because a reset that worked only the first time
  // would leave the second pass on invoice "6".
  it('above the drawer, a second time, shows the dashboard again', async () => {
    await homeLeftOnAnInvoice('Contacts');
    navigateByNameFrom('Contacts', 'Home');
    act(() => navigate('Invoice', { id: '6' }));
    act(() => navigate('Contacts'));
    navigateByNameFrom('Contacts', 'Home');
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Home']);
  });

  it('inside the drawer, or from outside the screens, brings the home section as it was left', async () => {
    await homeLeftOnAnInvoice('Contacts');
    // The step to "Support" closes the flow above the drawer, so the next request comes from a
    // drawer section. From there "Home" only switches sections, and the invoice left earlier is
    // still on top.
    navigateByNameFrom('Contacts', 'Support');
    navigateByNameFrom('Support', 'Home');
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Invoice']);

    act(() => navigate('Contacts'));
    act(() => navigate('Home'));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Invoice']);
  });
});

describe('the route type', () => {
  // Typing the rows as `NavigationByName` makes the type checker verify each name with its params,
  // while the run verifies where it lands.
  it.each<{ navigation: NavigationByName; path: string[] }>([
    { navigation: ['Invoice', { id: '3' }], path: ['DrawerRoutes', 'Home', 'Invoice'] },
    {
      navigation: ['HomeInvoicePaymentPix', { id: 3, cobrancaJuros: charges }],
      path: ['DrawerRoutes', 'Home', 'HomeInvoicePaymentPix'],
    },
    { navigation: ['Unlock', { unlockConfidence: unlockOffer }], path: ['Unlock'] },
    {
      navigation: ['Product', { product: internetPlan, codPlans: [internetPlan.cod_plano] }],
      path: ['Product'],
    },
    {
      navigation: ['DrawerRoutes', { screen: 'Profile' }],
      path: ['DrawerRoutes', 'Profile', 'Profile'],
    },
    { navigation: ['Support'], path: ['DrawerRoutes', 'Support', 'Support'] },
  ])('takes $navigation.0 with its params to its screen', async ({ navigation, path }) => {
    renderApp();
    await screen.findAllByText('Início');
    act(() => navigate(...navigation));
    expect(focusedPath()).toEqual(path);
    // For `DrawerRoutes` the params only say which nested screen to open; the focused profile page
    // receives none. For the other rows the focused screen gets exactly what was passed, which for
    // "Support" is `undefined`.
    expect(currentParams()).toEqual(navigation[0] === 'DrawerRoutes' ? undefined : navigation[1]);
  });

  it('refuses a name that no navigator holds, and such a name, forced through, moves nothing', async () => {
    // React Navigation reports an unhandled action through `console.error` in development. The
    // mock keeps the output quiet and records the call, so that the message can be checked below.
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderApp();
    await screen.findAllByText('Início');
    // Leaves the initial screen first, so that a fall back to the dashboard would be noticed as
    // well.
    act(() => navigate('Invoice', { id: '8' }));
    // @ts-expect-error no navigator holds "Nowhere"
    act(() => navigate('Nowhere'));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Invoice']);
    // The `s` flag lets the dot match line breaks, as the report may span several lines.
    expect(String(report.mock.calls[0]?.[0])).toMatch(/"Nowhere".*not handled/s);
  });

  // The type check (`npm test` runs it before jest) is what judges these lines: each one must be
  // refused, or its `@ts-expect-error` is itself an error. They are never run.
  function refusedByTheTypeCheck(navigateByName: NavigateByName) {
    // @ts-expect-error "Invoice" requires its params
    navigate('Invoice');
    // @ts-expect-error the invoice's id is a number or a text
    navigate('Invoice', { id: true });
    // @ts-expect-error the card payment requires the invoice's charges too
    navigateByName('HomeInvoicePaymentCreditCard', { id: 1 });
    // @ts-expect-error "Support" takes no params
    navigateByName('Support', { id: 1 });
    // @ts-expect-error "Home" is also the home stack's dashboard, which takes no nested params
    navigate('Home', { screen: 'Invoice', params: { id: 1 } });
    // @ts-expect-error a name chosen at run time must take the same params as every choice
    navigate(Math.random() > 0.5 ? 'Support' : 'Invoice');
    // @ts-expect-error unknown names are refused through the hook as well
    navigateByName('Nowhere');
    const table: RouteTable<HomeStackParamList, object> = {
      ...HOME_ROUTES,
      // @ts-expect-error a navigator's table holds only the names of its param list
      Nowhere: HOME_ROUTES.Home,
    };
    // @ts-expect-error a navigator's table holds every name of its param list
    const partial: RouteTable<HomeStackParamList, object> = { Home: HOME_ROUTES.Home };
    // @ts-expect-error the container's own navigation knows the same names
    navigationRef.navigate('Nowhere');
    // Returning both tables counts as using them, so the checker does not complain of unused
    // variables.
    return [table, partial];
  }
  // Refers to the function without calling it, which keeps it from being reported as unused;
  // running it would perform the refused navigations.
  void refusedByTheTypeCheck;
});

describe('openPushMessage', () => {
  // An invoice id is trimmed and then accepted only if nothing else surrounds it: " 123 " opens
  // invoice "123", while "../123", "1?x=2" and an empty param fall back to the invoice list.
  // "constructor" is there because every object inherits that name; the lookup counts own keys
  // only, so it opens the home section like any unknown route.
  it.each`
    data                                     | path                                        | params
    ${{ route: 'fatura', param: '123' }}     | ${['DrawerRoutes', 'Home', 'Invoice']}      | ${{ id: '123' }}
    ${{ route: 'fatura', param: ' 123 ' }}   | ${['DrawerRoutes', 'Home', 'Invoice']}      | ${{ id: '123' }}
    ${{ route: 'fatura', param: '../123' }}  | ${['DrawerRoutes', 'Invoices', 'Invoices']} | ${undefined}
    ${{ route: 'fatura', param: '1?x=2' }}   | ${['DrawerRoutes', 'Invoices', 'Invoices']} | ${undefined}
    ${{ route: 'fatura', param: '12%2F..' }} | ${['DrawerRoutes', 'Invoices', 'Invoices']} | ${undefined}
    ${{ route: 'fatura', param: '' }}        | ${['DrawerRoutes', 'Invoices', 'Invoices']} | ${undefined}
    ${{ route: 'fatura' }}                   | ${['DrawerRoutes', 'Invoices', 'Invoices']} | ${undefined}
    ${{ route: 'faturas', param: '123' }}    | ${['DrawerRoutes', 'Invoices', 'Invoices']} | ${undefined}
    ${{ route: 'suporte' }}                  | ${['DrawerRoutes', 'Support', 'Support']}   | ${undefined}
    ${{ route: 'perfil' }}                   | ${['DrawerRoutes', 'Profile', 'Profile']}   | ${undefined}
    ${{ route: 'constructor' }}              | ${['DrawerRoutes', 'Home', 'Home']}         | ${undefined}
    ${{ route: 'promocao' }}                 | ${['DrawerRoutes', 'Home', 'Home']}         | ${undefined}
    ${{ param: '9' }}                        | ${['DrawerRoutes', 'Home', 'Home']}         | ${undefined}
  `('opens $path for $data', async ({ data, path, params }) => {
    renderApp();
    await screen.findAllByText('Início');
    // Starts away from the dashboard, so the rows that expect "Home" show a real move and not the
    // initial screen.
    act(() => navigate('Profile'));
    act(() => openPushMessage({ data }));
    expect(focusedPath()).toEqual(path);
    expect(currentParams()).toEqual(params);
  });

  it('opens nothing for a message without data, or no message', async () => {
    renderApp();
    await screen.findAllByText('Início');
    // A message that has data but no known route opens the home section, so starting on "Support"
    // tells "opens nothing" apart from that fallback.
    act(() => navigate('Support'));
    act(() => openPushMessage({}));
    act(() => openPushMessage(null));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Support', 'Support']);
  });

  it('closes a flow above the drawer when an opened message arrives', async () => {
    renderApp();
    await screen.findAllByText('Início');
    act(() => navigate('Product', { product: { cod_plano: 1 }, codPlans: [1] }));
    // Calls the registered listeners directly, as a tapped notification would. The drawer is still
    // mounted beneath the product, so its listener is there to answer.
    act(() => messagingState.opened.forEach((listener) => listener({ data: { route: 'perfil' } })));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Profile', 'Profile']);
  });

  it('opens the message that started the app once, across two mounts of the drawer', async () => {
    // Set before rendering, because the drawer asks for the starting message as soon as it mounts.
    messagingState.initialMessage = { data: { route: 'fatura', param: '77' } };
    const first = renderApp();
    await screen.findAllByText('Início');
    // An empty asynchronous `act` lets pending promises settle, so the starting message has been
    // read and its navigation applied before the path is checked.
    await act(async () => {});
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Invoice']);
    first.view.unmount();

    renderApp();
    await screen.findAllByText('Início');
    await act(async () => {});
    // The second mount stays on the dashboard: the message was used up by the first one. Otherwise
    // each remount of the drawer, after a new sign-in for example, would send the user back to the
    // same invoice.
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Home']);
  });

  it('stops listening to opened messages when the drawer unmounts', async () => {
    const { view } = renderApp();
    await screen.findAllByText('Início');
    // One listener exactly; the count after unmounting proves something only if there was one to
    // remove.
    expect(messagingState.opened.size).toBe(1);
    view.unmount();
    expect(messagingState.opened.size).toBe(0);
  });
});

describe('the drawer', () => {
  // Makes one record for each read mark, with its position as the id; the mark is the one field
  // that varies.
  const notifications = (marks: NotificationRecord['status_leitura'][]) =>
    marks.map((status_leitura, id) => ({
      id,
      texto_longo: 'Aviso',
      data_criacao: '',
      status_leitura,
    }));

  // The drawer's router keeps an entry of type "drawer" in its history while the drawer is open,
  // so openness is read from the state and does not depend on an animation. The cast gives those
  // entries a type.
  const drawerIsOpen = () =>
    (findNavigator('DrawerRoutes') as unknown as { history?: { type: string }[] }).history?.some(
      (entry) => entry.type === 'drawer',
    ) ?? false;
  const openDrawer = () => act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  const labels = ['INÍCIO', 'FATURA', 'SUPORTE', 'PERFIL'];

  it('lists the four sections and closes from its menu button', async () => {
    renderApp();
    await screen.findAllByText('Início');
    openDrawer();
    for (const label of labels) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // Choosing an item closes the drawer as well, so it is opened again before its menu button is
    // tried.
    fireEvent.press(screen.getByText('FATURA'));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Invoices', 'Invoices']);
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar menu' }));
    expect(drawerIsOpen()).toBe(false);
  });

  it('closed, is out of the way of screen readers and presses; open, closes on the back key', async () => {
    renderApp();
    await screen.findAllByText('Início');
    for (const label of labels) expect(screen.queryByText(label)).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Fechar menu' })).not.toBeOnTheScreen();
    // The closed panel is still in the tree, so the item can be found when hidden elements are
    // included. The press must have no effect, and the path stays on the dashboard.
    fireEvent.press(screen.getByText('FATURA', { includeHiddenElements: true }));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Home']);

    openDrawer();
    expect(screen.getByRole('button', { name: 'Fechar menu' })).toBeOnTheScreen();
    // Emits the event that React Native's `BackHandler` listens to, standing in for the device's
    // back key.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(drawerIsOpen()).toBe(false);
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Home']);
    expect(screen.queryByRole('button', { name: 'Fechar menu' })).not.toBeOnTheScreen();
  });

  // Only `1` and `true` count as read. Of undefined, null, false, 0 and 1, four are therefore
  // unread and the badge says "4". The last two rows sit on either side of the limit: 99 is
  // written out, 100 becomes "99+".
  it.each`
    marks                                      | badge
    ${[]}                                      | ${null}
    ${[1, 1, true]}                            | ${null}
    ${[undefined, null, false, 0, 1]}          | ${'4'}
    ${Array.from({ length: 99 }, () => 0)}     | ${'99'}
    ${Array.from({ length: 100 }, () => null)} | ${'99+'}
  `('shows the profile badge $badge', async ({ marks, badge }) => {
    const { store } = renderApp();
    await screen.findAllByText('Início');
    openDrawer();
    // Dispatched with the drawer already open, so the badge has to follow the store without the
    // drawer being opened again.
    act(() => {
      store.dispatch(notificationsSuccess(notifications(marks)));
    });
    const shown = screen.queryByTestId('drawer-unread-badge');
    if (badge === null) expect(shown).not.toBeOnTheScreen();
    else expect(within(shown!).getByText(badge)).toBeOnTheScreen();
  });
});
