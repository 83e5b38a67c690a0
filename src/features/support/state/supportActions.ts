import type {
  FaqEntry,
  IpEntry,
  ProductRecord,
  RegionalIncident,
  WifiNetworks,
  WifiSsid,
} from '@/services/types';
import { action, type ActionsOf } from '@/store/action';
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
export const statusSuccess = (status: RegionalIncident) =>
  action(SupportTypes.STATUS_SUCCESS, { status });
export const statusFailure = () => action(SupportTypes.STATUS_FAILURE);

export const productsRequest = () => action(SupportTypes.PRODUCTS_REQUEST);
export const productsSuccess = (products: ProductRecord[]) =>
  action(SupportTypes.PRODUCTS_SUCCESS, { products });
export const productsFailure = () => action(SupportTypes.PRODUCTS_FAILURE);

export const networksRequest = () => action(SupportTypes.NETWORKS_REQUEST);
export const networksSuccess = (networks: WifiNetworks) =>
  action(SupportTypes.NETWORKS_SUCCESS, { networks });
export const networksFailure = () => action(SupportTypes.NETWORKS_FAILURE);

export const ipRequest = () => action(SupportTypes.IP_REQUEST);
export const ipSuccess = (ip: IpEntry[]) => action(SupportTypes.IP_SUCCESS, { ip });
export const ipFailure = () => action(SupportTypes.IP_FAILURE);

export const saveNetworkRequest = (change: WifiChange) =>
  action(SupportTypes.SAVE_NETWORK_REQUEST, change);
/** The save went through; `networks` is the list as reloaded after it. */
export const saveNetworkSuccess = (networks: WifiNetworks) =>
  action(SupportTypes.SAVE_NETWORK_SUCCESS, { networks });
export const saveNetworkFailure = () => action(SupportTypes.SAVE_NETWORK_FAILURE);

/** Sign-out empties the slice. */
export const clearSuporteDate = () => action(SupportTypes.CLEAR_SUPPORT_DATE);

export const commonQuestionsRequest = () => action(SupportTypes.COMMON_QUESTIONS_REQUEST);
export const commonQuestionsSuccess = (commonQuestions: FaqEntry[]) =>
  action(SupportTypes.COMMON_QUESTIONS_SUCCESS, { commonQuestions });
export const commonQuestionsFailure = () => action(SupportTypes.COMMON_QUESTIONS_FAILURE);

export const supportActions = {
  statusRequest,
  statusSuccess,
  statusFailure,
  productsRequest,
  productsSuccess,
  productsFailure,
  networksRequest,
  networksSuccess,
  networksFailure,
  ipRequest,
  ipSuccess,
  ipFailure,
  saveNetworkRequest,
  saveNetworkSuccess,
  saveNetworkFailure,
  clearSuporteDate,
  commonQuestionsRequest,
  commonQuestionsSuccess,
  commonQuestionsFailure,
};

/** Every action of the support slice. */
export type SupportAction = ActionsOf<typeof supportActions>;
