import { combineReducers, type Reducer } from 'redux';

import type { homeReducer } from '../features/home/state/homeReducer';
import type { unlockReducer } from '../features/home/state/unlockReducer';
import type { invoiceReducer } from '../features/invoices/state/invoiceReducer';
import type { productReducer } from '../features/profile/state/productReducer';
import type { profileReducer } from '../features/profile/state/profileReducer';
import { loginReducer } from '../features/signin/state/loginReducer';
import { permissionReducer } from '../features/signin/state/permissionReducer';
import { recoverReducer } from '../features/signin/state/recoverReducer';
import { resetPasswordReducer } from '../features/signin/state/resetPasswordReducer';
import type { supportReducer } from '../features/support/state/supportReducer';
import type { Action } from './action';
import { analyticsReducer } from './analytics/analyticsReducer';

/**
 * The slices of the logged-out world, in the store from its creation. The others come with the
 * code of the worlds that show them (`SliceGroup`, in `sliceGroups.ts`).
 */
export const START_REDUCERS = {
  login: loginReducer,
  permission: permissionReducer,
  recover: recoverReducer,
  resetPassword: resetPasswordReducer,
  analytics: analyticsReducer,
};

/** Every slice's reducer, as the store holds them once the code of every world is loaded. */
export type SliceReducers = typeof START_REDUCERS & {
  home: typeof homeReducer;
  invoice: typeof invoiceReducer;
  profile: typeof profileReducer;
  support: typeof supportReducer;
  unlock: typeof unlockReducer;
  product: typeof productReducer;
};

export type SliceName = keyof SliceReducers;

/**
 * The state of every slice. The slices of a world whose code is not loaded yet are not in the
 * store; only that world's screens and sagas read them, and they run only once it is loaded.
 */
export type RootState = { [Name in SliceName]: ReturnType<SliceReducers[Name]> };

/** The slices in the order the state holds them. */
export const SLICE_ORDER = [
  'login',
  'permission',
  'recover',
  'resetPassword',
  'home',
  'invoice',
  'profile',
  'support',
  'analytics',
  'unlock',
  'product',
] as const satisfies readonly SliceName[];

/** The slices that hold what belongs to the device or the session's form, not the customer's data. */
type DeviceSlice = 'login' | 'permission' | 'recover' | 'resetPassword' | 'analytics';

/** The slices that hold the customer's data: each has a clear action, which sign-out puts. */
export type CustomerSlice = Exclude<SliceName, DeviceSlice>;

/**
 * The order in which sign-out clears the customer's slices. A new slice must be listed here or
 * among the device's slices, or the type check fails.
 */
export const CUSTOMER_DATA_ORDER = [
  'home',
  'invoice',
  'support',
  'unlock',
  'profile',
  'product',
] as const satisfies readonly CustomerSlice[];

// Every slice has its place in the state's order, and every customer slice its turn at sign-out.
type Unlisted = Exclude<SliceName, (typeof SLICE_ORDER)[number]>;
type Uncleared = Exclude<CustomerSlice, (typeof CUSTOMER_DATA_ORDER)[number]>;
const everySliceListed: [Unlisted, Uncleared] extends [never, never] ? true : never = true;
void everySliceListed;

/** The root reducer of the slices given, in the state's order. */
export function combineSlices(
  reducers: Partial<SliceReducers>,
): Reducer<RootState, Action, Partial<RootState>> {
  const ordered: Record<string, Reducer> = {};
  for (const name of SLICE_ORDER) {
    const reducer = reducers[name];
    if (reducer) ordered[name] = reducer as Reducer;
  }
  // Typed as the whole state: the slices not given belong to worlds not loaded yet (see RootState).
  return combineReducers(ordered) as unknown as Reducer<RootState, Action, Partial<RootState>>;
}
