import { all, call, takeLatest } from 'redux-saga/effects';

import { AnalyticsTypes } from './analytics/analyticsTypes';
import * as analyticsSaga from './analytics/analyticsSaga';

// Each saga takes the whole action of its type; the table pairs them without knowing payloads.
type RequestSaga = (action: never) => Generator;

/**
 * One take-latest registration per request type, in this order. A newer request of a type cancels
 * the saga still running for the previous one.
 */
export const DISPATCH_TABLE: readonly (readonly [string, RequestSaga])[] = [
  [AnalyticsTypes.TRACK_REQUEST, analyticsSaga.trackRequest],
];

/**
 * Sagas catch their own failures; should one throw anyway, only that run ends, with a fixed log
 * line, and its registration keeps serving later requests.
 */
function guarded(saga: RequestSaga) {
  return function* guardedSaga(action: never) {
    try {
      yield call(saga, action);
    } catch {
      console.error('rootSaga: a saga stopped after an unexpected error');
    }
  };
}

export function* rootSaga() {
  yield all(DISPATCH_TABLE.map(([type, saga]) => takeLatest(type, guarded(saga))));
}
