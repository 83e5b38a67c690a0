/*
 * Mounts the support section as a native stack without its own header bar, its screens generated
 * from a route table.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { SupportStackParamList } from '../../app/navigationTypes';
import { type RouteTable, screensOf } from '../../app/routeTable';
import { SupportScreen } from './main/SupportScreen';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time and remount its screens.
 */
const Stack = createNativeStackNavigator<SupportStackParamList>();

/** The support section: its home. */
export const SUPPORT_ROUTES: RouteTable<SupportStackParamList, NativeStackNavigationOptions> = {
  Support: { screen: SupportScreen },
};

export function SupportRoutes() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {screensOf(Stack.Screen, SUPPORT_ROUTES)}
    </Stack.Navigator>
  );
}
