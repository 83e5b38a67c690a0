import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';

/** Builds the store with the saga runner as its only middleware, and starts the root saga. */
export function createAppStore(preloadedState: Partial<RootState> = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    // The saga runner is the only middleware: no thunk and no development checks.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }).concat(sagaMiddleware),
    devTools: false,
  });
  sagaMiddleware.run(rootSaga);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
