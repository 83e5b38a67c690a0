import { type RequestState, requestSlice } from '../requestSlice';
import { AnalyticsTypes } from './analyticsTypes';

/** A usage event is being posted, or not; a failed post is let go. */
export type AnalyticsState = RequestState;

const analytics = requestSlice(AnalyticsTypes, 'TRACK');

export const ANALYSTICS_INITIAL_STATE: AnalyticsState = analytics.initial;
export const analyticsReducer = analytics.reducer;
