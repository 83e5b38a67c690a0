import type { unlockActions } from './unlockActions';

type Request<K extends keyof typeof unlockActions> = ReturnType<(typeof unlockActions)[K]>;

// Not built yet: each saga below only logs that it was started; they land with the trust unlock.

export function* unlockRequest(action: Request<'updateUnlockRequest'>) {
  console.warn('unlockSaga.unlockRequest: not built yet');
}
