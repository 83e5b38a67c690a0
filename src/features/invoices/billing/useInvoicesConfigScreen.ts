import { useCallback, useLayoutEffect } from 'react';

import { useFocusStep } from '@/app/useFocusStep';
import type { InvoicesConfigRouteParams } from '@/app/navigationTypes';
import { useNavigateByName } from '@/app/useNavigateByName';
import { useOnceTrue } from '@/components/useOnceTrue';
import type { Id, ProductRecord } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Utils } from '@/utils/Utils';
import { textOf } from '@/utils/textOf';
import { InvoiceHelper } from '@/domain/invoices';
import { getCurrentUserRequest } from '../../profile';
import { productRequest, recurringPaymentRequest } from '../state/invoiceActions';
import { isBillingContract } from '../state/invoiceReducer';
import { recurringSubtitle } from './recurringCard';
import { usePlanRegistration } from './usePlanRegistration';

export interface ConfigRow {
  title: string;
  subtitle: string;
  description?: string;
  changeConfigButtonPress?: () => void;
}

/** The contract's address: "Rua, 10, Bairro Cidade - UF" (no comma between district and city). */
export const contractAddress = (plan: ProductRecord): string =>
  `${textOf(plan.rua)}, ${textOf(plan.numero)}, ${textOf(plan.bairro)} ${textOf(plan.cidade)} - ${textOf(plan.estado)}`;

/** True when the held plan is the one the route names. */
export const isPlanOnScreen = (product: ProductRecord, plan: Id | undefined): boolean =>
  plan !== undefined && plan !== null && product.cod_plano === plan;

/**
 * The billing settings of the route's plan: it reloads the customer and the plan on every focus,
 * and the plan's card registration each time the plan record is replaced. While the slice holds
 * another plan than the route's, nothing of it shows (`onScreen` is false).
 */
export function useInvoicesConfigScreen({ plan }: InvoicesConfigRouteParams) {
  const dispatch = useAppDispatch();
  const navigateByName = useNavigateByName();
  const user = useAppSelector((state) => state.profile.user);
  const profileLoading = useAppSelector((state) => state.profile.loading);
  const product: ProductRecord = useAppSelector((state) => state.invoice.product);
  const loadingProduct = useAppSelector((state) => state.invoice.loadingProduct);
  const loadingTypes = useAppSelector((state) => state.invoice.loadingInvoiceTypesPerPlan);
  const { data: registration, loading: loadingRegistration } = usePlanRegistration();
  // Set once this screen's first plan request has started: until then the held data are not
  // this screen's answer.
  const started = useOnceTrue(loadingProduct);

  useFocusStep(
    useCallback(() => {
      dispatch(getCurrentUserRequest());
      dispatch(productRequest(plan));
    }, [dispatch, plan]),
    'gain',
  );

  const onScreen = isPlanOnScreen(product, plan);
  const code = product.cod_cobrancas_cliente;
  const hasCode = isBillingContract(code);
  // Before the screen is drawn with a new plan record, its registration is asked for (which
  // empties the held one): a registration of another record is never on screen. None is asked
  // for without its code, nor for another plan than the route's.
  useLayoutEffect(() => {
    if (onScreen && hasCode) dispatch(recurringPaymentRequest(code));
  }, [dispatch, product, onScreen, hasCode, code]);

  const loading = !started || profileLoading || loadingProduct || loadingTypes;

  const rows: ConfigRow[] = [
    {
      title: 'Contrato',
      subtitle: Utils.formatDocument(user.cpf_cnpj),
      description: contractAddress(product),
    },
    {
      title: 'Data de vencimento',
      subtitle: `Dia ${textOf(product.dia_vencimento)}`,
      description: '',
      changeConfigButtonPress: () => navigateByName('ChangeDueDate'),
    },
    {
      title: 'Forma de pagamento',
      subtitle: product.descricao_forma_pagamento ?? '',
      description: '',
    },
    {
      title: 'Forma de recebimento',
      subtitle: InvoiceHelper.getReceivementMethod(product.fatura_digital),
      description: '',
      changeConfigButtonPress: () => navigateByName('ChangeReceipt'),
    },
    {
      title: 'Cobrança recorrente',
      subtitle: recurringSubtitle(loadingRegistration, registration),
      changeConfigButtonPress: () => navigateByName('ChangeAutomaticPayment'),
    },
  ];

  return { loading, onScreen, title: product.nome ?? '', rows };
}
