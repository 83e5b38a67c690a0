import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { InvoicesStackParamList } from '../../app/navigationTypes';
import { type RouteTable, screensOf } from '../../app/routeTable';
import { InvoicePaymentCreditCardScreen, PaymentCreditCardScreen } from './payment/card';
import { StandInScreen } from '../../app/StandInScreen';
import { InvoicesConfigScreen } from './billing/InvoicesConfigScreen';
import { InvoiceScreen } from './detail/InvoiceScreen';

const Stack = createNativeStackNavigator<InvoicesStackParamList>();

/** The invoices section, the list first. Its screens are not built yet: each is a stand-in. */
export const INVOICES_ROUTES: RouteTable<InvoicesStackParamList, NativeStackNavigationOptions> = {
  Invoices: { screen: StandInScreen },
  InvoicesHistory: { screen: StandInScreen },
  YearsList: { screen: StandInScreen },
  InvoicesStatement: { screen: StandInScreen },
  InvoicesConfig: { screen: InvoicesConfigScreen },
  ChangeDueDate: { screen: StandInScreen },
  ChangeReceipt: { screen: StandInScreen },
  Invoice: { screen: InvoiceScreen },
  ChangeAutomaticPayment: { screen: StandInScreen },
  EditCreditCard: { screen: StandInScreen },
  InvoicePayment: { screen: StandInScreen },
  InvoicePaymentCreditCard: { screen: InvoicePaymentCreditCardScreen },
  InvoicePaymentPix: { screen: StandInScreen },
  PaymentCreditCard: { screen: PaymentCreditCardScreen },
  InvoicePaymentBankSlip: { screen: StandInScreen },
};

export function InvoicesRoutes() {
  return (
    <Stack.Navigator initialRouteName="Invoices" screenOptions={{ headerShown: false }}>
      {screensOf(Stack.Screen, INVOICES_ROUTES)}
    </Stack.Navigator>
  );
}
