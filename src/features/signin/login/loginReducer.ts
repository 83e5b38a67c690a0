/*
 * Holds who is signed in, whether a sign-in is running, and the state of the terms of use. A
 * request raises `loading`, and success or failure lowers it.
 */
import type { TokenUser } from '../../../services/types';
import { type Action, sliceAction } from '../../../store/action';
import type { TermsOfUseState, LoginAction } from './loginActions';
import { LoginTypes } from './loginTypes';

export interface LoginState {
  /**
   * An empty object, not null, until a sign-in succeeds, so test `signed` before reading its
   * fields.
   */
  user: TokenUser | Record<string, never>;
  error: boolean;
  signed: boolean;
  loading: boolean;
  termsOfUse: TermsOfUseState;
}

export const LOGIN_INITIAL_STATE: LoginState = {
  user: {},
  error: false,
  signed: false,
  loading: false,
  termsOfUse: { accepted: false, show: false },
};

export function loginReducer(
  state: LoginState = LOGIN_INITIAL_STATE,
  incoming: Action,
): LoginState {
  const action = sliceAction<LoginAction>(incoming);
  switch (action.type) {
    case LoginTypes.SIGN_IN_REQUEST:
      return { ...state, loading: true };
    case LoginTypes.SIGN_IN_SUCCESS: {
      const { user } = action.payload;
      return { ...state, user, signed: true, loading: false, error: false };
    }
    case LoginTypes.SIGN_IN_FAILURE:
      // Leaves `user` and `signed` as they were.
      return { ...state, loading: false };
    case LoginTypes.SIGN_OUT_REQUEST:
      // Everything returns to its initial value except the terms of use, which outlive the
      // session.
      return { ...LOGIN_INITIAL_STATE, termsOfUse: state.termsOfUse };
    case LoginTypes.SET_TERMS_OF_USE: {
      const { accepted, show } = action.payload.termsOfUse;
      return { ...state, termsOfUse: { accepted, show } };
    }
    default:
      return state;
  }
}
