import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { InvoicesStackParamList } from '../../app/navigationTypes';
import { type RouteTable, screensOf } from '../../app/routeTable';
import { InvoicePaymentCreditCardScreen, PaymentCreditCardScreen } from './payment/card';
import { StandInScreen } from '../../app/StandInScreen';
import { InvoiceScreen } from './detail/InvoiceScreen';
import { InvoicePaymentBankSlipScreen } from './payment/InvoicePaymentBankSlipScreen';
import { InvoicePaymentPixScreen } from './payment/InvoicePaymentPixScreen';
import { InvoicePaymentScreen } from './payment/InvoicePaymentScreen';

const Stack = createNativeStackNavigator<InvoicesStackParamList>();

/** The invoices section, the list first. Screens not built yet are stand-ins. */
export const INVOICES_ROUTES: RouteTable<InvoicesStackParamList, NativeStackNavigationOptions> = {
  Invoices: { screen: StandInScreen },
  InvoicesHistory: { screen: StandInScreen },
  YearsList: { screen: StandInScreen },
  InvoicesStatement: { screen: StandInScreen },
  InvoicesConfig: { screen: StandInScreen },
  ChangeDueDate: { screen: StandInScreen },
  ChangeReceipt: { screen: StandInScreen },
  Invoice: { screen: InvoiceScreen },
  ChangeAutomaticPayment: { screen: StandInScreen },
  EditCreditCard: { screen: StandInScreen },
  InvoicePayment: { screen: InvoicePaymentScreen },
  InvoicePaymentCreditCard: { screen: InvoicePaymentCreditCardScreen },
  InvoicePaymentPix: { screen: InvoicePaymentPixScreen },
  PaymentCreditCard: { screen: PaymentCreditCardScreen },
  InvoicePaymentBankSlip: { screen: InvoicePaymentBankSlipScreen },
};

export function InvoicesRoutes() {
  return (
    <Stack.Navigator initialRouteName="Invoices" screenOptions={{ headerShown: false }}>
      {screensOf(Stack.Screen, INVOICES_ROUTES)}
    </Stack.Navigator>
  );
}
