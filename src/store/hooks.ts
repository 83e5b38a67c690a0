import { type TypedUseSelectorHook, useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore } from './startStore';
import type { RootState } from './rootReducer';

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

/** The store itself, for handlers that read the state as it stands when they run. */
export const useAppStore = useStore.withTypes<AppStore>();
