import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { LoadingScreen } from '../../components/LoadingScreen/LoadingScreen';
import { PermissionsScreen } from './permission/PermissionsScreen';
import { usePermissionGate } from './permission/usePermissionGate';
import { RecoverScreen } from './recover/RecoverScreen';
import { ResetPasswordScreen } from './resetPassword/ResetPasswordScreen';

const Stack = createNativeStackNavigator();

// Stand-in for the login screen until the sign-in screens land.
function LoginStandIn() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Minha Mirvalto</Text>
      <Text>Entrar</Text>
    </View>
  );
}

/**
 * The logged-out world. While the permissions onboarding is unsettled on Android it holds the
 * permissions screen alone; otherwise the sign-in screens. Which routes exist follows from state;
 * a flag read shows the loading screen in place of the whole stack.
 */
export function AuthRoutes() {
  const { reading, gated } = usePermissionGate();
  if (reading) return <LoadingScreen />;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {gated ? (
        <Stack.Screen name="Permissions" component={PermissionsScreen} />
      ) : (
        <>
          <Stack.Screen name="Login" component={LoginStandIn} />
          <Stack.Screen name="Recover" component={RecoverScreen} />
          <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
        </>
      )}
    </Stack.Navigator>
  );
}
