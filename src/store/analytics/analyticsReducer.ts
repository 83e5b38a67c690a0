/*
 * Tracks whether a usage post is under way: a request raises loading and either outcome lowers it
 * again. Loading is a flag, not a count of posts.
 */
import { type Action, sliceAction } from '../action';
import type { AnalyticsAction } from './analyticsActions';
import { AnalyticsTypes } from './analyticsTypes';

export interface AnalyticsState {
  error: boolean;
  loading: boolean;
}

export const ANALYSTICS_INITIAL_STATE: AnalyticsState = { error: false, loading: false };

export function analyticsReducer(
  state: AnalyticsState = ANALYSTICS_INITIAL_STATE,
  incoming: Action,
): AnalyticsState {
  const action = sliceAction<AnalyticsAction>(incoming);
  switch (action.type) {
    case AnalyticsTypes.TRACK_REQUEST:
      return { ...state, loading: true };
    case AnalyticsTypes.TRACK_SUCCESS:
      return { ...state, loading: false, error: false };
    case AnalyticsTypes.TRACK_FAILURE:
      return { ...state, loading: false };
    // Handing back the same object lets the combined reducer see this slice as unchanged.
    default:
      return state;
  }
}
