/*
 * Builds the action types of the analytics slice's one request.
 */
import { requestTypes } from '../requestTypes';

export const AnalyticsTypes = {
  ...requestTypes('analytics', ['TRACK']),
} as const;
