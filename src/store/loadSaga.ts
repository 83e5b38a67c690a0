import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Action } from './action';
import { type FailureDisplay, toastFailure } from './failures';

/** One load: the back-end call that a request starts, how its answer is read, what is put. */
export interface Load<Request, Answer, Value> {
  /** The back-end call, given the request action; an endpoint function bound to what it needs. */
  fetch: (request: Request) => Promise<Answer>;
  /**
   * What the success carries, read from the answer (mostly one of `readBody`'s readers). A reader
   * that throws fails the load as the call would have.
   */
  read: (answer: Answer, request: Request) => Value;
  /** The action put with what was read. */
  success: (value: Value) => Action;
  /** The action put when the call or the reading failed. */
  failure: () => Action;
  /** What a failure toasts, by the failure rules (`fixed`, `SHOW_BACK_END_MESSAGE`, …); left out, nothing. */
  display?: FailureDisplay;
}

/**
 * The saga of a simple load: the request's back-end call, its answer read, the success put with
 * what was read; on any failure the failure put, then the toast that `display` picks, if any.
 * Register the saga it gives in the root saga's table as any other.
 */
export function loadSaga<Request, Answer, Value>({
  fetch,
  read,
  success,
  failure,
  display,
}: Load<Request, Answer, Value>) {
  return function* load(request: Request): SagaIterator<void> {
    try {
      const answer: Answer = yield call(fetch, request);
      yield put(success(read(answer, request)));
    } catch (caught) {
      yield put(failure());
      if (display) yield* toastFailure(caught, display);
    }
  };
}
