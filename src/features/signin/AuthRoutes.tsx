import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { LOGGED_OUT_SUPPORT_ROUTES as SUPPORT } from '../../app/loggedOutSupport';
import type { AuthStackParamList } from '../../app/navigationTypes';
import { type RouteTable, screensOf } from '../../app/routeTable';
import { LoadingScreen } from '../../components/LoadingScreen/LoadingScreen';
import { LoginScreen } from './login/LoginScreen';
import { PermissionsScreen } from './permission/PermissionsScreen';
import { usePermissionGate } from './permission/usePermissionGate';
import { RecoverScreen } from './recover/RecoverScreen';
import { ResetPasswordScreen } from './resetPassword/ResetPasswordScreen';

type SignInParamList = Omit<AuthStackParamList, 'Permissions'>;

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** While the permissions onboarding is unsettled on Android: the permissions screen alone. */
const GATE_ROUTES: RouteTable<
  Pick<AuthStackParamList, 'Permissions'>,
  NativeStackNavigationOptions
> = {
  Permissions: { screen: PermissionsScreen },
};

/**
 * The sign-in screens, `Login` first, then the public support screens, whose code is read when
 * one of them is first shown.
 */
const SIGN_IN_ROUTES: RouteTable<SignInParamList, NativeStackNavigationOptions> = {
  Login: { screen: LoginScreen },
  Recover: { screen: RecoverScreen },
  ResetPassword: { screen: ResetPasswordScreen },
  CommonQuestions: SUPPORT.CommonQuestions,
  Offline: SUPPORT.Offline,
  Internet: SUPPORT.Internet,
  InternetLazy: SUPPORT.InternetLazy,
  InternetIntermitent: SUPPORT.InternetIntermitent,
  InternetWithoutConnection: SUPPORT.InternetWithoutConnection,
  InternetChangeWifi: SUPPORT.InternetChangeWifi,
  Contacts: SUPPORT.Contacts,
};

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
        {screensOf(Stack.Screen, GATE_ROUTES)}
      </Stack.Navigator>
    );
  }
  return (
    <Stack.Navigator key="sign-in" initialRouteName="Login" screenOptions={{ headerShown: false }}>
      {screensOf(Stack.Screen, SIGN_IN_ROUTES)}
    </Stack.Navigator>
  );
}
