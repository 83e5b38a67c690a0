import type { recoverActions } from './recoverActions';

type Request<K extends keyof typeof recoverActions> = ReturnType<(typeof recoverActions)[K]>;

// Not built yet: each saga below only logs that it was started; they land with password recovery.

export function* recoverRequest(action: Request<'recoverRequest'>) {
  console.warn('recoverSaga.recoverRequest: not built yet');
}
