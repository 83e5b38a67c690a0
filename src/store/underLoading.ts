import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { type LoadingHandle, Toast } from '../components/Toast/Toast';

/**
 * Runs `work` under the loading overlay with `text`: the overlay is shown first and closed on every
 * way out, a failure or a newer request cancelling this one included. Gives what `work` returns.
 *
 * Start it with `yield call(underLoading, text, work)`, never with `yield*`: a generator delegated
 * to with `yield*` that is cancelled while its `finally` yields hands control back to the caller
 * as if it had returned, so the caller's next steps would run for a cancelled request.
 */
export function* underLoading<R>(text: string, work: () => SagaIterator<R>): SagaIterator<R> {
  const handle: LoadingHandle = yield call(Toast.showLoading, text);
  try {
    return yield* work();
  } finally {
    yield call(Toast.stopLoading, handle);
  }
}
