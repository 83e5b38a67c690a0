import type { Action } from '../../../store/action';

export interface ResetPasswordState {
  error: boolean;
  loading: boolean;
}

export const RESET_PASSWORD_INITIAL_STATE: ResetPasswordState = { error: false, loading: false };

// Not built yet: the request, success and failure cases land with the password reset.
export function resetPasswordReducer(
  state: ResetPasswordState = RESET_PASSWORD_INITIAL_STATE,
  action: Action,
): ResetPasswordState {
  switch (action.type) {
    default:
      return state;
  }
}
