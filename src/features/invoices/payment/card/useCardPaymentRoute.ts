import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import type { PaymentRouteParams } from '@/app/navigationTypes';
import { useGoBack } from '@/app/useGoBack';
import { useNavigateByName } from '@/app/useNavigateByName';
import type { InvoiceRecord } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { invoiceRequest } from '../../state/invoiceActions';
import { isHeldInvoice } from '../../state/invoiceReducer';
import { useRoutePrefix } from '../../routePrefix';

const NO_INVOICE: InvoiceRecord = {};
const NO_PARAMS: PaymentRouteParams = { id: '', cobrancaJuros: {} };

/**
 * What both card screens share: their route's invoice (the held one only while it is the route's;
 * it is loaded when another one is held), the route prefix of their stack, and their ways out.
 */
export function useCardPaymentRoute() {
  const dispatch = useAppDispatch();
  const navigateByName = useNavigateByName();
  const goBack = useGoBack('Home');
  const route = useRoute<RouteProp<Record<string, PaymentRouteParams | undefined>, string>>();
  const params = route.params ?? NO_PARAMS;
  const prefix = useRoutePrefix();

  const held = useAppSelector((state) => state.invoice.invoice);
  const invoiceLoading = useAppSelector((state) => state.invoice.invoiceLoading);
  const ours = isHeldInvoice(held, params.id);
  const hasId = params.id !== '' && params.id !== undefined;

  useEffect(() => {
    if (hasId && !ours) dispatch(invoiceRequest({ id: params.id }));
    // Only when the screen opens: a later change of the held invoice is the detail's business.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, params.id]);

  return {
    params,
    prefix,
    invoice: ours ? held : NO_INVOICE,
    invoiceLoading: invoiceLoading && !ours && hasId,
    goBack,
    // The invoice detail sits in both stacks under its plain name.
    openDetails: () => {
      if (hasId) navigateByName('Invoice', { id: params.id });
    },
    openNewCard: () => {
      if (prefix === 'Home') navigateByName('HomePaymentCreditCard', params);
      else navigateByName('PaymentCreditCard', params);
    },
  };
}
