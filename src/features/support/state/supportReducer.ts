import type {
  FaqEntry,
  IpEntry,
  ProductRecord,
  RegionalIncident,
  WifiNetworks,
} from '@/services/types';
import { type Action, sliceAction } from '@/store/action';
import { loadAnswered, loadFailed, loadStarted } from '@/store/requestSlice';
import type { SupportAction } from './supportActions';
import { SupportTypes } from './supportTypes';

export interface SupportState {
  /** The regional incident notice. */
  status: RegionalIncident | Record<string, never>;
  loadingStatus: boolean;
  products: ProductRecord[];
  ip: IpEntry[];
  error: boolean;
  /** Shared by the products, frequently-asked-questions and Wi-Fi save requests. */
  loading: boolean;
  loadingIp: boolean;
  loadingDataWifi: boolean;
  /** A record once loaded; the empty list until then. */
  networks: WifiNetworks | [];
  commonQuestions: FaqEntry[];
  /**
   * A Wi-Fi save is running, from its request to its outcome. Unlike `loading`, no other request
   * lowers it: the save's buttons stay disabled until the save has ended.
   */
  savingNetwork: boolean;
}

export const SUPPORT_INITIAL_STATE: SupportState = {
  status: {},
  loadingStatus: false,
  products: [],
  ip: [],
  error: false,
  loading: false,
  loadingIp: false,
  loadingDataWifi: false,
  networks: [],
  commonQuestions: [],
  savingNetwork: false,
};

/**
 * The support screens' slice. A failure only lowers its load's flags: the data stay as the last
 * success left them. The networks request lowers the shared `loading` flag as it starts.
 */
export function supportReducer(
  state: SupportState = SUPPORT_INITIAL_STATE,
  incoming: Action,
): SupportState {
  const action = sliceAction<SupportAction>(incoming);
  switch (action.type) {
    case SupportTypes.STATUS_REQUEST:
      return loadStarted(state, 'loadingStatus');
    case SupportTypes.STATUS_SUCCESS:
      return loadAnswered(state, 'loadingStatus', { status: action.payload.status });
    case SupportTypes.STATUS_FAILURE:
      return loadFailed(state, 'loadingStatus');

    case SupportTypes.PRODUCTS_REQUEST:
      return loadStarted(state, 'loading');
    case SupportTypes.PRODUCTS_SUCCESS:
      return loadAnswered(state, 'loading', { products: action.payload.products });
    case SupportTypes.PRODUCTS_FAILURE:
      return loadFailed(state, 'loading');

    case SupportTypes.NETWORKS_REQUEST:
      return loadStarted({ ...state, loading: false }, 'loadingDataWifi');
    case SupportTypes.NETWORKS_SUCCESS:
      return loadAnswered(state, 'loadingDataWifi', {
        networks: action.payload.networks,
        loading: false,
      });
    case SupportTypes.NETWORKS_FAILURE:
      return loadFailed({ ...state, loading: false }, 'loadingDataWifi');

    case SupportTypes.IP_REQUEST:
      return loadStarted(state, 'loadingIp');
    case SupportTypes.IP_SUCCESS:
      return loadAnswered(state, 'loadingIp', { ip: action.payload.ip });
    case SupportTypes.IP_FAILURE:
      return loadFailed(state, 'loadingIp');

    case SupportTypes.SAVE_NETWORK_REQUEST:
      return { ...state, loading: true, loadingDataWifi: false, savingNetwork: true };
    case SupportTypes.SAVE_NETWORK_SUCCESS:
      return {
        ...state,
        networks: action.payload.networks,
        loading: false,
        loadingDataWifi: false,
        error: false,
        savingNetwork: false,
      };
    case SupportTypes.SAVE_NETWORK_FAILURE:
      return { ...state, loading: false, loadingDataWifi: false, savingNetwork: false };

    case SupportTypes.CLEAR_SUPPORT_DATE:
      return SUPPORT_INITIAL_STATE;

    case SupportTypes.COMMON_QUESTIONS_REQUEST:
      return loadStarted(state, 'loading');
    case SupportTypes.COMMON_QUESTIONS_SUCCESS:
      return loadAnswered(state, 'loading', { commonQuestions: action.payload.commonQuestions });
    case SupportTypes.COMMON_QUESTIONS_FAILURE:
      return loadFailed(state, 'loading');

    default:
      return state;
  }
}
