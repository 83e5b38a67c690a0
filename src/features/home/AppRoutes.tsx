import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppStackParamList } from '../../app/navigationTypes';
import { StandInScreen } from '../../app/StandInScreen';
import { DrawerRoutes } from './navigation/DrawerRoutes';
import { UnlockScreen } from './unlock/UnlockScreen';

/**
 * Created once at module level: a stack made inside the component would be a new component type on
 * each render, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

// Flows that open above the drawer, in this order; those not built yet hold stand-ins.
const FLOWS: Exclude<keyof AppStackParamList, 'DrawerRoutes'>[] = [
  'Products',
  'Internet',
  'Tv',
  'Phone',
  'CommonQuestions',
  'InternetIntermitent',
  'InternetWithoutConnection',
  'InternetLazy',
  'InternetChangeWifi',
  'Contacts',
  'TvMirvaltoPlayData',
  'TvWithoutSignal',
  'TvRemoteControl',
  'PhoneWithoutSignal',
  'Unlock',
  'Product',
];

const SCREENS: Partial<Record<(typeof FLOWS)[number], ComponentType>> = { Unlock: UnlockScreen };

/** The signed-in app stack: the drawer first, and the full-screen flows that open above it. */
export function AppRoutes() {
  return (
    <Stack.Navigator initialRouteName="DrawerRoutes" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DrawerRoutes" component={DrawerRoutes} />
      {FLOWS.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name] ?? StandInScreen} />
      ))}
    </Stack.Navigator>
  );
}
