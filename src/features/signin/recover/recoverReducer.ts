import type { Action } from '../../../store/action';

export interface RecoverState {
  error: boolean;
  loading: boolean;
}

export const RECOVER_INITIAL_STATE: RecoverState = { error: false, loading: false };

// Not built yet: the request, success and failure cases land with password recovery.
export function recoverReducer(
  state: RecoverState = RECOVER_INITIAL_STATE,
  action: Action,
): RecoverState {
  switch (action.type) {
    default:
      return state;
  }
}
