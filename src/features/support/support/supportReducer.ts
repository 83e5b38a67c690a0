import type {
  FaqEntry,
  IpEntry,
  ProductRecord,
  RegionalIncident,
  WifiNetworks,
} from '../../../services/types';
import { type Action, sliceAction } from '../../../store/action';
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
};

// Not built yet: the load and save cases land with the support sagas.
export function supportReducer(
  state: SupportState = SUPPORT_INITIAL_STATE,
  incoming: Action,
): SupportState {
  const action = sliceAction<SupportAction>(incoming);
  switch (action.type) {
    case SupportTypes.CLEAR_SUPPORT_DATE:
      return SUPPORT_INITIAL_STATE;
    default:
      return state;
  }
}
