import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  CommonQuestionsScreen,
  ContactsScreen,
  InternetChangeWifiScreen,
  InternetIntermitentScreen,
  InternetLazyScreen,
  InternetProblemsScreen,
  InternetWithoutConnectionScreen,
  OfflineTroubleshootingScreen,
} from '../support/SupportStandIns';
import type { AuthStackParamList } from '../../app/navigationTypes';
import { LoginScreen } from './LoginScreen/LoginScreen';
import { RecoverScreen, ResetPasswordScreen } from './SignInStandIns';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The logged-out world: the sign-in screens, then the public support screens, headers hidden.
 * `Login` is the first route. Only `Internet` opens the four internet routes after it, and nothing
 * here opens `Internet`; they are registered for the support screens' own links.
 */
export function AuthRoutes() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Recover" component={RecoverScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
      <Stack.Screen name="CommonQuestions" component={CommonQuestionsScreen} />
      <Stack.Screen name="Offline" component={OfflineTroubleshootingScreen} />
      <Stack.Screen name="Internet" component={InternetProblemsScreen} />
      <Stack.Screen name="InternetLazy" component={InternetLazyScreen} />
      <Stack.Screen name="InternetIntermitent" component={InternetIntermitentScreen} />
      <Stack.Screen name="InternetWithoutConnection" component={InternetWithoutConnectionScreen} />
      <Stack.Screen name="InternetChangeWifi" component={InternetChangeWifiScreen} />
      <Stack.Screen name="Contacts" component={ContactsScreen} />
    </Stack.Navigator>
  );
}
