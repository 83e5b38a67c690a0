import { requestTypes } from '@/store/requestTypes';

// The recovery types carry the sign-in prefix, not one of their own.
export const RecoverTypes = {
  ...requestTypes('login', ['RECOVER']),
} as const;
