import { type Action, sliceAction } from '../../../store/action';
import type { ResetPasswordAction } from './resetPasswordActions';
import { ResetPasswordTypes } from './resetPasswordTypes';

export interface ResetPasswordState {
  /** Nothing sets it: a failed reset is told by its toast. */
  error: boolean;
  /** A reset request is running (the form's button is busy). */
  loading: boolean;
}

export const RESET_PASSWORD_INITIAL_STATE: ResetPasswordState = { error: false, loading: false };

export function resetPasswordReducer(
  state: ResetPasswordState = RESET_PASSWORD_INITIAL_STATE,
  incoming: Action,
): ResetPasswordState {
  const action = sliceAction<ResetPasswordAction>(incoming);
  switch (action.type) {
    case ResetPasswordTypes.RESET_PASSWORD_REQUEST:
      return { ...state, loading: true };
    case ResetPasswordTypes.RESET_PASSWORD_SUCCESS:
      return { loading: false, error: false };
    case ResetPasswordTypes.RESET_PASSWORD_FAILURE:
      return { ...state, loading: false };
    default:
      return state;
  }
}
