import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { Action } from './action';
import { CUSTOMER_DATA_CLEARS, type CustomerDataClears } from './customerData';
import {
  combineSlices,
  CUSTOMER_DATA_ORDER,
  type CustomerSlice,
  type RootState,
  type SliceReducers,
  START_REDUCERS,
} from './rootReducer';
import { rootSaga, runRegistrations } from './rootSaga';
import type { SliceGroup } from './sliceGroups';

/**
 * Builds the store with the logged-out world's slices and the saga runner as its only middleware,
 * starts the root saga, then adds the groups given. `addSliceGroups` adds more later, when the
 * code of the world that shows them is loaded: their slices start at their initial states and
 * their registrations run from then on; a group the store holds already is skipped.
 */
export function createStartStore(
  preloadedState: Partial<RootState> = {},
  groups: readonly SliceGroup[] = [],
) {
  const reducers: Partial<SliceReducers> = { ...START_REDUCERS };
  const clears = new Map<CustomerSlice, () => Action>();
  const held = new Set<string>();
  /** Takes in the groups not held yet; returns them. */
  const takeIn = (offered: readonly SliceGroup[]) =>
    offered.filter((group) => {
      if (held.has(group.name)) return false;
      held.add(group.name);
      Object.assign(reducers, group.reducers);
      for (const [name, clear] of Object.entries(group.clears) as [CustomerSlice, () => Action][]) {
        clears.set(name, clear);
      }
      return true;
    });
  const initial = takeIn(groups);

  const listClears: CustomerDataClears = () =>
    CUSTOMER_DATA_ORDER.flatMap((name) => clears.get(name) ?? []);
  const sagaMiddleware = createSagaMiddleware({ context: { [CUSTOMER_DATA_CLEARS]: listClears } });
  // The saga runner is the only middleware.
  const store = legacy_createStore(
    combineSlices(reducers),
    preloadedState,
    applyMiddleware(sagaMiddleware),
  );
  sagaMiddleware.run(rootSaga);
  const start = (added: readonly SliceGroup[]) => {
    for (const group of added) sagaMiddleware.run(runRegistrations, group.registrations);
  };
  start(initial);

  return Object.assign(store, {
    addSliceGroups(offered: readonly SliceGroup[]): void {
      const added = takeIn(offered);
      if (added.length === 0) return;
      store.replaceReducer(combineSlices(reducers));
      start(added);
    },
    /** The root reducer of the slices the store holds now. */
    currentRootReducer: () => combineSlices(reducers),
  });
}

export type AppStore = ReturnType<typeof createStartStore>;
export type AppDispatch = AppStore['dispatch'];
