/*
 * Loads the parts of the customer's profile, each saga asking a service and turning the answer
 * into a success action. Everything that can throw sits inside the try, so a failed read of the
 * stored customer code ends the same way as a failed request. The failure action is put before the
 * toast, so the state is settled by the time a message appears. Some loads hand the toast a
 * message of their own to fall back on, the others pass SHOW_CAUGHT_TEXT.
 */
import type { AxiosResponse } from 'axios';
import { call, put } from 'redux-saga/effects';

import { customerService } from '../../../services/customerService';
import { productsService } from '../../../services/productsService';
import type {
  BilletTypePreference,
  CustomerRecord,
  DueDayOption,
  EmailEntry,
  NotificationPreference,
  PhoneEntry,
  ProductRecord,
} from '../../../services/types';
import { readBody, SHOW_CAUGHT_TEXT, toastFailure } from '../../../store/sagaKit';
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
import { logger } from '../../../utils/logger';

// The profile's loads: one request each, one success or one failure put.

/** The signed-in customer. */
export function* getCurrentUserRequest() {
  try {
    // `call` gets the bare function and runs it without a `this`, so service methods passed this
    // way must not depend on one. The type is written out because TypeScript cannot infer what a
    // yield gives back.
    const answer: AxiosResponse<CustomerRecord> = yield call(customerService.getCurrentUser);
    yield put(getCurrentUserSuccess(readBody.record(answer)));
  } catch (failure) {
    yield put(getCurrentUserFailure());
    yield* toastFailure(failure, { otherwise: PROFILE_MESSAGES.userFailure });
  }
}

/** The customer's registered e-mail addresses. */
export function* emailsRequest() {
  try {
    // `yield*` runs the helper as part of this saga, so an error inside it lands in the catch
    // below and no request is sent.
    const code: string | number = yield* storedCustomerCode();
    const answer: AxiosResponse<EmailEntry[]> = yield call(customerService.emails, code);
    yield put(emailsSuccess(readBody.list(answer)));
  } catch (failure) {
    yield put(emailsFailure());
    yield* toastFailure(failure, { otherwise: PROFILE_MESSAGES.emailsFailure });
  }
}

/** The customer's registered phone numbers. */
export function* phonesRequest() {
  try {
    const answer: AxiosResponse<PhoneEntry[]> = yield call(customerService.phones);
    yield put(phonesSuccess(readBody.list(answer)));
  } catch (failure) {
    yield put(phonesFailure());
    yield* toastFailure(failure, { otherwise: PROFILE_MESSAGES.phonesFailure });
  }
}

/** The push-notification preference of the customer. */
export function* notificationRequest() {
  try {
    // The code has to be there before the call, since the service takes it as its argument.
    const code: string | number = yield* storedCustomerCode();
    const answer: AxiosResponse<NotificationPreference> = yield call(
      customerService.notifications,
      code,
    );
    yield put(notificationSuccess(readBody.record(answer)));
  } catch (failure) {
    yield put(notificationFailure());
    yield* toastFailure(failure, { otherwise: PROFILE_MESSAGES.preferenceFailure });
  }
}

/** The due days that may be chosen. */
export function* dueDateDayRequest() {
  try {
    const answer: AxiosResponse<DueDayOption[]> = yield call(customerService.dueDateDay);
    yield put(dueDateDaySucesso(readBody.list(answer)));
  } catch (failure) {
    yield put(dueDateDayFailure());
    yield* toastFailure(failure, SHOW_CAUGHT_TEXT);
  }
}

/** The contracted plans, in the back-end's order. */
export function* productsRequest() {
  try {
    const answer: AxiosResponse<ProductRecord[]> = yield call(productsService.products);
    yield put(productsSuccess(readBody.list(answer)));
  } catch (failure) {
    yield put(productsFailure());
    yield* toastFailure(failure, SHOW_CAUGHT_TEXT);
  }
}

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
    // The body is checked here instead of through readBody. A missing answer or a body that is not
    // an array becomes an empty list and still counts as a success: an object such as { items: []
    // } gives [].
    const body: unknown = answer?.data;
    yield put(invoiceMethodsSuccess(Array.isArray(body) ? body : []));
  } catch (failure) {
    yield put(invoiceMethodsFailure());
    // The warning has a fixed text, so the log names the load that failed but not the cause.
    logger.warn('profileSaga', 'the invoice methods did not load');
    yield* toastFailure(failure, SHOW_CAUGHT_TEXT);
  }
}
