import { call, put } from 'redux-saga/effects';

import { isShown, navigate, screensNamed } from '@/app/navigationService';
import { Toast } from '@/components/Toast/Toast';
import { authService } from '@/services/authService';
import { getStoredUsername, removeStoredPassword, setCredencials } from '@/storage/authStorage';
import { classifyFailure, fixed, SHOW_CAUGHT_TEXT, toastFailure } from '@/store/sagaKit';
import { Utils } from '@/utils/Utils';
import {
  recoverFailure,
  type RecoverFormProps,
  type recoverRequest as recoverRequestAction,
  recoverSuccess,
} from './recoverActions';
import { logger } from '@/utils/logger';

export const CODE_SENT =
  'Enviamos um Email/SMS com um código de verificação para prosseguirmos com a alteração de sua senha';
export const RECOVER_UNAVAILABLE = 'Aplicativo temporariamente indisponível.';
/** The back-end's answer for a mobile number that is not the customer's: the phone field turns red. */
export const PHONE_NOT_FOUND = 'Número informado não encontrado no cadastro!';

/** A failed recovery shows the back-end's text, when it sent one, else the fixed sentence. */
const RECOVER_FAILURE = fixed(RECOVER_UNAVAILABLE, SHOW_CAUGHT_TEXT);

/** The route of the recovery screen. */
const RECOVER_ROUTE = 'Recover';

/**
 * False once the customer has left the recovery screen ("Voltar para login"): an answer that comes
 * later must not take them to the reset screen.
 */
const isStillOnRecovery = (): boolean => isShown(screensNamed([RECOVER_ROUTE]));

/**
 * Whether the answer still belongs on screen: the recovery screen is the one shown, and the form
 * that asked still holds the document (not another visit's form, not an edited document).
 */
function* isAnswerWanted(usuario: string, form: RecoverFormProps) {
  const shown: boolean = yield call(isStillOnRecovery);
  if (!shown) return false;
  const held: boolean = yield call(form.holdsDocument, usuario);
  return held;
}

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
    logger.warn('recoverSaga', 'the recovered user name could not be stored');
  }
}

/**
 * Asks the back-end for a verification code. On success, while the recovery screen is still the
 * one shown and its form still holds the document: the user name is stored, the reset screen
 * opens and the customer is told that a code was sent; a customer who went back to the login, or
 * whose form now holds another document, stays where they are, and nothing is stored. On
 * failure: the back-end's text, or the fixed sentence when there is none; an unknown mobile number
 * also marks the phone field of the form that still holds the document.
 */
export function* recoverRequest({ payload }: ReturnType<typeof recoverRequestAction>) {
  const { usuario, phone, props } = payload;
  try {
    yield call(authService.recover, usuario, phone);
    yield put(recoverSuccess());
    const wantedWhenAnswered: boolean = yield* isAnswerWanted(usuario, props);
    if (!wantedWhenAnswered) return;
    yield* storeRecoveredUsername(usuario);
    const wantedWhenStored: boolean = yield* isAnswerWanted(usuario, props);
    if (!wantedWhenStored) return;
    yield call(navigate, 'ResetPassword');
    yield call(Toast.show, CODE_SENT);
  } catch (failure) {
    yield put(recoverFailure());
    yield* toastFailure(failure, RECOVER_FAILURE);
    const caught = classifyFailure(failure);
    if (caught.kind === 'text' && caught.text === PHONE_NOT_FOUND) {
      const held: boolean = yield call(props.holdsDocument, usuario);
      if (held) yield call(props.setValidPhone, false);
    }
  }
}
