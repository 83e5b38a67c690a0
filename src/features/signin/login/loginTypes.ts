/**
 * Action type strings of the login slice, kept literal so a switch can narrow payloads.
 */
export const LoginTypes = {
  SIGN_IN_REQUEST: '@login/SIGN_IN_REQUEST',
  SIGN_IN_SUCCESS: '@login/SIGN_IN_SUCCESS',
  SIGN_IN_FAILURE: '@login/SIGN_IN_FAILURE',
  SIGN_OUT_REQUEST: '@login/SIGN_OUT_REQUEST',
  SET_TERMS_OF_USE: '@login/SET_TERMS_OF_USE',
} as const;
