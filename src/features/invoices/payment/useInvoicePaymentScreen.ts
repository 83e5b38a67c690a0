import { useEffect, useState } from 'react';

import { Toast } from '@/components/Toast/Toast';
import { useOnceTrue } from '@/components/useOnceTrue';
import type { InvoiceRecord } from '@/services/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { INVOICE_STATUS, InvoiceHelper, RECURRING_CREDIT_CARD_BILLING } from '@/domain/invoices';
import { authorizedPaymentRequest, invoiceRequest } from '../state/invoiceActions';
import type { InvoiceId } from '../state/invoiceModels';
import { isHeldInvoice } from '../state/invoiceReducer';
import { type PaymentMethodBaseRoute, prefixedRoute, useRoutePrefix } from '../routePrefix';

export const PAYMENT_CHOICE_TEXTS = {
  unregistered: 'Fatura não registrada!',
  noBankSlip: 'Esta cobrança não permite pagamento através de boleto bancário!',
} as const;

export type PaymentMethod = 'pix' | 'credit-card' | 'billet';

/** The screen each method opens, by its name in the invoices stack. */
export const METHOD_ROUTES: Readonly<Record<PaymentMethod, PaymentMethodBaseRoute>> = {
  pix: 'InvoicePaymentPix',
  'credit-card': 'InvoicePaymentCreditCard',
  billet: 'InvoicePaymentBankSlip',
};

/** Why the bank slip cannot pay this invoice; undefined when it can. */
function bankSlipRefusal(invoice: InvoiceRecord, unregistered: boolean): string | undefined {
  if (unregistered) return PAYMENT_CHOICE_TEXTS.unregistered;
  const late = InvoiceHelper.getStatusType(invoice) === INVOICE_STATUS.LATE;
  if (late && invoice.cod_tipo_cobranca === RECURRING_CREDIT_CARD_BILLING) {
    return PAYMENT_CHOICE_TEXTS.noBankSlip;
  }
  return undefined;
}

/**
 * The payment-method choice of the invoice the route names. The invoice is loaded once per mount;
 * until the slice holds that very invoice the screen waits. Each option asks the back-end whether
 * the invoice may be paid, one check at a time, and the check opens the method's screen.
 */
export function useInvoicePaymentScreen(id: InvoiceId) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const prefix = useRoutePrefix();
  const [pressed, setPressed] = useState<PaymentMethod | undefined>(undefined);

  const held = useAppSelector((state) => state.invoice.invoice);
  const invoiceLoading = useAppSelector((state) => state.invoice.invoiceLoading);
  const registryFlag = useAppSelector((state) => state.invoice.showInvoiceRegistry);
  const checking = useAppSelector((state) => state.invoice.loadingAuthorizedPayment);

  useEffect(() => {
    if (id !== undefined) dispatch(invoiceRequest({ id }));
  }, [dispatch, id]);
  // Until the request has been seen running, another invoice in the slice means "not yet".
  const sawLoading = useOnceTrue(invoiceLoading);

  const ours = id !== undefined && isHeldInvoice(held, id);
  const unregistered = ours && registryFlag;

  const choose = (method: PaymentMethod) => {
    // Read as it stands now: a second press in the same moment must not start a second check.
    if (!ours || store.getState().invoice.loadingAuthorizedPayment) return;
    setPressed(method);
    if (method === 'billet') {
      const refusal = bankSlipRefusal(held, unregistered);
      if (refusal) {
        Toast.show(refusal);
        return;
      }
    }
    const code = held.cod_cobranca;
    const charges = held.cobranca_juros;
    if (code === undefined) return;
    dispatch(
      authorizedPaymentRequest(code, {
        route: prefixedRoute(prefix, METHOD_ROUTES[method]),
        params: { id: code, cobrancaJuros: charges ?? {} },
      }),
    );
  };

  return {
    /** Nothing to pay: no id, or the invoice could not be loaded. */
    missing: !ours,
    waiting: id !== undefined && (invoiceLoading || (!ours && !sawLoading)),
    unregistered,
    /** A check runs: no option takes a press. */
    checking,
    /** The method whose card shows the spinner while the check runs. */
    spinning: checking ? pressed : undefined,
    choose,
  };
}
