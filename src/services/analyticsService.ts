import { api } from './api';
import type { TrackEvent } from './types';

export const analyticsService = {
  /** POST "/analytics/track" with the event as its body. */
  track: async (event: TrackEvent): Promise<unknown> =>
    (await api.post('analytics/track', event)).data,
};
