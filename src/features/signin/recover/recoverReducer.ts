import { type Action, sliceAction } from '../../../store/action';
import type { RecoverAction } from './recoverActions';
import { RecoverTypes } from './recoverTypes';

export interface RecoverState {
  /** Nothing sets it: a failed recovery is told by its toast. */
  error: boolean;
  /** A recovery request is running (the form's button is busy). */
  loading: boolean;
}

export const RECOVER_INITIAL_STATE: RecoverState = { error: false, loading: false };

export function recoverReducer(
  state: RecoverState = RECOVER_INITIAL_STATE,
  incoming: Action,
): RecoverState {
  const action = sliceAction<RecoverAction>(incoming);
  switch (action.type) {
    case RecoverTypes.RECOVER_REQUEST:
      return { ...state, loading: true };
    case RecoverTypes.RECOVER_SUCCESS:
      return { loading: false, error: false };
    case RecoverTypes.RECOVER_FAILURE:
      return { ...state, loading: false };
    default:
      return state;
  }
}
