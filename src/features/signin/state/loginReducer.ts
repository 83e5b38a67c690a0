import type { TokenUser } from '@/services/types';
import { type Action, sliceAction } from '@/store/action';
import type { TermsOfUseState, LoginAction } from './loginActions';
import { LoginTypes } from './loginTypes';

export interface LoginState {
  user: TokenUser | Record<string, never>;
  error: boolean;
  signed: boolean;
  loading: boolean;
  termsOfUse: TermsOfUseState;
  /**
   * The last session ended because the back-end refused its token (marked just before its
   * sign-out, which keeps the mark); cleared by the next sign-in request.
   */
  sessionExpired: boolean;
}

export const LOGIN_INITIAL_STATE: LoginState = {
  user: {},
  error: false,
  signed: false,
  loading: false,
  termsOfUse: { accepted: false, show: false },
  sessionExpired: false,
};

export function loginReducer(
  state: LoginState = LOGIN_INITIAL_STATE,
  incoming: Action,
): LoginState {
  const action = sliceAction<LoginAction>(incoming);
  switch (action.type) {
    case LoginTypes.SIGN_IN_REQUEST:
      return { ...state, loading: true, sessionExpired: false };
    case LoginTypes.SIGN_IN_SUCCESS: {
      const { user } = action.payload;
      return { ...state, user, signed: true, loading: false, error: false };
    }
    case LoginTypes.SIGN_IN_FAILURE:
      return { ...state, loading: false };
    // The device's answer to the terms stays; a dialog still asking for it closes with the session.
    case LoginTypes.SIGN_OUT_REQUEST:
      return {
        ...LOGIN_INITIAL_STATE,
        termsOfUse: { accepted: state.termsOfUse.accepted, show: false },
        sessionExpired: state.sessionExpired,
      };
    case LoginTypes.SET_TERMS_OF_USE: {
      const { accepted, show } = action.payload.termsOfUse;
      return { ...state, termsOfUse: { accepted, show } };
    }
    case LoginTypes.SESSION_EXPIRED:
      return { ...state, sessionExpired: true };
    default:
      return state;
  }
}
