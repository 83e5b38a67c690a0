import type { AxiosResponse } from 'axios';
import { call, put, type SagaReturnType } from 'redux-saga/effects';

import { Toast } from '@/components/Toast/Toast';
import { showAlert } from '@/platform/alert';
import { customerService } from '@/services/customerService';
import type { NotificationPreference, PhoneEntry, PhoneType } from '@/services/types';
import { updatePasswordCredencial } from '@/storage/authStorage';
import { getFmcToken } from '@/storage/pushTokenStorage';
import {
  failureToShow,
  fixed,
  readBody,
  SHOW_CAUGHT_TEXT,
  toastFailure,
  underLoading,
} from '@/store/sagaKit';
import { Utils } from '@/utils/Utils';
import {
  deleteEmailFailure,
  deleteEmailSuccess,
  deletePhoneFailure,
  deletePhoneSuccess,
  emailsRequest,
  getCurrentUserRequest,
  phonesRequest,
  type ProfileRequest,
  updateBilletTypeFailure,
  updateBilletTypeSuccess,
  updateEmailFailure,
  updateEmailSuccess,
  updateNotificationFailure,
  updateNotificationSuccess,
  updatePasswordFailure,
  updatePasswordSuccess,
  updatePhoneFailure,
  updatePhoneSuccess,
} from './profileActions';
import { getCurrentUserRequest as loadCurrentUser } from './profileLoadingSaga';
import { PROFILE_MESSAGES } from './profileMessages';
import { storedCustomerCode } from './storedCustomer';
import { logger } from '@/utils/logger';

// The changes of the customer's data. Each write runs once at a time (see the root saga); those
// under the loading overlay close it before anything of the outcome shows.

/** How a change went: `failure` is what it caught, when it failed. */
interface Outcome {
  failed: boolean;
  failure?: unknown;
}

const DONE: Outcome = { failed: false };

/** A caught text alone, or the fixed sentence. */
const captionOf = (failure: unknown, otherwise: string): string =>
  failureToShow(failure, fixed(otherwise, SHOW_CAUGHT_TEXT));

/** The type a number is registered with: as its row says, else by its length (11 digits: mobile). */
const phoneTypeOf = (entry: PhoneEntry, numero: string): PhoneType =>
  entry.tipo ?? (numero.length === 11 ? 'CELULAR' : 'TELEFONE');

// --- Password ---------------------------------------------------------------------------------

function* sendPasswordChange({ payload }: ProfileRequest<'updatePasswordRequest'>) {
  try {
    yield call(customerService.updatePassword, payload.antiga_senha, payload.nova_senha);
  } catch (failure) {
    return { failed: true, failure } satisfies Outcome;
  }
  yield put(updatePasswordSuccess());
  // The silent sign-in follows the new password; a failed write leaves the change in place.
  try {
    yield call(updatePasswordCredencial, payload.nova_senha);
  } catch {
    logger.warn('profileSaga', 'the stored password did not follow the change');
  }
  return DONE;
}

/** Changes the account's password; the stored one follows only once the back-end took it. */
export function* updatePasswordRequest(action: ProfileRequest<'updatePasswordRequest'>) {
  const { failed, failure }: SagaReturnType<typeof sendPasswordChange> = yield call(
    underLoading,
    PROFILE_MESSAGES.saving,
    () => sendPasswordChange(action),
  );
  if (failed) {
    yield put(
      updatePasswordFailure({
        title: PROFILE_MESSAGES.passwordTitle,
        description: captionOf(failure, PROFILE_MESSAGES.passwordFailure),
      }),
    );
    return;
  }
  yield call(Toast.show, PROFILE_MESSAGES.passwordChanged);
}

// --- E-mail addresses -------------------------------------------------------------------------

function* sendEmails({ payload }: ProfileRequest<'updateEmailRequest'>) {
  try {
    const code: string | number = yield* storedCustomerCode();
    // One after the other: the first refusal stops the rest.
    for (const entry of payload) {
      yield call(customerService.updateEmail, code, entry.cod_email, entry.email ?? '');
    }
    yield put(updateEmailSuccess());
    return DONE;
  } catch (failure) {
    return { failed: true, failure } satisfies Outcome;
  }
}

/** Sends the new and changed addresses in order, then reloads the list. */
export function* updateEmailRequest(action: ProfileRequest<'updateEmailRequest'>) {
  const { failed, failure }: SagaReturnType<typeof sendEmails> = yield call(
    underLoading,
    PROFILE_MESSAGES.saving,
    () => sendEmails(action),
  );
  if (failed) {
    logger.warn('profileSaga', 'the e-mail change failed');
    yield call(showAlert, PROFILE_MESSAGES.emailsTitle, failureToShow(failure, SHOW_CAUGHT_TEXT), [
      { text: 'OK' },
    ]);
    yield put(updateEmailFailure());
    return;
  }
  yield put(emailsRequest());
  yield call(Toast.show, PROFILE_MESSAGES.emailsChanged);
}

