import { type RequestState, requestSlice } from '@/store/requestSlice';
import { ResetPasswordTypes } from './resetPasswordTypes';

/** A reset request is running, or not; a failed reset is told by its toast. */
export type ResetPasswordState = RequestState;

const resetPassword = requestSlice(ResetPasswordTypes, 'RESET_PASSWORD');

export const RESET_PASSWORD_INITIAL_STATE: ResetPasswordState = resetPassword.initial;
export const resetPasswordReducer = resetPassword.reducer;
