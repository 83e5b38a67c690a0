/*
 * Names the unlock slice's actions: one request family and a clear.
 */
import { requestTypes } from '@/store/requestTypes';

export const UnlockTypes = {
  ...requestTypes('unlock', ['UNLOCK']),
  UNLOCK_CLEAR: '@unlock/UNLOCK_CLEAR',
} as const;
