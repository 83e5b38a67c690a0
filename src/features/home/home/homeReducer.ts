import type {
  CustomerRecord,
  EquipmentStatus,
  InvoiceRecord,
  ProductRecord,
  SurveyQuestion,
  UnlockConfidence,
} from '../../../services/types';
import type { Action } from '../../../store/action';
import { HomeTypes } from './homeTypes';

/**
 * Stands for a record that is not loaded. An empty object is truthy, so testing `state.user` alone
 * does not tell the two apart; test one of the record's fields.
 */
type Empty = Record<string, never>;

export interface HomeState {
  user: CustomerRecord | Empty;
  /** The invoice the dashboard puts forward: an entry of the invoice list, not the detail. */
  lastInvoice: InvoiceRecord | Empty;
  /**
   * Set together with `lastInvoice` and `showPaymentButton` from one action, so the three belong
   * to the same load.
   */
  showInvoiceRegistry: boolean;
  hideUpgradeModal: boolean;
  equipmentStatus: EquipmentStatus | Empty;
  products: ProductRecord[];
  product: ProductRecord | Empty;
  error: boolean;
  loading: boolean;
  loadingUser: boolean;
  loadingPlans: boolean;
  loadingInvoice: boolean;
  loadingEquipmentStatus: boolean;
  unlockConfidence: UnlockConfidence | Empty;
  loadingUnlockConfidence: boolean;
  /**
   * An empty list means either that nothing was loaded or that the survey was answered or set
   * aside.
   */
  technicalEvaluations: SurveyQuestion[];
  loadingTechnicalEvaluations: boolean;
  /** Whether `lastInvoice` gets a pay button. */
  showPaymentButton: boolean;
}

/**
 * One shared object serves as the default state and as the result of `CLEAR_HOME`, so it must not
 * be modified: a change would reach each later reset.
 */
export const HOME_INITIAL_STATE: HomeState = {
  user: {},
  lastInvoice: {},
  showInvoiceRegistry: false,
  hideUpgradeModal: false,
  equipmentStatus: {},
  products: [],
  product: {},
  error: false,
  loading: false,
  loadingUser: false,
  loadingPlans: false,
  loadingInvoice: false,
  loadingEquipmentStatus: false,
  unlockConfidence: {},
  loadingUnlockConfidence: false,
  technicalEvaluations: [],
  loadingTechnicalEvaluations: false,
  showPaymentButton: false,
};

// Not built yet: the load and survey cases land with the home sagas.
export function homeReducer(state: HomeState = HOME_INITIAL_STATE, action: Action): HomeState {
  switch (action.type) {
    case HomeTypes.CLEAR_HOME:
      return HOME_INITIAL_STATE;
    default:
      return state;
  }
}
