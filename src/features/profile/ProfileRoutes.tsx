import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '../../app/navigationTypes';
import { type RouteTable, screensOf } from '../../app/routeTable';
import { AccessibilityScreen } from './pages/AccessibilityScreen';
import { PageBackButton } from './pages/PageBackButton';
import { PageTitle } from './pages/PageTitle';
import { PrivacyPortalScreen } from './pages/PrivacyPortalScreen';
import { ChangePlanScreen } from './plans/ChangePlanScreen';
import { InternetPlansScreen } from './plans/InternetPlansScreen';
import { TelefoniaScreen } from './plans/TelefoniaScreen';
import { ProfileScreen } from './main/ProfileScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * The header of a web page: its title in the app's face, and a back button with the full touch
 * area.
 */
const pageHeader = (title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  title,
  headerTitle: ({ children }) => <PageTitle>{children}</PageTitle>,
  headerBackTitle: 'Voltar',
  headerLeft: ({ tintColor }) => <PageBackButton tintColor={tintColor} />,
});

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
    options: pageHeader('Portal da privacidade'),
  },
  Acessibility: {
    screen: AccessibilityScreen,
    options: pageHeader('Acessibilidade'),
  },
};

export function ProfileRoutes() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      {screensOf(Stack.Screen, PROFILE_ROUTES)}
    </Stack.Navigator>
  );
}
