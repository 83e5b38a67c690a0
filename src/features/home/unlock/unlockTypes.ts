/**
 * The unlock slice's action names; `as const` keeps them literal for narrowing.
 */
export const UnlockTypes = {
  UNLOCK_REQUEST: '@unlock/UNLOCK_REQUEST',
  UNLOCK_SUCCESS: '@unlock/UNLOCK_SUCCESS',
  UNLOCK_FAILURE: '@unlock/UNLOCK_FAILURE',
  UNLOCK_CLEAR: '@unlock/UNLOCK_CLEAR',
} as const;
