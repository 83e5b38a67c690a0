import type { Action } from './action';

/** The state of a slice that follows one request of its own and keeps nothing of its answer. */
export interface RequestState {
  /** Nothing sets it: a failure only lowers `loading` (a form's failure is told by its toast). */
  error: boolean;
  /** The request is running (a form's button is busy meanwhile). */
  loading: boolean;
}

/** A slice's type table holding `<name>_REQUEST`, `<name>_SUCCESS` and `<name>_FAILURE`. */
type RequestTable<Name extends string> = Readonly<
  Record<`${Name}_${'REQUEST' | 'SUCCESS' | 'FAILURE'}`, string>
>;

/**
 * The initial state and the reducer of a slice that follows the one request `name` of its type
 * table: the request raises `loading`, the success lowers it and clears `error`, the failure
 * lowers it; any other type leaves the very same slice.
 */
export function requestSlice<Name extends string>(types: RequestTable<Name>, name: Name) {
  const request = types[`${name}_REQUEST`];
  const success = types[`${name}_SUCCESS`];
  const failure = types[`${name}_FAILURE`];
  const initial: RequestState = { error: false, loading: false };
  function reducer(state: RequestState = initial, action: Action): RequestState {
    switch (action.type) {
      case request:
        return { ...state, loading: true };
      case success:
        return { ...state, loading: false, error: false };
      case failure:
        return { ...state, loading: false };
      default:
        return state;
    }
  }
  return { initial, reducer };
}
