import type { RouteWithoutParams } from '@/app/navigationTypes';
import { action, type ActionsOf } from '@/store/action';
import { ResetPasswordTypes } from './resetPasswordTypes';

export interface ResetPasswordData {
  /** The verification code, digits only. */
  verificacao: string;
  /** The new password as typed. */
  nova_senha: string;
}

/** `nextPage` is the route opened after a successful reset. */
export const resetPasswordRequest = (data: ResetPasswordData, nextPage?: RouteWithoutParams) =>
  action(ResetPasswordTypes.RESET_PASSWORD_REQUEST, { ...data, nextPage });

export const resetPasswordSuccess = () => action(ResetPasswordTypes.RESET_PASSWORD_SUCCESS);
export const resetPasswordFailure = () => action(ResetPasswordTypes.RESET_PASSWORD_FAILURE);

export const resetPasswordActions = {
  resetPasswordRequest,
  resetPasswordSuccess,
  resetPasswordFailure,
};

/** Every action of the resetPassword slice. */
export type ResetPasswordAction = ActionsOf<typeof resetPasswordActions>;
