import { LOGGED_IN_SLICES } from './loggedInSlices';
import type { RootState } from './rootReducer';
import type { SliceGroup } from './sliceGroups';
import { createStartStore } from './startStore';
import { SUPPORT_SLICES } from './supportSlices';

/** Every group of slices that the worlds add to the store as their code is loaded. */
export const ALL_SLICE_GROUPS: readonly SliceGroup[] = [SUPPORT_SLICES, LOGGED_IN_SLICES];

/**
 * The store with every slice and every registration from its creation, as the app's store stands
 * once the code of every world is loaded. The app itself starts with the logged-out world's slices
 * (`createStartStore`) and adds the others as it loads the worlds that show them.
 */
export function createAppStore(preloadedState: Partial<RootState> = {}) {
  return createStartStore(preloadedState, ALL_SLICE_GROUPS);
}

export type { AppDispatch, AppStore } from './startStore';
