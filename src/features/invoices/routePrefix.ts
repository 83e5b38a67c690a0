import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

/** "Home" for the screens of the stack that starts at the dashboard; nothing in the invoices one. */
export type RoutePrefix = '' | 'Home';

/** The payment screens by their names in the invoices stack. */
export type PaymentMethodBaseRoute =
  'InvoicePaymentPix' | 'InvoicePaymentCreditCard' | 'InvoicePaymentBankSlip';

/**
 * The prefix of the payment routes for the screen's own stack: "Home" when the stack's first route
 * is the dashboard. A stack's first route stays what it is for the life of the screens on it, so
 * it is read once.
 */
export function useRoutePrefix(): RoutePrefix {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [prefix] = useState<RoutePrefix>(() =>
    navigation.getState()?.routes[0]?.name === 'Home' ? 'Home' : '',
  );
  return prefix;
}

/** A payment screen's route in the stack of `prefix`. */
export const prefixedRoute = <Base extends PaymentMethodBaseRoute>(
  prefix: RoutePrefix,
  base: Base,
): `${RoutePrefix}${Base}` => `${prefix}${base}`;
