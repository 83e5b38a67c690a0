import { useCallback, useState } from 'react';

import { useFocusStep } from '@/app/useFocusStep';
import { useNavigateByName } from '@/app/useNavigateByName';
import type { ProductRecord } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { listCreditcardsRequest, removeRecurringCreditCardRequest } from '../state/invoiceActions';
import { cardBoxOf, formButtonLabel, invalidCardText, isCardShown } from './recurringCard';
import { usePlanRegistration } from './usePlanRegistration';

export const DEACTIVATE_CONFIRMATION = {
  title: 'Desativar cobrança recorrente',
  description:
    'Removendo a recorrência por cartão a sua cobrança passará para boleto por e-mail e os dados do seu cartão serão apagados. Deseja continuar?',
} as const;

interface Confirmation {
  title: string;
  description: string;
}

/**
 * The recurring billing of the open plan, as the settings screen beneath keeps it loaded: the
 * card box, the warning for an expired or failed card, the form button and the deactivation. Only
 * the registration asked for with the plan's own billing contract is shown, opened or removed.
 */
export function useChangeAutomaticPaymentScreen() {
  const dispatch = useAppDispatch();
  const navigateByName = useNavigateByName();
  const { registration, data, loading } = usePlanRegistration();
  const removing = useAppSelector((state) => state.invoice.loadingRemovingRecurringCreditCard);
  const product: ProductRecord = useAppSelector((state) => state.invoice.product);
  const [confirmation, setConfirmation] = useState<Confirmation | undefined>(undefined);

  useFocusStep(
    useCallback(() => {
      dispatch(listCreditcardsRequest());
    }, [dispatch]),
    'gain',
  );

  const code = data?.codTipoCobranca;

  const deactivate = () => {
    setConfirmation(undefined);
    if (code === undefined || code === null) return;
    dispatch(
      removeRecurringCreditCardRequest({
        cod_cobrancas_cliente: code,
        dia_cobranca: product.dia_vencimento,
      }),
    );
  };

  return {
    registration,
    box: cardBoxOf(loading, data),
    invalidText: invalidCardText(data),
    formLabel: formButtonLabel(loading, data),
    openForm: () => navigateByName('EditCreditCard', { recurringCreditCard: data }),
    showDeactivate: !loading && isCardShown(data),
    removing,
    askToDeactivate: () => setConfirmation(DEACTIVATE_CONFIRMATION),
    confirmation,
    closeConfirmation: () => setConfirmation(undefined),
    deactivate,
  };
}
