import type { AxiosResponse } from 'axios';

import { api } from './api';
import type { TrackEvent } from './types';

/** Usage tracking. */
export const analyticsService = {
  /** POST "/analytics/track" with the event {`action`, `category`, `label`, `value`}. */
  track: ({ action, category, label, value }: TrackEvent): Promise<AxiosResponse<unknown>> =>
    api.post('/analytics/track', { action, category, label, value }),
};
