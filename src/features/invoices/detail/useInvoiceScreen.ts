import { useCallback, useEffect, useState } from 'react';

import type { InvoiceRouteParams } from '../../../app/navigationTypes';
import { useFocusStep } from '../../../app/useFocusStep';
import type { InvoiceRecord } from '../../../services/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getCurrentUserRequest } from '../../home';
import { invoicePhoneRequest, invoiceRequest } from '../invoice/invoiceActions';
import { isHeldInvoice } from '../invoice/invoiceReducer';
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
 * What the invoice screen loads and shows. The invoice and its flags count only while the slice
 * holds the invoice the route names: another invoice never shows, nor its buttons.
 */
export function useInvoiceScreen(params: Partial<InvoiceRouteParams> | undefined) {
  const dispatch = useAppDispatch();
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

  return {
    id,
    invoice,
    flags: shown,
    // A route without an id loads nothing: it keeps its empty state whatever else loads.
    invoiceLoading: invoiceLoading && id !== undefined,
    prefix,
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
