import type { TokenUser } from '@/services/types';
import { action, type ActionsOf } from '@/store/action';
import { LoginTypes } from './loginTypes';

export interface SignInPayload {
  /** The CPF or CNPJ as typed, masked or not. */
  usuario: string;
  senha: string;
}

export interface TermsOfUseState {
  accepted: boolean;
  show: boolean;
}

export const signInRequest = (payload: SignInPayload) =>
  action(LoginTypes.SIGN_IN_REQUEST, payload);
export const signInSuccess = (user: TokenUser) => action(LoginTypes.SIGN_IN_SUCCESS, { user });
export const signInFailure = () => action(LoginTypes.SIGN_IN_FAILURE);
export const signOutRequest = () => action(LoginTypes.SIGN_OUT_REQUEST);
export const setTermsOfUse = ({ show, accepted }: TermsOfUseState) =>
  action(LoginTypes.SET_TERMS_OF_USE, { termsOfUse: { show, accepted } });

/** The back-end refused the session's token: the login tells the customer to sign in again. */
export const sessionExpired = () => action(LoginTypes.SESSION_EXPIRED);

export const loginActions = {
  signInRequest,
  signInSuccess,
  signInFailure,
  signOutRequest,
  setTermsOfUse,
  sessionExpired,
};

/** Every action of the login slice. */
export type LoginAction = ActionsOf<typeof loginActions>;
