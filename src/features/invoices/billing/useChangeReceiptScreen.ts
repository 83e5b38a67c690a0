import { useCallback, useEffect, useRef, useState } from 'react';

import { useFocusStep } from '@/app/useFocusStep';
import { config } from '@/app/config';
import { translate } from '@/i18n';
import type { ProductRecord } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Utils } from '@/utils/Utils';
import { textOf } from '@/utils/textOf';
import { InvoiceHelper } from '@/domain/invoices';
import { changeReceiptInvoiceRequest, receiptEmailRequest } from '../state/invoiceActions';

/** The postal address that printed invoices go to, its postal code masked. */
export const postalAddress = (plan: ProductRecord): string =>
  [
    `${textOf(plan.rua)}, ${textOf(plan.numero)}, ${textOf(plan.bairro)}`,
    textOf(plan.cidade),
    textOf(plan.estado),
    Utils.formatCep(plan.cep),
  ].join(' - ');

/** The support number as a phone number reads: "(11) 99999-0000". */
export const supportPhone = (): string =>
  Utils.formatPhone(config.supportWhatsapp.replace(/\D/g, '').replace(/^55/, ''));

/**
 * How the open plan's invoices are delivered: the current method, the choice on screen (back to
 * the current method on every focus) and the switch to digital invoices, the only change offered.
 */
export function useChangeReceiptScreen() {
  const dispatch = useAppDispatch();
  const product: ProductRecord = useAppSelector((state) => state.invoice.product);
  const receiptEmail = useAppSelector((state) => state.invoice.receiptEmail);
  const loading = useAppSelector(
    (state) => state.invoice.loadingInvoiceTypesPerPlan || state.invoice.loadingReceiptEmail,
  );
  const current = InvoiceHelper.getReceivementMethod(product.fatura_digital);
  const isDigital = current === translate('digitalInvoice');
  const isPost = current === translate('postOffice');
  const [digitalSelected, setDigitalSelected] = useState(isDigital);
  // Read by the focus step, which runs on each gain of focus only: a plan record that arrives while
  // the screen is shown (after a change) loads nothing again.
  const digitalNow = useRef(isDigital);
  useEffect(() => {
    digitalNow.current = isDigital;
  }, [isDigital]);

  useFocusStep(
    useCallback(() => {
      setDigitalSelected(digitalNow.current);
      dispatch(receiptEmailRequest());
    }, [dispatch]),
    'gain',
  );

  const unchanged = (isDigital && digitalSelected) || (isPost && !digitalSelected);

  const change = () => {
    if (!digitalSelected) return;
    dispatch(
      changeReceiptInvoiceRequest(product.fin_tiposcobranca_codtiposcobranca, product.cod_plano),
    );
  };

  return {
    loading,
    isDigital,
    digitalSelected,
    chooseDigital: () => setDigitalSelected(true),
    choosePost: () => setDigitalSelected(false),
    email: typeof receiptEmail === 'string' ? receiptEmail : '',
    address: postalAddress(product),
    supportPhone: supportPhone(),
    showChange: !unchanged,
    change,
  };
}
