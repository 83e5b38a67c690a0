import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../navigationTypes';
import { type RouteTable, screensOf } from '../routeTable';
import {
  InvoicePaymentBankSlipScreen,
  InvoicePaymentCreditCardScreen,
  InvoicePaymentPixScreen,
  InvoicePaymentScreen,
  InvoiceScreen,
  PaymentCreditCardScreen,
} from '../../features/invoices';
import { HomeScreen } from '../../features/home';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * The home section: the dashboard first (the invoice screens recognise this stack by it), then the
 * invoice detail and the payment screens under the "Home" prefix.
 */
export const HOME_ROUTES: RouteTable<HomeStackParamList, NativeStackNavigationOptions> = {
  Home: { screen: HomeScreen },
  Invoice: { screen: InvoiceScreen },
  HomeInvoicePayment: { screen: InvoicePaymentScreen },
  HomePaymentCreditCard: { screen: PaymentCreditCardScreen },
  HomeInvoicePaymentCreditCard: { screen: InvoicePaymentCreditCardScreen },
  HomeInvoicePaymentPix: { screen: InvoicePaymentPixScreen },
  HomeInvoicePaymentBankSlip: { screen: InvoicePaymentBankSlipScreen },
};

export function HomeRoutes() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      {screensOf(Stack.Screen, HOME_ROUTES)}
    </Stack.Navigator>
  );
}
