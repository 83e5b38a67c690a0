import { eventChannel, type EventChannel } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import { onSessionRefused } from '@/services/api';
import { sessionExpired, signOutRequest } from './loginActions';
import { LoginTypes } from './loginTypes';

/** What the login shows after the back-end ended the session. */
export const SESSION_EXPIRED_MESSAGE = 'Sua sessão expirou. Entre novamente.';

/** The back-end's refusals of the session's token, one event each. */
function sessionRefusals(): EventChannel<true> {
  return eventChannel((emit) => onSessionRefused(() => emit(true)));
}

/**
 * Started by each sign-in (a newer one replaces it). The first refusal of the session's token
 * signs the customer out by the usual sign-out and marks the login with the expiry message; that
 * ends the watch, so however many requests were refused, the customer is signed out once. A
 * sign-out of the customer's own ends it too.
 */
export function* watchSessionExpiry() {
  const refusals: EventChannel<true> = yield call(sessionRefusals);
  try {
    const { refused } = yield race({
      refused: take(refusals),
      signedOut: take(LoginTypes.SIGN_OUT_REQUEST),
    });
    if (refused) {
      // Marked first: the sign-out ends this watch (as it ends every saga still running).
      yield put(sessionExpired());
      yield put(signOutRequest());
    }
  } finally {
    refusals.close();
  }
}
