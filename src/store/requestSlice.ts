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

/** The keys of a slice's state that hold a flag: what a load raises while it runs. */
export type FlagOf<State> = {
  [Key in keyof State]-?: State[Key] extends boolean ? Key : never;
}[keyof State];

// How a load moves the slice that holds it, one function a step: the request raises the load's
// flag; the success lands what it brought, lowers the flag and clears `error`; the failure only
// lowers the flag, so what an earlier success left stays on screen.

export const loadStarted = <State>(state: State, flag: FlagOf<State>): State => ({
  ...state,
  [flag]: true,
});

export const loadAnswered = <State extends { error: boolean }>(
  state: State,
  flag: FlagOf<State>,
  loaded: Partial<State> = {},
): State => ({ ...state, ...loaded, [flag]: false, error: false });

export const loadFailed = <State>(state: State, flag: FlagOf<State>): State => ({
  ...state,
  [flag]: false,
});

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
        return loadStarted(state, 'loading');
      case success:
        return loadAnswered(state, 'loading');
      case failure:
        return loadFailed(state, 'loading');
      default:
        return state;
    }
  }
  return { initial, reducer };
}
