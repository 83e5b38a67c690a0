import type { AxiosResponse } from 'axios';
import { call, put } from 'redux-saga/effects';

import { translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { failureMessage } from '../../../services/api';
import { isRecord, listOf, recordOf } from '../../../services/bodies';
import { customerService } from '../../../services/customerService';
import { lineService } from '../../../services/lineService';
import { routerService } from '../../../services/routerService';
import type {
  AutomaticDebitAnswer,
  CustomerRecord,
  EquipmentStatus,
  InvoiceRecord,
  MessageAnswer,
  ProductRecord,
  RecurringCardRegistration,
  SurveyQuestion,
  UnlockConfidence,
} from '../../../services/types';
import { InvoiceFlagRules, InvoiceHelper, RECURRING_CREDIT_CARD_BILLING } from '../invoiceKit';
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
import { type LoadingHandle, Toast } from '../../../components/Toast/Toast';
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
export function* getCurrentUserRequest() {
  try {
    const answer: AxiosResponse<CustomerRecord> = yield call(customerService.getCurrentUser);
    yield put(getCurrentUserSuccess(recordOf<CustomerRecord>(answer?.data) as CustomerRecord));
  } catch {
    yield put(getCurrentUserFailure());
    yield call(Toast.show, HOME_MESSAGES.userFailure);
  }
}

/** The customer's plans, in the back-end's order. */
export function* productsRequest() {
  try {
    const answer: AxiosResponse<ProductRecord[]> = yield call(customerService.products);
    yield put(productsSuccess(listOf<ProductRecord>(answer?.data)));
  } catch {
    yield put(productsFailure());
    yield call(Toast.show, HOME_MESSAGES.plansFailure);
  }
}

/**
 * The invoice that the dashboard puts forward, with its flags: the list, then the chosen
 * invoice's detail, its automatic debit and, for a recurring-card invoice, its card registration.
 * A customer with no invoices gets no failure message: having none is no error.
 */
export function* lastInvoiceRequest() {
  try {
    const listAnswer: AxiosResponse<InvoiceRecord[] | null> = yield call(customerService.invoices);
    const invoices = listOf<InvoiceRecord>(listAnswer?.data);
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
    if (!isRecord(detailAnswer?.data)) throw new Error('no invoice detail');
    const detail: InvoiceRecord = detailAnswer.data;

    const debitAnswer: AxiosResponse<AutomaticDebitAnswer> = yield call(
      customerService.hasAutomaticDebit,
      detail.cod_cobranca,
    );
    const automaticDebit = recordOf<AutomaticDebitAnswer>(debitAnswer?.data).is_debito_automatico;

    let recurringStatus: unknown;
    if (detail.cod_tipo_cobranca === RECURRING_CREDIT_CARD_BILLING) {
      const registration: AxiosResponse<RecurringCardRegistration> = yield call(
        customerService.getRecurringPayment,
        detail.cod_cobrancas_cliente,
      );
      const data = recordOf<RecurringCardRegistration>(registration?.data).data;
      recurringStatus = isRecord(data) ? data.status : undefined;
    }

    const showPaymentButton = InvoiceFlagRules.showPaymentButton({
      status: InvoiceHelper.getStatusType(detail),
      billingType: detail.cod_tipo_cobranca,
      automaticDebit,
      recurringStatus,
    });
    yield put(lastInvoiceSuccess(chosen, showInvoiceRegistry, showPaymentButton));
  } catch {
    yield put(lastInvoiceFailure());
    yield call(Toast.show, HOME_MESSAGES.lastInvoiceFailure);
  }
}

/** The state of the customer's equipment; a failure shows the back-end's message, if it sent one. */
export function* equipmentStatusRequest() {
  try {
    const answer: AxiosResponse<EquipmentStatus> = yield call(routerService.equipmentStatus);
    yield put(equipmentStatusSuccess(recordOf<EquipmentStatus>(answer?.data) as EquipmentStatus));
  } catch (failure) {
    yield put(equipmentStatusFailure());
    const message = failureMessage(failure);
    if (message) yield call(Toast.show, message);
  }
}

/** Whether the trust unlock is offered. */
export function* unlockConfidenceRequest() {
  try {
    const answer: AxiosResponse<UnlockConfidence> = yield call(customerService.unlockConfidence);
    yield put(
      unlockConfidenceSuccess(recordOf<UnlockConfidence>(answer?.data) as UnlockConfidence),
    );
  } catch {
    yield put(unlockConfidenceFailure());
    yield call(Toast.show, HOME_MESSAGES.unlockFailure);
  }
}

/** The survey questions waiting for an answer; a failure shows nothing. */
export function* technicalEvaluationsRequest() {
  try {
    const answer: AxiosResponse<SurveyQuestion[]> = yield call(lineService.technicalEvaluations);
    yield put(technicalEvaluationsSuccess(listOf<SurveyQuestion>(answer?.data)));
  } catch {
    yield put(technicalEvaluationsFailure());
  }
}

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
    const { message } = recordOf<MessageAnswer>(answer?.data);
    if (typeof message === 'string' && message !== '') yield call(Toast.show, message);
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

/**
 * Asks for a plan upgrade at the chosen hour, under a loading overlay that closes on every way
 * out (a newer request cancelling this one included) before the outcome shows.
 */
export function* upgradePlanRequest({ payload }: ReturnType<typeof upgradePlanRequestAction>) {
  const loading: LoadingHandle = yield call(Toast.showLoading, HOME_MESSAGES.saving);
  let failed = false;
  let failure: unknown;
  try {
    yield call(customerService.upgradePlan, payload);
    yield put(upgradePlanSuccess());
  } catch (caught) {
    failed = true;
    failure = caught;
    yield put(upgradePlanFailure());
  } finally {
    Toast.stopLoading(loading);
  }
  if (failed) {
    yield call(showAlert, HOME_MESSAGES.upgradeTitle, failureMessage(failure), [{ text: 'OK' }]);
  } else {
    yield call(Toast.show, translate('upgradePlanSuccess'));
  }
}
