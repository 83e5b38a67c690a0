import type { ForkEffect } from 'redux-saga/effects';
import { call, race, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { logger } from '../utils/logger';

/**
 * How a registration takes its request type:
 * - `latest`: a newer request cancels the run still going (its closing steps still run);
 * - `leading`: while a run goes on, newer requests of the type start nothing;
 * - `every`: every request starts its own run, side by side.
 */
export type TakePolicy = 'latest' | 'leading' | 'every';

/** A saga that takes the whole action of its type; the table pairs them without knowing payloads. */
export type RequestSaga = (action: never) => Generator;

/** One registration: the request type, its saga and its policy (`latest` when left out). */
export type Registration = readonly [type: string, saga: RequestSaga, policy?: TakePolicy];

const TAKERS = {
  latest: takeLatest,
  leading: takeLeading,
  every: takeEvery,
} as const;

/**
 * Sagas catch their own failures; should one throw anyway, only that run ends, with a fixed log
 * line, and its registration keeps serving later requests. The ending action (the sign-out) ends
 * every run still going (each closes its overlay in its own `finally`): nothing of the customer who
 * left is shown or stored after it, not even the failures of the requests that their ended session
 * got refused.
 */
export function guarded(saga: RequestSaga, endType: string) {
  return function* guardedSaga(action: never) {
    try {
      yield race([call(saga, action), take(endType)]);
    } catch {
      logger.error('rootSaga', 'a saga stopped after an unexpected error');
    }
  };
}

/** The watcher of one registration: its policy over its saga, guarded until `endType`. */
export function register(
  [type, saga, policy = 'latest']: Registration,
  endType: string,
): ForkEffect {
  return TAKERS[policy](type, guarded(saga, endType));
}

/** The policy a registration takes its type with. */
export const policyOf = ([, , policy = 'latest']: Registration): TakePolicy => policy;
