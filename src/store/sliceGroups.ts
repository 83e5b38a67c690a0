import type { Action } from './action';
import type { CustomerSlice, SliceName, SliceReducers } from './rootReducer';
import type { Registration } from './takePolicy';

/**
 * Slices that come into the store with the code of the world that shows them, instead of at the
 * store's creation: their reducers, the clear action of each one that holds the customer's data
 * (sign-out puts it), and their registrations in order. A store adds a group once.
 */
export interface SliceGroup {
  name: string;
  reducers: Partial<SliceReducers>;
  clears: Partial<Record<CustomerSlice, () => Action>>;
  registrations: readonly Registration[];
}

/** A group of the named slices: a reducer for each, and a clear for each customer slice. */
export type SliceGroupOf<Names extends SliceName> = SliceGroup & {
  reducers: Pick<SliceReducers, Names>;
  clears: Record<Extract<Names, CustomerSlice>, () => Action>;
};
