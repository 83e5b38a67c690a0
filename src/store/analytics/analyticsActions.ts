/*
 * Builds the actions around one usage event. The request carries the whole event as its payload
 * for the saga to post; the two outcomes carry only their type, so the reducer learns that a post
 * ended and nothing more.
 */
import type { TrackEvent } from '../../services/types';
import { action, type ActionsOf } from '../action';
import { AnalyticsTypes } from './analyticsTypes';

export const trackRequest = (event: TrackEvent) => action(AnalyticsTypes.TRACK_REQUEST, event);
export const trackSuccess = () => action(AnalyticsTypes.TRACK_SUCCESS);
export const trackFailure = () => action(AnalyticsTypes.TRACK_FAILURE);

export const analyticsActions = { trackRequest, trackSuccess, trackFailure };

/** Every action of the analytics slice. */
export type AnalyticsAction = ActionsOf<typeof analyticsActions>;
