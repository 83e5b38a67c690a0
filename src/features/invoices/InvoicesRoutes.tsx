/*
 * Builds the invoices section's native stack from a route table. The table pairs route names with
 * screens, `screensOf` turns its entries into children of the navigator, and the stack opens on
 * `Invoices`. `InvoicesStackParamList` types both the stack and the table, so the compiler checks
 * their route names against one declaration.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { InvoicesStackParamList } from '../../app/navigationTypes';
import { type RouteTable, screensOf } from '../../app/routeTable';
import { InvoicePaymentCreditCardScreen, PaymentCreditCardScreen } from './payment/card';
import { StandInScreen } from '../../app/StandInScreen';
import { InvoiceScreen } from './detail/InvoiceScreen';
import { InvoicesHistoryScreen } from './history/InvoicesHistoryScreen';
import { InvoicesScreen } from './home/InvoicesScreen';
import { InvoicePaymentBankSlipScreen } from './payment/InvoicePaymentBankSlipScreen';
import { InvoicePaymentPixScreen } from './payment/InvoicePaymentPixScreen';
import { InvoicePaymentScreen } from './payment/InvoicePaymentScreen';
import { InvoicesStatementScreen } from './statement/InvoicesStatementScreen';
import { YearsListScreen } from './statement/YearsListScreen';

/**
 * Created once for the module. Created during a render, it would be a new navigator type each
 * time, and React would remount the section and lose its history.
 */
const Stack = createNativeStackNavigator<InvoicesStackParamList>();

/** The invoices section, the invoices home first. Screens not built yet are stand-ins. */
export const INVOICES_ROUTES: RouteTable<InvoicesStackParamList, NativeStackNavigationOptions> = {
  Invoices: { screen: InvoicesScreen },
  InvoicesHistory: { screen: InvoicesHistoryScreen },
  YearsList: { screen: YearsListScreen },
  InvoicesStatement: { screen: InvoicesStatementScreen },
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

/**
 * The start route is named outright, so it doesn't depend on the order of the table. The native
 * header is off for the whole stack, which leaves a screen that wants a title to draw its own.
 */
export function InvoicesRoutes() {
  return (
    <Stack.Navigator initialRouteName="Invoices" screenOptions={{ headerShown: false }}>
      {screensOf(Stack.Screen, INVOICES_ROUTES)}
    </Stack.Navigator>
  );
}
