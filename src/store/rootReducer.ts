import { combineReducers } from 'redux';

import { homeReducer } from '../features/home/home/homeReducer';
import { unlockReducer } from '../features/home/unlock/unlockReducer';
import { invoiceReducer } from '../features/invoices/invoice/invoiceReducer';
import { productReducer } from '../features/profile/product/productReducer';
import { profileReducer } from '../features/profile/profile/profileReducer';
import { loginReducer } from '../features/signin/login/loginReducer';
import { permissionReducer } from '../features/signin/permission/permissionReducer';
import { recoverReducer } from '../features/signin/recover/recoverReducer';
import { resetPasswordReducer } from '../features/signin/resetPassword/resetPasswordReducer';
import { supportReducer } from '../features/support/support/supportReducer';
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
