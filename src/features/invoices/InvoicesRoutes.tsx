import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { InvoicesStackParamList } from '../../app/navigationTypes';
import { StandInScreen } from '../../app/StandInScreen';

const Stack = createNativeStackNavigator<InvoicesStackParamList>();

const ROUTES: (keyof InvoicesStackParamList)[] = [
  'Invoices',
  'InvoicesHistory',
  'YearsList',
  'InvoicesStatement',
  'InvoicesConfig',
  'ChangeDueDate',
  'ChangeReceipt',
  'Invoice',
  'ChangeAutomaticPayment',
  'EditCreditCard',
  'InvoicePayment',
  'InvoicePaymentCreditCard',
  'InvoicePaymentPix',
  'PaymentCreditCard',
  'InvoicePaymentBankSlip',
];

/** The invoices section. Its screens are not built yet: each route holds a stand-in. */
export function InvoicesRoutes() {
  return (
    <Stack.Navigator initialRouteName="Invoices" screenOptions={{ headerShown: false }}>
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={StandInScreen} />
      ))}
    </Stack.Navigator>
  );
}