function* sendEmailRemoval({ payload }: ProfileRequest<'deleteEmailRequest'>) {
  try {
    yield call(customerService.deleteEmail, payload);
    yield put(deleteEmailSuccess());
    return DONE;
  } catch (failure) {
    return { failed: true, failure } satisfies Outcome;
  }
}

/** Removes one address, then reloads the list. */
export function* deleteEmailRequest(action: ProfileRequest<'deleteEmailRequest'>) {
  const { failed, failure }: SagaReturnType<typeof sendEmailRemoval> = yield call(
    underLoading,
    PROFILE_MESSAGES.saving,
    () => sendEmailRemoval(action),
  );
  if (failed) {
    logger.warn('profileSaga', 'the e-mail removal failed');
    yield call(
      showAlert,
      PROFILE_MESSAGES.emailRemovalTitle,
      failureToShow(failure, SHOW_CAUGHT_TEXT),
      [{ text: 'OK' }],
    );
    yield put(deleteEmailFailure());
    return;
  }
  yield put(emailsRequest());
  yield call(Toast.show, PROFILE_MESSAGES.emailsChanged);
}

// --- Phone numbers ----------------------------------------------------------------------------

/** Sends the new and changed numbers in order, as digits; the first refusal stops the rest. */
export function* updatePhoneRequest({ payload }: ProfileRequest<'updatePhoneRequest'>) {
  try {
    const code: string | number = yield* storedCustomerCode();
    for (const entry of payload) {
      const numero = Utils.clearDigitsSpecialChars(entry.numero);
      const tipo = phoneTypeOf(entry, numero);
      if (entry.new) yield call(customerService.createPhone, { numero, tipo });
      else yield call(customerService.updatePhone, code, entry.cod_contato, numero, tipo);
    }
  } catch (failure) {
    yield put(
      updatePhoneFailure({
        title: PROFILE_MESSAGES.phonesTitle,
        description: captionOf(failure, PROFILE_MESSAGES.phonesChangeFailure),
      }),
    );
    return;
  }
  yield put(updatePhoneSuccess());
  yield call(Toast.show, PROFILE_MESSAGES.phonesChanged);
  yield put(phonesRequest());
}

function* sendPhoneRemoval({ payload }: ProfileRequest<'deletePhoneRequest'>) {
  try {
    yield call(customerService.deletePhone, payload.cod_contato, payload.tipo);
    yield put(deletePhoneSuccess());
    return DONE;
  } catch (failure) {
    return { failed: true, failure } satisfies Outcome;
  }
}

/** Removes one number, then reloads the list. */
export function* deletePhoneRequest(action: ProfileRequest<'deletePhoneRequest'>) {
  const { failed, failure }: SagaReturnType<typeof sendPhoneRemoval> = yield call(
    underLoading,
    PROFILE_MESSAGES.saving,
    () => sendPhoneRemoval(action),
  );
  if (failed) {
    logger.warn('profileSaga', 'the phone removal failed');
    yield put(
      deletePhoneFailure({
        title: PROFILE_MESSAGES.phoneRemovalTitle,
        description: captionOf(failure, PROFILE_MESSAGES.phoneRemovalFailure),
      }),
    );
    return;
  }
  yield put(phonesRequest());
  yield call(Toast.show, PROFILE_MESSAGES.phonesChanged);
}

// --- Preferences ------------------------------------------------------------------------------

/**
 * Sends the push preference with the stored push token, when there is one (the browser build has
 * none); the switch then shows what the back-end answers.
 */
export function* updateNotificationRequest({
  payload,
}: ProfileRequest<'updateNotificationRequest'>) {
  try {
    const code: string | number = yield* storedCustomerCode();
    const token: string | undefined = yield call(getFmcToken);
    const answer: AxiosResponse<NotificationPreference> = yield call(
      customerService.updateNotification,
      code,
      payload.habilitar_notificacoes,
      token,
    );
    yield put(updateNotificationSuccess(readBody.record(answer)));
  } catch (failure) {
    yield put(updateNotificationFailure());
    logger.warn('profileSaga', 'the notification preference did not change');
    yield call(
      showAlert,
      PROFILE_MESSAGES.preferenceTitle,
      failureToShow(failure, SHOW_CAUGHT_TEXT),
    );
  }
}

/** Changes the invoice type, then reloads the customer record. */
export function* updateBilletTypeRequest({ payload }: ProfileRequest<'updateBilletTypeRequest'>) {
  try {
    const code: string | number = yield* storedCustomerCode();
    yield call(customerService.updateBilletType, code, payload.fatura_digital);
  } catch (failure) {
    yield put(updateBilletTypeFailure());
    logger.warn('profileSaga', 'the invoice type did not change');
    yield* toastFailure(failure, SHOW_CAUGHT_TEXT);
    return;
  }
  yield* loadCurrentUser(getCurrentUserRequest());
  yield put(updateBilletTypeSuccess());
}
