import type { WifiSsid } from '../../../services/types';
import { action, type ActionsOf } from '../../../store/action';
import { SupportTypes } from './supportTypes';

/** A Wi-Fi name and password change, as the Wi-Fi change screen builds it. */
export interface WifiChange {
  /** The chosen network. */
  selecte: WifiSsid;
  /** The name typed. */
  name: string;
  /** The password typed, possibly empty. */
  password: string;
  /** Send the password change. */
  altPassword: boolean;
  /** Send the name change. */
  altSsid: boolean;
}

export const statusRequest = () => action(SupportTypes.STATUS_REQUEST);
export const productsRequest = () => action(SupportTypes.PRODUCTS_REQUEST);
export const networksRequest = () => action(SupportTypes.NETWORKS_REQUEST);
export const ipRequest = () => action(SupportTypes.IP_REQUEST);
export const saveNetworkRequest = (change: WifiChange) =>
  action(SupportTypes.SAVE_NETWORK_REQUEST, change);
export const commonQuestionsRequest = () => action(SupportTypes.COMMON_QUESTIONS_REQUEST);
/** Sign-out empties the slice. */
export const clearSuporteDate = () => action(SupportTypes.CLEAR_SUPPORT_DATE);

export const supportActions = {
  statusRequest,
  productsRequest,
  networksRequest,
  ipRequest,
  saveNetworkRequest,
  commonQuestionsRequest,
  clearSuporteDate,
};

/** Every action of the support slice. */
export type SupportAction = ActionsOf<typeof supportActions>;
