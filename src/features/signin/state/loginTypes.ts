import { requestTypes } from '@/store/requestTypes';

export const LoginTypes = {
  ...requestTypes('login', ['SIGN_IN']),
  SIGN_OUT_REQUEST: '@login/SIGN_OUT_REQUEST',
  SET_TERMS_OF_USE: '@login/SET_TERMS_OF_USE',
  SESSION_EXPIRED: '@login/SESSION_EXPIRED',
} as const;
