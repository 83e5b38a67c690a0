/*
 * Holds six generators, one for each request creator of `supportActions`, which write one console
 * warning and end without yielding an effect, so a run dispatches nothing and calls no service.
 */
import type { supportActions } from './supportActions';

/**
 * Looks the action type up by creator name, so renaming a creator breaks type checking here
 * instead of leaving a stale parameter type.
 */
type Request<K extends keyof typeof supportActions> = ReturnType<(typeof supportActions)[K]>;

// Not built yet: each saga below only logs that it was started; they land with the support screens.

export function* statusRequest(action: Request<'statusRequest'>) {
  console.warn('supportSaga.statusRequest: not built yet');
}

export function* productsRequest(action: Request<'productsRequest'>) {
  console.warn('supportSaga.productsRequest: not built yet');
}

export function* saveNetworkRequest(action: Request<'saveNetworkRequest'>) {
  console.warn('supportSaga.saveNetworkRequest: not built yet');
}

export function* networksRequest(action: Request<'networksRequest'>) {
  console.warn('supportSaga.networksRequest: not built yet');
}

export function* ipRequest(action: Request<'ipRequest'>) {
  console.warn('supportSaga.ipRequest: not built yet');
}

export function* commonQuestionsRequest(action: Request<'commonQuestionsRequest'>) {
  console.warn('supportSaga.commonQuestionsRequest: not built yet');
}
