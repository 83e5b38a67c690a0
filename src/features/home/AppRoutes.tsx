import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { TextButton } from '../../components/Button/Buttons';
import { useAppDispatch } from '../../store/hooks';
import { signOutRequest } from '../signin/login/loginActions';

// Stand-in for the logged-in world until the dashboard lands. Its "Sair" button stands in for the
// profile's sign-out, so that the whole road can be walked in the browser.
const Stack = createNativeStackNavigator();

function HomeStandIn() {
  const dispatch = useAppDispatch();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Início</Text>
      <TextButton onPress={() => dispatch(signOutRequest())}>Sair</TextButton>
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
