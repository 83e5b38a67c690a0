/*
 * Checks the route registration of the support screens against one table whose rows hold a route
 * name, whether the logged-out stack has it, whether the app stack has it, and its screen. Two
 * tests render each world and compare the names its root navigator registered; the rest compare
 * the route tables directly, without rendering.
 */
import { renderLoggedOutAt } from '@test/loggedOut';
import { screenTest } from '@test/screenTest';
import { renderSignedInAt } from '@test/supportWorlds';
import { navigationRef } from '../../app/navigationService';
import { APP_ROUTES } from '../../app/routes/AppRoutes';
import { ContactsScreen } from './contacts/ContactsScreen';
import * as flows from './flows/FlowScreens';
import {
  InternetProblemsScreen,
  PhoneProblemsScreen,
  TvProblemsScreen,
} from './problems/ProblemMenuScreens';
import { SUPPORT_FLOW_ROUTES } from './SupportFlowRoutes';

// Which stack holds each troubleshooting route, and with which screen.

const ROUTES = [
  ['Offline', true, false, flows.OfflineTroubleshootingScreen],
  ['Internet', true, true, InternetProblemsScreen],
  ['InternetLazy', true, true, flows.InternetLazyScreen],
  ['InternetIntermitent', true, true, flows.InternetIntermitentScreen],
  ['InternetWithoutConnection', true, true, flows.InternetWithoutConnectionScreen],
  ['Contacts', true, true, ContactsScreen],
  ['Tv', false, true, TvProblemsScreen],
  ['Phone', false, true, PhoneProblemsScreen],
  ['TvMirvaltoPlayData', false, true, flows.TvPlayDataScreen],
  ['TvWithoutSignal', false, true, flows.TvWithoutSignalScreen],
  ['TvRemoteControl', false, true, flows.TvRemoteControlScreen],
  ['PhoneWithoutSignal', false, true, flows.PhoneWithoutSignalScreen],
] as const;

const { http } = screenTest();

/**
 * Before a navigator is mounted there is no root state, so this gives an empty list and the
 * comparisons below fail instead of throwing.
 */
const registered = () => navigationRef.getRootState()?.routeNames ?? [];

it('the logged-out stack holds the routes meant for it, and no other', async () => {
  await renderLoggedOutAt();
  const names = registered();
  // Both sides filter the same table, so they share its order, and the order in which the stack
  // registers its routes does not matter. Names outside the table are ignored.
  expect(ROUTES.filter(([route]) => names.includes(route)).map(([route]) => route)).toEqual(
    ROUTES.filter(([, signedOut]) => signedOut).map(([route]) => route),
  );
});

it('the app stack holds the routes meant for it, and no other', async () => {
  await renderSignedInAt(http);
  const names = registered();
  expect(ROUTES.filter(([route]) => names.includes(route)).map(([route]) => route)).toEqual(
    ROUTES.filter(([, , signedIn]) => signedIn).map(([route]) => route),
  );
});

it.each(ROUTES.filter(([, , signedIn]) => signedIn))(
  'the app stack draws %s with its own screen',
  (route, signedOut, _signedIn, screen) => {
    expect(APP_ROUTES[route as keyof typeof APP_ROUTES].screen).toBe(screen);
    // Routes held by both worlds must use the same component in the shared table too. Offline
    // never gets here, since the filter drops rows without the app stack.
    if (signedOut)
      expect(SUPPORT_FLOW_ROUTES[route as keyof typeof SUPPORT_FLOW_ROUTES].screen).toBe(screen);
  },
);
