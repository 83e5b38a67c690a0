/*
 * Builds the stack navigator of the invoices section from a single table that pairs each route
 * name with its screen. `InvoicesRoutes` turns the table into the navigator's children through
 * `screensOf`, so adding a screen means adding an entry here and its name to
 * `InvoicesStackParamList`. The param list types both the navigator and the table.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { InvoicesStackParamList } from '../../app/navigationTypes';
import { type RouteTable, screensOf } from '../../app/routeTable';
import { InvoicePaymentCreditCardScreen, PaymentCreditCardScreen } from './payment/card';
import { ChangeAutomaticPaymentScreen } from './billing/ChangeAutomaticPaymentScreen';
import { ChangeDueDateScreen } from './billing/ChangeDueDateScreen';
import { EditCreditCardScreen } from './billing/EditCreditCardScreen';
import { ChangeReceiptScreen } from './billing/ChangeReceiptScreen';
import { InvoicesConfigScreen } from './billing/InvoicesConfigScreen';
import { InvoiceScreen } from './detail/InvoiceScreen';
import { InvoicesHistoryScreen } from './history/InvoicesHistoryScreen';
import { InvoicesScreen } from './main/InvoicesScreen';
import { InvoicePaymentBankSlipScreen } from './payment/InvoicePaymentBankSlipScreen';
import { InvoicePaymentPixScreen } from './payment/InvoicePaymentPixScreen';
import { InvoicePaymentScreen } from './payment/InvoicePaymentScreen';
import { InvoicesStatementScreen } from './statement/InvoicesStatementScreen';
import { YearsListScreen } from './statement/YearsListScreen';

/**
 * Created once, outside the component: a navigator created during render would be a new component
 * type each time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<InvoicesStackParamList>();

/** The invoices section, the invoices home first. */
export const INVOICES_ROUTES: RouteTable<InvoicesStackParamList, NativeStackNavigationOptions> = {
  Invoices: { screen: InvoicesScreen },
  InvoicesHistory: { screen: InvoicesHistoryScreen },
  YearsList: { screen: YearsListScreen },
  InvoicesStatement: { screen: InvoicesStatementScreen },
  InvoicesConfig: { screen: InvoicesConfigScreen },
  ChangeDueDate: { screen: ChangeDueDateScreen },
  ChangeReceipt: { screen: ChangeReceiptScreen },
  Invoice: { screen: InvoiceScreen },
  ChangeAutomaticPayment: { screen: ChangeAutomaticPaymentScreen },
  EditCreditCard: { screen: EditCreditCardScreen },
  InvoicePayment: { screen: InvoicePaymentScreen },
  InvoicePaymentCreditCard: { screen: InvoicePaymentCreditCardScreen },
  InvoicePaymentPix: { screen: InvoicePaymentPixScreen },
  PaymentCreditCard: { screen: PaymentCreditCardScreen },
  InvoicePaymentBankSlip: { screen: InvoicePaymentBankSlipScreen },
};

/**
 * `screensOf` is called as a function rather than rendered as a component, because a navigator
 * accepts only screens, groups and fragments as direct children. The stack draws no header for any
 * route, so a title or back button has to come from the screen itself.
 */
export function InvoicesRoutes() {
  return (
    <Stack.Navigator initialRouteName="Invoices" screenOptions={{ headerShown: false }}>
      {screensOf(Stack.Screen, INVOICES_ROUTES)}
    </Stack.Navigator>
  );
}
