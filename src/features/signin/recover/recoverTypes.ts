// The recovery types carry the sign-in prefix, not one of their own.
export const RecoverTypes = {
  RECOVER_REQUEST: '@login/RECOVER_REQUEST',
  RECOVER_SUCCESS: '@login/RECOVER_SUCCESS',
  RECOVER_FAILURE: '@login/RECOVER_FAILURE',
} as const;
