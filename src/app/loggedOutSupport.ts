import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyWorld } from './lazyWorld';
import type { AuthStackParamList, SupportFlowParamList } from './navigationTypes';
import type { RouteTable } from './routeTable';

// Nothing of the support screens is needed for the login: their code is read when one of them is
// first shown, which in the logged-out world means the login's help link was pressed.
const supportFlows = lazyWorld(() =>
  import('./laterWorlds').then((code) => code.loggedOutSupport()),
);

/** Reads the support screens' code once and adds the support slice to the store. */
export const loadLoggedOutSupport = supportFlows.load;

const flow = (name: keyof SupportFlowParamList) => ({
  screen: supportFlows.screen((code) => code.SUPPORT_FLOW_ROUTES[name].screen),
});

/** The public support routes of the logged-out stack, each drawn from the code read on first use. */
export const LOGGED_OUT_SUPPORT_ROUTES: RouteTable<
  Pick<AuthStackParamList, keyof SupportFlowParamList | 'Offline'>,
  NativeStackNavigationOptions
> = {
  CommonQuestions: flow('CommonQuestions'),
  Offline: { screen: supportFlows.screen((code) => code.OfflineTroubleshootingScreen) },
  Internet: flow('Internet'),
  InternetLazy: flow('InternetLazy'),
  InternetIntermitent: flow('InternetIntermitent'),
  InternetWithoutConnection: flow('InternetWithoutConnection'),
  InternetChangeWifi: flow('InternetChangeWifi'),
  Contacts: flow('Contacts'),
};
