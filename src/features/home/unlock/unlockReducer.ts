import type { Action } from '../../../store/action';
import { UnlockTypes } from './unlockTypes';

/** The steps of the trust unlock; the table also maps each number back to its name. */
export enum UnlockSteps {
  FIRSTSTEPS = 1,
  SECONSTEPS = 2,
  THIRDSTEPS = 3,
  FOURTHSTEP = 4,
}

export interface UnlockState {
  /** The last request failed. */
  error: boolean;
  /** The text shown on the failure step. */
  errorMessage: string | null;
  loading: boolean;
  /** The step the screen shows. */
  step: UnlockSteps;
}

export const UNLOCK_INITIAL_STATE: UnlockState = {
  error: false,
  errorMessage: null,
  loading: false,
  step: UnlockSteps.FIRSTSTEPS,
};

// Not built yet: the request, success and failure cases land with the trust unlock.
export function unlockReducer(
  state: UnlockState = UNLOCK_INITIAL_STATE,
  action: Action,
): UnlockState {
  switch (action.type) {
    case UnlockTypes.UNLOCK_CLEAR:
      // Only these fields go back; `errorMessage` is overwritten by the next failure.
      return { ...state, loading: false, error: false, step: UnlockSteps.FIRSTSTEPS };
    default:
      return state;
  }
}
