import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '../../app/navigationTypes';
import { StandInScreen } from '../../app/StandInScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The profile section. Its screens are not built yet: each route holds a stand-in. */
export function ProfileRoutes() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={StandInScreen} />
      <Stack.Screen name="ChangePlan" component={StandInScreen} />
      <Stack.Screen name="Internet" component={StandInScreen} />
      <Stack.Screen name="Telefonia" component={StandInScreen} />
      <Stack.Screen
        name="PrivacyPortal"
        component={StandInScreen}
        options={{ headerShown: true, title: 'Portal da privacidade' }}
      />
      <Stack.Screen
        name="Acessibility"
        component={StandInScreen}
        options={{ headerShown: true, title: 'Acessibilidade' }}
      />
    </Stack.Navigator>
  );
}
