import { useEffect } from 'react';

import { Toast } from '@/components/Toast/Toast';
import { useOnceTrue } from '@/components/useOnceTrue';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { invoicePixRequest } from '../state/invoiceActions';
import type { InvoiceId } from '../state/invoiceModels';
import { copyPaymentCode } from './copyToClipboard';

export const PIX_TEXTS = {
  title: 'Pix',
  section: 'Leia ou copie o código abaixo',
  copy: 'Copiar código',
  copied: 'Código copiado!',
  unavailable: 'Houve um erro ao obter o código Pix. Tente novamente mais tarde.',
} as const;

/**
 * The PIX charge of the invoice the route names, fetched once per visit for the signed-in
 * customer. Only the charge of this visit's request is shown or copied; without one (the request
 * failed, or could not be sent) the screen says so and offers nothing to copy.
 */
export function useInvoicePaymentPixScreen(id: InvoiceId) {
  const dispatch = useAppDispatch();
  const customer = useAppSelector((state) => state.login.user.cod_cliente);
  const pix = useAppSelector((state) => state.invoice.pix);
  const loadingPix = useAppSelector((state) => state.invoice.loadingPix);
  const asks = id !== undefined && customer !== undefined;

  useEffect(() => {
    if (id !== undefined && customer !== undefined) {
      dispatch(invoicePixRequest({ cod_cobranca: id, cod_cliente: customer }));
    }
  }, [dispatch, id, customer]);

  // The slice may still hold an earlier charge until this visit's request has gone out.
  const sawLoading = useOnceTrue(loadingPix);
  const fresh = sawLoading && !loadingPix;
  const text = fresh && 'text' in pix ? pix.text : '';
  const qrcode = fresh && 'qrcode' in pix ? pix.qrcode : '';

  const waiting = asks && !fresh;

  return {
    waiting,
    text,
    qrcode,
    unavailable: !waiting && text === '',
    copy: () => copyPaymentCode(text, () => Toast.show(PIX_TEXTS.copied)),
  };
}
