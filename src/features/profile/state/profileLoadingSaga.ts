import type { AxiosResponse } from 'axios';
import { call, put } from 'redux-saga/effects';

import { customerService } from '@/services/customerService';
import { productsService } from '@/services/productsService';
import type { BilletTypePreference, EmailEntry, NotificationPreference } from '@/services/types';
import { fixed, loadSaga, readBody, SHOW_CAUGHT_TEXT, toastFailure } from '@/store/sagaKit';
import {
  billetTypeFailure,
  billetTypeSuccess,
  dueDateDayFailure,
  dueDateDaySucesso,
  emailsFailure,
  emailsSuccess,
  getCurrentUserFailure,
  getCurrentUserSuccess,
  invoiceMethodsFailure,
  invoiceMethodsSuccess,
  notificationFailure,
  notificationSuccess,
  phonesFailure,
  phonesSuccess,
  productsFailure,
  productsSuccess,
} from './profileActions';
import { PROFILE_MESSAGES } from './profileMessages';
import { storedCustomerCode } from './storedCustomer';
import { logger } from '@/utils/logger';

// The profile's loads: one request each, one success or one failure put. Those that ask for the
// stored customer's code first are written by hand.

/** The signed-in customer. */
export const getCurrentUserRequest = loadSaga({
  fetch: () => customerService.getCurrentUser(),
  read: readBody.record,
  success: getCurrentUserSuccess,
  failure: getCurrentUserFailure,
  display: fixed(PROFILE_MESSAGES.userFailure),
});

/** The customer's registered e-mail addresses. */
export function* emailsRequest() {
  try {
    const code: string | number = yield* storedCustomerCode();
    const answer: AxiosResponse<EmailEntry[]> = yield call(customerService.emails, code);
    yield put(emailsSuccess(readBody.list(answer)));
  } catch (failure) {
    yield put(emailsFailure());
    yield* toastFailure(failure, fixed(PROFILE_MESSAGES.emailsFailure));
  }
}

/** The customer's registered phone numbers. */
export const phonesRequest = loadSaga({
  fetch: () => customerService.phones(),
  read: readBody.list,
  success: phonesSuccess,
  failure: phonesFailure,
  display: fixed(PROFILE_MESSAGES.phonesFailure),
});

/** The push-notification preference of the customer. */
export function* notificationRequest() {
  try {
    const code: string | number = yield* storedCustomerCode();
    const answer: AxiosResponse<NotificationPreference> = yield call(
      customerService.notifications,
      code,
    );
    yield put(notificationSuccess(readBody.record(answer)));
  } catch (failure) {
    yield put(notificationFailure());
    yield* toastFailure(failure, fixed(PROFILE_MESSAGES.preferenceFailure));
  }
}

/** The due days that may be chosen. */
export const dueDateDayRequest = loadSaga({
  fetch: () => customerService.dueDateDay(),
  read: readBody.list,
  success: dueDateDaySucesso,
  failure: dueDateDayFailure,
  display: SHOW_CAUGHT_TEXT,
});

/** The contracted plans, in the back-end's order. */
export const productsRequest = loadSaga({
  fetch: () => productsService.products(),
  read: readBody.list,
  success: productsSuccess,
  failure: productsFailure,
  display: SHOW_CAUGHT_TEXT,
});

/** The invoice-type preference; the back-end knows the customer by the session. */
export function* billetTypeRequest() {
  try {
    const code: string | number = yield* storedCustomerCode();
    const answer: AxiosResponse<BilletTypePreference> = yield call(
      customerService.billetType,
      code,
    );
    yield put(billetTypeSuccess(readBody.record(answer)));
  } catch (failure) {
    yield put(billetTypeFailure());
    yield* toastFailure(failure, SHOW_CAUGHT_TEXT);
  }
}

/** The invoice methods, kept as the back-end lists them. */
export function* invoiceMethodsRequest() {
  try {
    const answer: AxiosResponse<unknown[]> = yield call(customerService.invoiceMethods);
    yield put(invoiceMethodsSuccess(readBody.listAsSent(answer)));
  } catch (failure) {
    yield put(invoiceMethodsFailure());
    logger.warn('profileSaga', 'the invoice methods did not load');
    yield* toastFailure(failure, SHOW_CAUGHT_TEXT);
  }
}
