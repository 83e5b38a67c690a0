import { useCallback, useEffect, useState } from 'react';

import type { InvoiceRouteParams } from '@/app/navigationTypes';
import { useFocusStep } from '@/app/useFocusStep';
import { useNavigateByName } from '@/app/useNavigateByName';
import type { InvoiceRecord } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { INVOICE_STATUS, InvoiceHelper } from '@/domain/invoices';
import { getCurrentUserRequest } from '../../home';
import {
  invoiceDownloadRequest,
  invoicePhoneRequest,
  invoiceRequest,
  invoiceShareRequest,
  paymentInvoiceDownloadRequest,
  paymentInvoiceShareRequest,
} from '../state/invoiceActions';
import { isHeldInvoice } from '../state/invoiceReducer';
import { useRoutePrefix } from '../routePrefix';

/** How long after a change of the invoice or of a flag a dialog takes the flag's value. */
export const DIALOG_DELAY_MS = 200;

const NO_INVOICE: InvoiceRecord = {};

/**
 * A dialog's own visibility: it takes the slice flag's value a moment after the screen mounts and
 * after each change of the open invoice or of the flag, and a dismissal hides it until then.
 */
function useDialogVisibility(flag: boolean, invoiceCode: InvoiceRecord['cod_cobranca']) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(flag), DIALOG_DELAY_MS);
    return () => clearTimeout(timer);
  }, [flag, invoiceCode]);
  return [visible, () => setVisible(false)] as const;
}

/**
 * What the invoice screen loads, shows and does. The invoice and its flags count only while the
 * slice holds the invoice the route names: another invoice never shows, nor its buttons. Its
 * documents are the receipt once it is paid or on automatic debit, the duplicate otherwise.
 */
export function useInvoiceScreen(params: Partial<InvoiceRouteParams> | undefined) {
  const dispatch = useAppDispatch();
  const navigateByName = useNavigateByName();
  const id = params?.id;
  const prefix = useRoutePrefix();

  const held = useAppSelector((state) => state.invoice.invoice);
  const invoiceLoading = useAppSelector((state) => state.invoice.invoiceLoading);
  const loading = useAppSelector((state) => state.invoice.loading);
  const flags = {
    isAutomaticDebit: useAppSelector((state) => state.invoice.isAutomaticDebit),
    showPaymentButton: useAppSelector((state) => state.invoice.showPaymentButton),
    showInvoiceActions: useAppSelector((state) => state.invoice.showInvoiceActions),
    showInvoiceRegistry: useAppSelector((state) => state.invoice.showInvoiceRegistry),
    showInvoiceReminderAlert: useAppSelector((state) => state.invoice.showInvoiceReminderAlert),
  };

  const ours = id !== undefined && isHeldInvoice(held, id);
  const invoice: InvoiceRecord = ours ? held : NO_INVOICE;
  const shown = {
    isAutomaticDebit: ours && flags.isAutomaticDebit,
    showPaymentButton: ours && flags.showPaymentButton,
    showInvoiceActions: ours && flags.showInvoiceActions,
    showInvoiceRegistry: ours && flags.showInvoiceRegistry,
    showInvoiceReminderAlert: ours && flags.showInvoiceReminderAlert,
  };

  // The focus step runs again on a new id too.
  useFocusStep(
    useCallback(() => {
      // Without an id there is nothing to load: the screen stays on its empty state.
      if (id === undefined) return;
      dispatch(getCurrentUserRequest());
      dispatch(invoiceRequest({ id }));
      dispatch(invoicePhoneRequest());
    }, [dispatch, id]),
  );

  const [reminderVisible, hideReminder] = useDialogVisibility(
    shown.showInvoiceReminderAlert,
    invoice.cod_cobranca,
  );
  const [registryVisible, hideRegistry] = useDialogVisibility(
    shown.showInvoiceRegistry,
    invoice.cod_cobranca,
  );

  const status = InvoiceHelper.getStatusType(invoice);
  const receipt = status === INVOICE_STATUS.PAID || shown.isAutomaticDebit;
  const document = { id: invoice.cod_cobranca ?? '', date: invoice.data_vencimento ?? '' };
  const code = invoice.cod_cobranca;

  const pay = () => {
    if (code === undefined) return;
    if (prefix === 'Home') navigateByName('HomeInvoicePayment', { id: code });
    else navigateByName('InvoicePayment', { id: code });
  };

  return {
    id,
    invoice,
    status,
    receipt,
    canPay: shown.showPaymentButton && code !== undefined,
    pay,
    openDocument: () =>
      dispatch(
        receipt ? paymentInvoiceDownloadRequest(document) : invoiceDownloadRequest(document),
      ),
    shareDocument: () =>
      dispatch(receipt ? paymentInvoiceShareRequest(document) : invoiceShareRequest(document)),
    flags: shown,
    // A route without an id loads nothing: it keeps its empty state whatever else loads.
    invoiceLoading: invoiceLoading && id !== undefined,
    reminder: {
      show: reminderVisible && shown.showInvoiceReminderAlert && !loading,
      hide: hideReminder,
    },
    registry: {
      show: registryVisible && shown.showInvoiceRegistry && !loading,
      hide: hideRegistry,
    },
  };
}
