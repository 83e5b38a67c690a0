import type { loginActions } from './loginActions';

type Request<K extends keyof typeof loginActions> = ReturnType<(typeof loginActions)[K]>;

// Not built yet: each saga below only logs that it was started; they land with sign-in and sign-out.

export function* signInRequest(action: Request<'signInRequest'>) {
  console.warn('loginSaga.signInRequest: not built yet');
}

export function* signOutRequest(action: Request<'signOutRequest'>) {
  console.warn('loginSaga.signOutRequest: not built yet');
}
