import { call, put } from 'redux-saga/effects';

import { navigate } from '@/app/navigationService';
import { Toast } from '@/components/Toast/Toast';
import { authService } from '@/services/authService';
import { setCredencials } from '@/storage/authStorage';
import { fixed, toastFailure } from '@/store/sagaKit';
import {
  resetPasswordFailure,
  type resetPasswordRequest as resetPasswordRequestAction,
  resetPasswordSuccess,
} from './resetPasswordActions';
import { logger } from '@/utils/logger';

export const PASSWORD_UPDATED =
  'Sua senha foi atualizada com sucesso, efetue login no aplicativo com sua nova senha!';
export const RESET_FAILED =
  'Houve um erro ao alterar sua senha. Verifique seus dados e tente novamente.';

/** Any failure shows the fixed sentence; the back-end's text is not shown. */
const RESET_FAILURE = fixed(RESET_FAILED);

/** Stores the new password (the user name stays); finished before the saga goes on. */
function* storeNewPassword(password: string) {
  try {
    yield call(setCredencials, { password });
  } catch {
    logger.warn('resetPasswordSaga', 'the new password could not be stored');
  }
}

/**
 * Sets the new password with the verification code. On success: the password is stored, the next
 * page opens and the customer is asked to sign in with it. Any failure shows one fixed sentence;
 * the back-end's text is not shown.
 */
export function* resetPasswordRequest({ payload }: ReturnType<typeof resetPasswordRequestAction>) {
  const { verificacao, nova_senha, nextPage } = payload;
  try {
    yield call(authService.resetPassword, verificacao, nova_senha);
    yield put(resetPasswordSuccess());
    yield* storeNewPassword(nova_senha);
    if (nextPage) yield call(navigate, nextPage);
    yield call(Toast.show, PASSWORD_UPDATED);
  } catch (failure) {
    yield put(resetPasswordFailure());
    yield* toastFailure(failure, RESET_FAILURE);
  }
}
