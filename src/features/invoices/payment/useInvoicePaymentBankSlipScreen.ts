import { useEffect } from 'react';

import { Toast } from '@/components/Toast/Toast';
import { useOnceTrue } from '@/components/useOnceTrue';
import type { InvoiceRecord } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { billetCodeRequest } from '../state/invoiceActions';
import type { InvoiceId } from '../state/invoiceModels';
import { PAYMENT_MESSAGES } from '../state/invoicePaymentSaga';
import { isHeldInvoice } from '../state/invoiceReducer';
import { copyPaymentCode } from './copyToClipboard';

export const BANK_SLIP_TEXTS = {
  section: 'Linha digitável da fatura',
  hint: 'Copie a linha digitável para fazer o pagamento no app do seu banco',
  copy: 'Copiar código',
  copied: 'Código da fatura copiado com sucesso',
  unavailable: PAYMENT_MESSAGES.billetFailure,
} as const;

/**
 * The typeable line of the held invoice, fetched once per visit, when the held invoice is the one
 * the route names; another invoice is never shown nor its line fetched. Without a line (the request
 * failed, or the held invoice is another one) the screen says so and offers nothing to copy.
 */
export function useInvoicePaymentBankSlipScreen(id: InvoiceId) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.invoice.invoice);
  const billetCode = useAppSelector((state) => state.invoice.billetCode);
  const loading = useAppSelector((state) => state.invoice.loading);
  const ours = id !== undefined && isHeldInvoice(held, id);
  const code = ours ? held.cod_cobranca : undefined;

  useEffect(() => {
    if (code !== undefined) dispatch(billetCodeRequest({ id: code }));
  }, [dispatch, code]);

  // The slice may still hold an earlier line until this visit's request has gone out.
  const sawLoading = useOnceTrue(loading);
  const fresh = sawLoading && !loading;
  const line = fresh ? billetCode : '';
  const invoice: InvoiceRecord | undefined = ours ? held : undefined;

  const waiting = (ours && !fresh) || loading;

  return {
    waiting,
    invoice,
    line,
    unavailable: !waiting && line === '',
    copy: () => copyPaymentCode(line, () => Toast.showSuccess(BANK_SLIP_TEXTS.copied)),
  };
}
