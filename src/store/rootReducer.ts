import { combineReducers } from 'redux';

import { clearHome } from '../features/home/home/homeActions';
import { homeReducer } from '../features/home/home/homeReducer';
import { clearUnlock } from '../features/home/unlock/unlockActions';
import { unlockReducer } from '../features/home/unlock/unlockReducer';
import { clearInvoices } from '../features/invoices/invoice/invoiceActions';
import { invoiceReducer } from '../features/invoices/invoice/invoiceReducer';
import { clearProduct } from '../features/profile/product/productActions';
import { productReducer } from '../features/profile/product/productReducer';
import { clearProfile } from '../features/profile/profile/profileActions';
import { profileReducer } from '../features/profile/profile/profileReducer';
import { loginReducer } from '../features/signin/login/loginReducer';
import { permissionReducer } from '../features/signin/permission/permissionReducer';
import { recoverReducer } from '../features/signin/recover/recoverReducer';
import { resetPasswordReducer } from '../features/signin/resetPassword/resetPasswordReducer';
import { clearSuporteDate } from '../features/support/support/supportActions';
import { supportReducer } from '../features/support/support/supportReducer';
import type { Action } from './action';
import { analyticsReducer } from './analytics/analyticsReducer';

export const rootReducer = combineReducers({
  login: loginReducer,
  permission: permissionReducer,
  recover: recoverReducer,
  resetPassword: resetPasswordReducer,
  home: homeReducer,
  invoice: invoiceReducer,
  profile: profileReducer,
  support: supportReducer,
  analytics: analyticsReducer,
  unlock: unlockReducer,
  product: productReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The slices that hold what belongs to the device or the session's form, not the customer's data. */
type DeviceSlice = 'login' | 'permission' | 'recover' | 'resetPassword' | 'analytics';

/**
 * The clear action of every slice that holds the customer's data, in the order sign-out puts
 * them. A new slice must be listed here or among the device's slices, or the type check fails.
 */
const CUSTOMER_DATA_CLEARS: Record<Exclude<keyof RootState, DeviceSlice>, () => Action> = {
  home: clearHome,
  invoice: clearInvoices,
  support: clearSuporteDate,
  unlock: clearUnlock,
  profile: clearProfile,
  product: clearProduct,
};

export const clearCustomerData: readonly (() => Action)[] = Object.values(CUSTOMER_DATA_CLEARS);
