import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../../../app/navigationTypes';
import { StandInScreen } from '../../../app/StandInScreen';
import { HomeScreen } from '../HomeScreen';

/**
 * Created once for the module: creating it inside `HomeRoutes` would give React a new navigator
 * type on each render and discard the stack's state.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * The home section: the dashboard first (the invoice screens recognise this stack by it), then the
 * invoice detail and the payment screens under the "Home" prefix.
 */
export function HomeRoutes() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Invoice" component={StandInScreen} />
      <Stack.Screen name="HomeInvoicePayment" component={StandInScreen} />
      <Stack.Screen name="HomePaymentCreditCard" component={StandInScreen} />
      <Stack.Screen name="HomeInvoicePaymentCreditCard" component={StandInScreen} />
      <Stack.Screen name="HomeInvoicePaymentPix" component={StandInScreen} />
      <Stack.Screen name="HomeInvoicePaymentBankSlip" component={StandInScreen} />
    </Stack.Navigator>
  );
}
