import type { AxiosResponse } from 'axios';
import { call, put, type SagaReturnType } from 'redux-saga/effects';

import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { isRecord } from '@/services/bodies';
import { customerService } from '@/services/customerService';
import { lineService } from '@/services/lineService';
import { routerService } from '@/services/routerService';
import type {
  AutomaticDebitAnswer,
  CustomerRecord,
  EquipmentStatus,
  InvoiceRecord,
  MessageAnswer,
  RecurringCardRegistration,
  UnlockConfidence,
} from '@/services/types';
import {
  failureToShow,
  fixed,
  isMessage,
  loadSaga,
  readBody,
  SHOW_BACK_END_MESSAGE,
  toastFailure,
  underLoading,
} from '@/store/sagaKit';
import { InvoiceFlagRules, InvoiceHelper, RECURRING_CREDIT_CARD_BILLING } from '@/domain/invoices';
import {
  equipmentStatusFailure,
  equipmentStatusSuccess,
  getCurrentUserFailure,
  getCurrentUserSuccess,
  lastInvoiceFailure,
  lastInvoiceSuccess,
  productsFailure,
  productsSuccess,
  sendTechnicalEvaluationsFailure,
  type sendTechnicalEvaluationsRequest as sendTechnicalEvaluationsRequestAction,
  sendTechnicalEvaluationsSuccess,
  setInativeTechnicalEvaluationsFailure,
  type setInativeTechnicalEvaluationsRequest as setInativeTechnicalEvaluationsRequestAction,
  setInativeTechnicalEvaluationsSuccess,
  technicalEvaluationsFailure,
  technicalEvaluationsSuccess,
  unlockConfidenceFailure,
  unlockConfidenceSuccess,
  upgradePlanFailure,
  type upgradePlanRequest as upgradePlanRequestAction,
  upgradePlanSuccess,
} from './homeActions';
import { Toast } from '@/components/Toast/Toast';
import { chooseLastInvoice } from './lastInvoice';

export const HOME_MESSAGES = {
  userFailure: 'Houve um erro ao obter os dados do usuário. Tente novamente mais tarde.',
  plansFailure: 'Houve um erro ao obter seus planos. Tente novamente mais tarde.',
  lastInvoiceFailure: 'Houve um erro ao obter a última fatura. Tente novamente mais tarde.',
  unlockFailure: 'Houve um erro ao obter os dados de desbloqueio de confiança.',
  saving: 'Salvando informações...',
  upgradeTitle: 'Upgrade de plano',
} as const;

/** The signed-in customer. */
export const getCurrentUserRequest = loadSaga({
  fetch: () => customerService.getCurrentUser(),
  read: (answer) => readBody.record(answer) as CustomerRecord,
  success: getCurrentUserSuccess,
  failure: getCurrentUserFailure,
  display: fixed(HOME_MESSAGES.userFailure),
});

/** The customer's plans, in the back-end's order. */
export const productsRequest = loadSaga({
  fetch: () => customerService.products(),
  read: readBody.list,
  success: productsSuccess,
  failure: productsFailure,
  display: fixed(HOME_MESSAGES.plansFailure),
});

/**
 * The invoice that the dashboard puts forward, with its flags: the list, then the chosen
 * invoice's detail, its automatic debit and, for a recurring-card invoice, its card registration.
 * A customer with no invoices gets no failure message: having none is no error.
 */
export function* lastInvoiceRequest() {
  try {
    const listAnswer: AxiosResponse<InvoiceRecord[] | null> = yield call(customerService.invoices);
    const invoices = readBody.list(listAnswer);
    const chosen = chooseLastInvoice(invoices);
    if (!chosen) {
      yield put(lastInvoiceFailure());
      return;
    }
    const showInvoiceRegistry = InvoiceFlagRules.showHomeInvoiceRegistry(chosen);

    const detailAnswer: AxiosResponse<InvoiceRecord> = yield call(
      customerService.invoiceById,
      chosen.cod_cobranca,
    );
    const detail = readBody.required(detailAnswer);

    const debitAnswer: AxiosResponse<AutomaticDebitAnswer> = yield call(
      customerService.hasAutomaticDebit,
      detail.cod_cobranca,
    );
    const automaticDebit = readBody.record(debitAnswer).is_debito_automatico;

    let recurringStatus: unknown;
    if (detail.cod_tipo_cobranca === RECURRING_CREDIT_CARD_BILLING) {
      const registration: AxiosResponse<RecurringCardRegistration> = yield call(
        customerService.getRecurringPayment,
        detail.cod_cobrancas_cliente,
      );
      const { data } = readBody.record(registration);
      recurringStatus = isRecord(data) ? data.status : undefined;
    }

    const showPaymentButton = InvoiceFlagRules.showPaymentButton({
      status: InvoiceHelper.getStatusType(detail),
      billingType: detail.cod_tipo_cobranca,
      automaticDebit,
      recurringStatus,
    });
    yield put(lastInvoiceSuccess(chosen, showInvoiceRegistry, showPaymentButton));
  } catch (failure) {
    yield put(lastInvoiceFailure());
    yield* toastFailure(failure, fixed(HOME_MESSAGES.lastInvoiceFailure));
  }
}

