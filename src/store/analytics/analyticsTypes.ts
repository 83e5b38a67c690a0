/**
 * The literal types kept by `as const` let the reducer's switch narrow each action.
 */
export const AnalyticsTypes = {
  TRACK_REQUEST: '@analytics/TRACK_REQUEST',
  TRACK_SUCCESS: '@analytics/TRACK_SUCCESS',
  TRACK_FAILURE: '@analytics/TRACK_FAILURE',
} as const;
