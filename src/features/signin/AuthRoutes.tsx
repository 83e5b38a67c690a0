import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

// Stand-in for the logged-out world until the sign-in screens land.
const Stack = createNativeStackNavigator();

function LoginStandIn() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Minha Mirvalto</Text>
      <Text>Entrar</Text>
    </View>
  );
}

export function AuthRoutes() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginStandIn} />
    </Stack.Navigator>
  );
}
