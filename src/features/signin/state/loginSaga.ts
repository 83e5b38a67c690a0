import { call, put, race, type SagaReturnType, take } from 'redux-saga/effects';

import { clearAuthorization, setAuthorization } from '@/services/api';
import { authService } from '@/services/authService';
import type { TrackEvent } from '@/services/types';
import {
  getTermsOfUseStatus,
  removeLoggedUser,
  removeStoredPassword,
  resolveJwt,
  setLoggedUser,
} from '@/storage/authStorage';
import { getFmcToken } from '@/storage/pushTokenStorage';
import { trackRequest } from '@/store/analytics/analyticsActions';
import { clearCustomerData } from '@/store/customerData';
import { fixed, isMessage, readBody, SHOW_CAUGHT_TEXT, toastFailure } from '@/store/sagaKit';
import {
  type loginActions,
  setTermsOfUse,
  type SignInPayload,
  signInFailure,
  signInSuccess,
} from './loginActions';
import { LoginTypes } from './loginTypes';
import { logger } from '@/utils/logger';

type Request<K extends keyof typeof loginActions> = ReturnType<(typeof loginActions)[K]>;

/** The toast of a failed sign-in that brings no text of the back-end's. */
export const SIGN_IN_UNAVAILABLE = 'Aplicativo temporariamente indisponível.';

/** The usage event of every sign-in. */
export const APP_ACCESS_EVENT: TrackEvent = {
  action: 'acesso_ao_aplicativo',
  category: 'AUTENTICACAO',
  label: 'Realizar Acesso ao aplicativo',
  value: 0,
};

/** A failed step shows the back-end's text, when it sent one, else the fixed sentence. */
const SIGN_IN_FAILURE = fixed(SIGN_IN_UNAVAILABLE, SHOW_CAUGHT_TEXT);

export function* trackAppAccess() {
  yield put(trackRequest(APP_ACCESS_EVENT));
}

/** The steps of one sign-in, in order; a failing step ends it with the failure and its toast. */
function* signIn({ usuario, senha }: SignInPayload) {
  try {
    const pushToken: SagaReturnType<typeof getFmcToken> = yield call(getFmcToken);
    const answer: SagaReturnType<typeof authService.signin> = yield call(
      authService.signin,
      senha,
      usuario,
      pushToken,
    );
    const token = readBody.record(answer).message;
    if (!isMessage(token)) throw new Error('the answer has no token');
    // Decoded before it goes on the client, so a token that cannot be read is never sent.
    const user = resolveJwt(token);
    yield call(setAuthorization, token);
    yield call(setLoggedUser, user, token, usuario, senha);
    const terms: SagaReturnType<typeof getTermsOfUseStatus> = yield call(getTermsOfUseStatus);
    const accepted = terms === 'accepted';
    yield put(setTermsOfUse({ accepted, show: !accepted }));
    yield put(signInSuccess(user));
    if (pushToken) yield call(authService.registerTokenBack, pushToken);
    yield call(trackAppAccess);
  } catch (failure) {
    yield put(signInFailure());
    yield* toastFailure(failure, SIGN_IN_FAILURE);
  }
}

/**
 * A sign-in request. A newer sign-in cancels it (take-latest), and so does a sign-out: once the
 * customer has signed out, nothing more of this sign-in runs, so it can never sign them in again.
 */
export function* signInRequest({ payload }: Request<'signInRequest'>) {
  yield race({
    signIn: call(signIn, payload),
    signOut: take(LoginTypes.SIGN_OUT_REQUEST),
  });
}

/** Starts removing the stored session and the stored password; nobody waits for it. */
function forgetStoredSession(): void {
  Promise.all([removeLoggedUser(), removeStoredPassword()]).catch(() =>
    logger.warn('loginSaga', 'the stored session could not be removed'),
  );
}

/**
 * A sign-out. The reducer has already reset the login slice (the logged-out world is on screen).
 * Requests sent from now on carry no bearer token; the stored user, token and password go (the
 * user name stays for the login form, and without a password the next start does not sign in by
 * itself); every slice with the customer's data is cleared. Device-level data stays: the terms
 * answer, the push token, the permission flag, the read marks.
 */
export function* signOutRequest(_action: Request<'signOutRequest'>) {
  try {
    yield call(clearAuthorization);
    yield call(forgetStoredSession);
    yield call(clearCustomerData);
  } catch {
    // Nothing to tell the user: the slice is signed out already.
  }
}
