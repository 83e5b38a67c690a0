import { call, put } from 'redux-saga/effects';

import { navigate } from '../../../app/navigationService';
import { Toast } from '../../../components/Toast/Toast';
import { authService } from '../../../services/authService';
import {
  getStoredUsername,
  removeStoredPassword,
  setCredencials,
} from '../../../storage/authStorage';
import { Utils } from '../../../utils/Utils';
import {
  recoverFailure,
  type recoverRequest as recoverRequestAction,
  recoverSuccess,
} from './recoverActions';

export const CODE_SENT =
  'Enviamos um Email/SMS com um código de verificação para prosseguirmos com a alteração de sua senha';
export const RECOVER_UNAVAILABLE = 'Aplicativo temporariamente indisponível.';
/** The back-end's answer for a mobile number that is not the customer's: the phone field turns red. */
export const PHONE_NOT_FOUND = 'Número informado não encontrado no cadastro!';

/**
 * Keeps the recovered document as the stored user name. A password stored for another document
 * (other digits) is removed first, so that the login form never pairs it with this one. The
 * writes are finished before the saga goes on; their failure is only logged.
 */
function* storeRecoveredUsername(usuario: string) {
  try {
    const stored: string | undefined = yield call(getStoredUsername);
    if (Utils.clearDigitsSpecialChars(stored) !== Utils.clearDigitsSpecialChars(usuario)) {
      yield call(removeStoredPassword);
    }
    yield call(setCredencials, { username: usuario });
  } catch {
    console.warn('recoverSaga: the recovered user name could not be stored');
  }
}

/**
 * Asks the back-end for a verification code. On success: the user name is stored, the reset screen
 * opens and the customer is told that a code was sent. On failure: the back-end's text, or the
 * fixed sentence when there is none; an unknown mobile number also marks the form's phone field.
 */
export function* recoverRequest({ payload }: ReturnType<typeof recoverRequestAction>) {
  const { usuario, phone, props } = payload;
  try {
    yield call(authService.recover, usuario, phone);
    yield put(recoverSuccess());
    yield* storeRecoveredUsername(usuario);
    yield call(navigate, 'ResetPassword');
    yield call(Toast.show, CODE_SENT);
  } catch (failure) {
    yield put(recoverFailure());
    const text = typeof failure === 'string' && failure !== '' ? failure : RECOVER_UNAVAILABLE;
    yield call(Toast.show, text);
    if (failure === PHONE_NOT_FOUND) yield call(props.setValidPhone, false);
  }
}
