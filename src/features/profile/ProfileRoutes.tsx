import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '../../app/navigationTypes';
import { type RouteTable, screensOf } from '../../app/routeTable';
import { AccessibilityScreen } from './pages/AccessibilityScreen';
import { PrivacyPortalScreen } from './pages/PrivacyPortalScreen';
import { ChangePlanScreen } from './plans/ChangePlanScreen';
import { InternetPlansScreen } from './plans/InternetPlansScreen';
import { TelefoniaScreen } from './plans/TelefoniaScreen';
import { ProfileScreen } from './profile/ProfileScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * The profile section, the profile screen first; the two web pages show a header with their
 * title and the back label "Voltar".
 */
export const PROFILE_ROUTES: RouteTable<ProfileStackParamList, NativeStackNavigationOptions> = {
  Profile: { screen: ProfileScreen },
  ChangePlan: { screen: ChangePlanScreen },
  Internet: { screen: InternetPlansScreen },
  Telefonia: { screen: TelefoniaScreen },
  PrivacyPortal: {
    screen: PrivacyPortalScreen,
    options: { headerShown: true, title: 'Portal da privacidade', headerBackTitle: 'Voltar' },
  },
  Acessibility: {
    screen: AccessibilityScreen,
    options: { headerShown: true, title: 'Acessibilidade', headerBackTitle: 'Voltar' },
  },
};

export function ProfileRoutes() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      {screensOf(Stack.Screen, PROFILE_ROUTES)}
    </Stack.Navigator>
  );
}
