import type { Action } from '@/store/action';
import { RESET_PASSWORD_INITIAL_STATE, resetPasswordReducer } from './resetPasswordReducer';
import { ResetPasswordTypes } from './resetPasswordTypes';
import { RECOVER_INITIAL_STATE, recoverReducer } from './recoverReducer';
import { RecoverTypes } from './recoverTypes';

// The recovery and reset slices follow the same rules, each on its own three types.
const SLICES = [
  {
    slice: 'recover',
    reducer: recoverReducer,
    initial: RECOVER_INITIAL_STATE,
    types: {
      request: RecoverTypes.RECOVER_REQUEST,
      success: RecoverTypes.RECOVER_SUCCESS,
      failure: RecoverTypes.RECOVER_FAILURE,
    },
  },
  {
    slice: 'resetPassword',
    reducer: resetPasswordReducer,
    initial: RESET_PASSWORD_INITIAL_STATE,
    types: {
      request: ResetPasswordTypes.RESET_PASSWORD_REQUEST,
      success: ResetPasswordTypes.RESET_PASSWORD_SUCCESS,
      failure: ResetPasswordTypes.RESET_PASSWORD_FAILURE,
    },
  },
];

const STEPS = [
  {
    step: 'request',
    before: { error: true, loading: false },
    after: { error: true, loading: true },
  },
  {
    step: 'success',
    before: { error: true, loading: true },
    after: { error: false, loading: false },
  },
  {
    step: 'failure',
    before: { error: true, loading: true },
    after: { error: true, loading: false },
  },
] as const;

const TABLE = SLICES.flatMap((slice) => STEPS.map((step) => ({ ...slice, ...step })));

describe('recovery and reset reducers', () => {
  it.each(TABLE)(
    '$slice on its $step: $before gives $after',
    ({ reducer, types, step, before, after }) => {
      const reduce = reducer as (state: typeof before, action: Action) => unknown;
      expect(reduce(before, { type: types[step] })).toEqual(after);
    },
  );

  it.each(SLICES)(
    '$slice starts idle and keeps the very same slice on other types',
    ({ reducer, initial }) => {
      expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
      expect(initial).toEqual({ error: false, loading: false });
      expect(reducer(initial, { type: '@login/SIGN_IN_REQUEST' })).toBe(initial);
    },
  );
});