/** The state of the customer's equipment; a failure shows the back-end's message, if it sent one. */
export const equipmentStatusRequest = loadSaga({
  fetch: () => routerService.equipmentStatus(),
  read: (answer) => readBody.record(answer) as EquipmentStatus,
  success: equipmentStatusSuccess,
  failure: equipmentStatusFailure,
  display: SHOW_BACK_END_MESSAGE,
});

/** Whether the trust unlock is offered. */
export const unlockConfidenceRequest = loadSaga({
  fetch: () => customerService.unlockConfidence(),
  read: (answer) => readBody.record(answer) as UnlockConfidence,
  success: unlockConfidenceSuccess,
  failure: unlockConfidenceFailure,
  display: fixed(HOME_MESSAGES.unlockFailure),
});

/** The survey questions waiting for an answer; a failure shows nothing. */
export const technicalEvaluationsRequest = loadSaga({
  fetch: () => lineService.technicalEvaluations(),
  read: readBody.list,
  success: technicalEvaluationsSuccess,
  failure: technicalEvaluationsFailure,
});

/**
 * Sends the survey answers. The back-end's `message`, when it sends one, is shown; an accepted
 * send without a body still counts as sent. A failure shows nothing and keeps the questions.
 */
export function* sendTechnicalEvaluationsRequest({
  payload,
}: ReturnType<typeof sendTechnicalEvaluationsRequestAction>) {
  try {
    const answer: AxiosResponse<MessageAnswer> = yield call(
      lineService.technicalReview,
      payload.reviews,
    );
    const { message } = readBody.record(answer);
    if (isMessage(message)) yield call(Toast.show, message);
    yield put(sendTechnicalEvaluationsSuccess());
  } catch {
    yield put(sendTechnicalEvaluationsFailure());
  }
}

/** Declines the survey; nothing is shown either way. */
export function* setInativeTechnicalEvaluationsRequest({
  payload,
}: ReturnType<typeof setInativeTechnicalEvaluationsRequestAction>) {
  try {
    yield call(lineService.setInativeTechnicalReview, payload.reviews);
    yield put(setInativeTechnicalEvaluationsSuccess());
  } catch {
    yield put(setInativeTechnicalEvaluationsFailure());
  }
}

/** The upgrade request itself; gives back what it caught, or nothing when it went through. */
function* sendUpgrade(hour: string) {
  try {
    yield call(customerService.upgradePlan, hour);
    yield put(upgradePlanSuccess());
    return { failed: false, failure: undefined };
  } catch (failure) {
    yield put(upgradePlanFailure());
    return { failed: true, failure };
  }
}

/**
 * Asks for a plan upgrade at the chosen hour, under a loading overlay that closes on every way
 * out (a newer request cancelling this one included) before the outcome shows.
 */
export function* upgradePlanRequest({ payload }: ReturnType<typeof upgradePlanRequestAction>) {
  const { failed, failure }: SagaReturnType<typeof sendUpgrade> = yield call(
    underLoading,
    HOME_MESSAGES.saving,
    () => sendUpgrade(payload),
  );
  if (failed) {
    const text = failureToShow(failure, SHOW_BACK_END_MESSAGE);
    yield call(showAlert, HOME_MESSAGES.upgradeTitle, text, [{ text: 'OK' }]);
  } else {
    yield call(Toast.show, translate('upgradePlanSuccess'));
  }
}
