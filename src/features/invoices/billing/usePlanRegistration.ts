import type { RecurringCardRegistration } from '@/services/types';
import { useAppSelector } from '@/store/hooks';
import { heldRegistrationOf, isBillingContract } from '../state/invoiceReducer';
import { registrationData } from './recurringCard';

/**
 * The recurring-card registration of the open plan, as the billing screens show and act on it:
 * only the one asked for with the plan's own billing contract. A plan without a contract has
 * none, and is never shown loading one.
 */
export function usePlanRegistration() {
  const hasContract = useAppSelector((state) =>
    isBillingContract(state.invoice.product.cod_cobrancas_cliente),
  );
  const registration: RecurringCardRegistration | undefined = useAppSelector((state) =>
    heldRegistrationOf(state.invoice),
  );
  const fetching = useAppSelector((state) => state.invoice.loadingRecurringPayment);
  return {
    registration,
    data: registrationData(registration),
    loading: hasContract && fetching,
  };
}
