import { useMemo, useState } from 'react';

import { Toast } from '@/components/Toast/Toast';
import type { InvoiceCharges, InvoiceRecord } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addCardAndPaymentRequest, paymentRequest } from '../../state/invoiceActions';
import type { InvoiceId } from '../../state/invoiceModels';
import { isHeldInvoice } from '../../state/invoiceReducer';
import {
  cardTotalOf,
  installmentPlanOf,
  isPayableCardTotal,
  paymentPayloadOf,
  type SheetCard,
} from './installments';

export interface SheetInvoice {
  id: InvoiceId;
  cobrancaJuros: InvoiceCharges;
}

const NO_INVOICE: InvoiceRecord = {};

/** The instalments a card payment offers, the chosen number, and the payment it sends. */
export function useInstallmentsSheet(creditCard: SheetCard | undefined, invoice: SheetInvoice) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.invoice.invoice);
  const loadingSaveCard = useAppSelector((state) => state.invoice.loadingSaveCard);
  const visiblePaymentLoading = useAppSelector((state) => state.invoice.visiblePaymentLoading);
  // The rules read the invoice the route names, never another one that the slice still holds.
  const rulesInvoice = isHeldInvoice(held, invoice.id) ? held : NO_INVOICE;
  const total = cardTotalOf(invoice.cobrancaJuros);
  const plan = useMemo(() => installmentPlanOf(rulesInvoice, total), [rulesInvoice, total]);
  const [chosen, setInstallments] = useState(1);
  // The choice is kept across new computations; it only counts while the plan still offers it.
  const installments = Math.min(Math.max(chosen, 1), plan.options.length);

  const paying = loadingSaveCard || visiblePaymentLoading;
  const payable = creditCard !== undefined && isPayableCardTotal(invoice.cobrancaJuros);

  const pay = () => {
    if (paying || !payable) return;
    try {
      const request = paymentPayloadOf(creditCard, invoice, installments);
      dispatch(
        request.kind === 'typed'
          ? addCardAndPaymentRequest(request.payload)
          : paymentRequest(request.payload),
      );
    } catch (failure) {
      if (typeof failure === 'string' && failure !== '') Toast.show(failure);
    }
  };

  return {
    plan,
    installments,
    setInstallments,
    instalmentAmount: total / installments,
    paying,
    canPay: payable && !paying,
    pay,
  };
}
