import { type Action, sliceAction } from '@/store/action';
import type { UnlockAction } from './unlockActions';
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

/**
 * The trust unlock's slice: the step follows the request (waiting, success, failure) and goes
 * back to the first one only when cleared. It outlives the screen.
 */
export function unlockReducer(
  state: UnlockState = UNLOCK_INITIAL_STATE,
  incoming: Action,
): UnlockState {
  const action = sliceAction<UnlockAction>(incoming);
  switch (action.type) {
    case UnlockTypes.UNLOCK_REQUEST:
      return { ...state, loading: true, step: UnlockSteps.SECONSTEPS };
    case UnlockTypes.UNLOCK_SUCCESS:
      return { ...state, loading: false, error: false, step: UnlockSteps.THIRDSTEPS };
    case UnlockTypes.UNLOCK_FAILURE: {
      const { errorMessage } = action.payload;
      return { ...state, loading: false, error: true, errorMessage, step: UnlockSteps.FOURTHSTEP };
    }
    case UnlockTypes.UNLOCK_CLEAR:
      // Only these fields go back; `errorMessage` is overwritten by the next failure.
      return { ...state, loading: false, error: false, step: UnlockSteps.FIRSTSTEPS };
    default:
      return state;
  }
}
