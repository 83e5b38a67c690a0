/*
 * Names the password reset's action types, under the `resetPassword` prefix.
 */
import { requestTypes } from '@/store/requestTypes';

export const ResetPasswordTypes = {
  ...requestTypes('resetPassword', ['RESET_PASSWORD']),
} as const;
