import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '../../app/navigationTypes';
import { LoadingScreen } from '../../components/LoadingScreen/LoadingScreen';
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
import { LoginScreen } from './LoginScreen/LoginScreen';
import { PermissionsScreen } from './permission/PermissionsScreen';
import { usePermissionGate } from './permission/usePermissionGate';
import { RecoverScreen } from './recover/RecoverScreen';
import { ResetPasswordScreen } from './resetPassword/ResetPasswordScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The logged-out world, headers hidden. While the permissions onboarding is unsettled on Android it
 * holds the permissions screen alone; otherwise the sign-in screens, then the public support
 * screens, `Login` first. Which routes exist follows from state: a flag read of the gate shows the
 * loading screen in place of the whole stack, and the stack that comes back starts at its first
 * route. Only `Internet` opens the four internet routes after it, and nothing here opens
 * `Internet`; they are registered for the support screens' own links.
 */
export function AuthRoutes() {
  const { reading, gated } = usePermissionGate();
  if (reading) return <LoadingScreen />;

  if (gated) {
    return (
      <Stack.Navigator key="permissions-gate" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Permissions" component={PermissionsScreen} />
      </Stack.Navigator>
    );
  }
  return (
    <Stack.Navigator key="sign-in" initialRouteName="Login" screenOptions={{ headerShown: false }}>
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
