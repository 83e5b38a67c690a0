/*
 * Builds the signed-in stack from a typed table: `screensOf` turns the entries into `Screen`
 * elements in key order, and a name missing from the table fails the type check. The support flows
 * reuse the entries that the logged-out stack also draws from. `Internet` is a name in the profile
 * stack too, so a navigation by that name opens whichever is nearest to the focused screen.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { AppStackParamList } from '../navigationTypes';
import { type RouteTable, screensOf } from '../routeTable';
import { ProductScreen } from '../../features/profile';
import {
  PhoneProblemsScreen,
  PhoneWithoutSignalScreen,
  ProductsScreen,
  SUPPORT_FLOW_ROUTES,
  TvPlayDataScreen,
  TvProblemsScreen,
  TvRemoteControlScreen,
  TvWithoutSignalScreen,
} from '../../features/support';
import { DrawerRoutes } from './DrawerRoutes';
import { UnlockScreen } from '../../features/home';

/**
 * Created once for the module: made inside the component, each render would yield new component
 * types and remount the whole stack.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

/** The drawer first, then the full-screen flows that open above it, in this order. */
export const APP_ROUTES: RouteTable<AppStackParamList, NativeStackNavigationOptions> = {
  DrawerRoutes: { screen: DrawerRoutes },
  Products: { screen: ProductsScreen },
  Internet: SUPPORT_FLOW_ROUTES.Internet,
  Tv: { screen: TvProblemsScreen },
  Phone: { screen: PhoneProblemsScreen },
  CommonQuestions: SUPPORT_FLOW_ROUTES.CommonQuestions,
  InternetIntermitent: SUPPORT_FLOW_ROUTES.InternetIntermitent,
  InternetWithoutConnection: SUPPORT_FLOW_ROUTES.InternetWithoutConnection,
  InternetLazy: SUPPORT_FLOW_ROUTES.InternetLazy,
  InternetChangeWifi: SUPPORT_FLOW_ROUTES.InternetChangeWifi,
  Contacts: SUPPORT_FLOW_ROUTES.Contacts,
  TvMirvaltoPlayData: { screen: TvPlayDataScreen },
  TvWithoutSignal: { screen: TvWithoutSignalScreen },
  TvRemoteControl: { screen: TvRemoteControlScreen },
  PhoneWithoutSignal: { screen: PhoneWithoutSignalScreen },
  Unlock: { screen: UnlockScreen },
  Product: { screen: ProductScreen },
};

/** The signed-in app stack: the drawer first, and the full-screen flows that open above it. */
export function AppRoutes() {
  // The initial route is named, so the drawer stays at the bottom of the stack even if the table
  // is reordered.
  return (
    <Stack.Navigator initialRouteName="DrawerRoutes" screenOptions={{ headerShown: false }}>
      {screensOf(Stack.Screen, APP_ROUTES)}
    </Stack.Navigator>
  );
}
