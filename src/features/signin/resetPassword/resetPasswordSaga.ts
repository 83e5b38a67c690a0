import type { resetPasswordActions } from './resetPasswordActions';

type Request<K extends keyof typeof resetPasswordActions> = ReturnType<
  (typeof resetPasswordActions)[K]
>;

// Not built yet: each saga below only logs that it was started; they land with the password reset.

export function* resetPasswordRequest(action: Request<'resetPasswordRequest'>) {
  console.warn('resetPasswordSaga.resetPasswordRequest: not built yet');
}
