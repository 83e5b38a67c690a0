import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '../../app/navigationTypes';
import { type RouteTable, screensOf } from '../../app/routeTable';
import { StandInScreen } from '../../app/StandInScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * The profile section, the profile screen first; the two web pages show a header with their
 * title. Its screens are not built yet: each is a stand-in.
 */
export const PROFILE_ROUTES: RouteTable<ProfileStackParamList, NativeStackNavigationOptions> = {
  Profile: { screen: StandInScreen },
  ChangePlan: { screen: StandInScreen },
  Internet: { screen: StandInScreen },
  Telefonia: { screen: StandInScreen },
  PrivacyPortal: {
    screen: StandInScreen,
    options: { headerShown: true, title: 'Portal da privacidade' },
  },
  Acessibility: {
    screen: StandInScreen,
    options: { headerShown: true, title: 'Acessibilidade' },
  },
};

export function ProfileRoutes() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      {screensOf(Stack.Screen, PROFILE_ROUTES)}
    </Stack.Navigator>
  );
}
