import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

// Stand-in for the logged-in world until the dashboard lands.
const Stack = createNativeStackNavigator();

function HomeStandIn() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Início</Text>
    </View>
  );
}

export function AppRoutes() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Drawer" component={HomeStandIn} />
    </Stack.Navigator>
  );
}
