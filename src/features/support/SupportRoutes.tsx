import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SupportStackParamList } from '../../app/navigationTypes';
import { StandInScreen } from '../../app/StandInScreen';

const Stack = createNativeStackNavigator<SupportStackParamList>();

/** The support section. Its home is not built yet: the route holds a stand-in. */
export function SupportRoutes() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Support" component={StandInScreen} />
    </Stack.Navigator>
  );
}
