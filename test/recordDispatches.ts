import type { Action } from '../src/store/action';
import type { AppStore } from '../src/store/createAppStore';

/**
 * Records every action dispatched through `store.dispatch` from now on (what screens dispatch;
 * sagas put through the middleware and are not seen here). Returns the list it fills.
 */
export function recordDispatches(store: AppStore): Action[] {
  const dispatched: Action[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return dispatched;
}

/**
 * Records every action the store's reducer handles from now on: those dispatched from outside and
 * those the sagas put. Returns the list it fills.
 */
export function recordActions(store: AppStore): Action[] {
  const handled: Action[] = [];
  const rootReducer = store.currentRootReducer();
  store.replaceReducer(((state, action) => {
    handled.push(action);
    return rootReducer(state, action);
  }) as typeof rootReducer);
  handled.length = 0;
  return handled;
}
