import { create } from 'axios';

import { config } from '../app/config';

/** The one back-end HTTP client. */
export const api = create({
  baseURL: config.apiUrl,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
});
