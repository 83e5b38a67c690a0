/*
 * Turns the home screen's actions into new state. A request raises its load's own flag, a success
 * stores the payload, drops that flag and lowers `error`, and a failure drops the flag. The plan
 * upgrade departs from this pattern and touches only `hideUpgradeModal`. Apart from the reset, a
 * case spreads the old state and writes just its own fields, so loads of different kinds can
 * overlap without losing each other's data.
 */
import type {
  CustomerRecord,
  EquipmentStatus,
  InvoiceRecord,
  ProductRecord,
  SurveyQuestion,
  UnlockConfidence,
} from '@/services/types';
import { type Action, sliceAction } from '@/store/action';
import type { HomeAction } from './homeActions';
import { HomeTypes } from './homeTypes';

/**
 * A record that has not been loaded. Since `{}` is truthy, a plain truth test can't tell it from a
 * loaded record; check a field instead.
 */
type Empty = Record<string, never>;

export interface HomeState {
  user: CustomerRecord | Empty;
  /** The invoice the dashboard puts forward: an entry of the invoice list, not the detail. */
  lastInvoice: InvoiceRecord | Empty;
  showInvoiceRegistry: boolean;
  /**
   * Raised by a failed upgrade and lowered as soon as a request starts; SHOW_UPGRADE_MODAL sets it
   * to whatever value it carries.
   */
  hideUpgradeModal: boolean;
  equipmentStatus: EquipmentStatus | Empty;
  products: ProductRecord[];
  product: ProductRecord | Empty;
  /**
   * One flag for the whole slice: the success of a load lowers it, whichever load that is. The
   * upgrade's success leaves it alone.
   */
  error: boolean;
  loading: boolean;
  loadingUser: boolean;
  loadingPlans: boolean;
  loadingInvoice: boolean;
  loadingEquipmentStatus: boolean;
  unlockConfidence: UnlockConfidence | Empty;
  loadingUnlockConfidence: boolean;
  technicalEvaluations: SurveyQuestion[];
  loadingTechnicalEvaluations: boolean;
  /** Whether `lastInvoice` gets a pay button. */
  showPaymentButton: boolean;
}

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

/**
 * The home dashboard's slice. A failure only lowers its load's flag: the data stay as the last
 * success left them.
 */
export function homeReducer(state: HomeState = HOME_INITIAL_STATE, incoming: Action): HomeState {
  // With the action typed as HomeAction, each case label narrows `payload` to the fields it
  // destructures.
  const action = sliceAction<HomeAction>(incoming);
  switch (action.type) {
    case HomeTypes.CURRENT_USER_REQUEST:
      return { ...state, loadingUser: true };
    case HomeTypes.CURRENT_USER_SUCCESS: {
      const { user } = action.payload;
      return { ...state, user, loadingUser: false, error: false };
    }
    case HomeTypes.CURRENT_USER_FAILURE:
      return { ...state, loadingUser: false };

    case HomeTypes.LAST_INVOICE_REQUEST:
      return { ...state, loadingInvoice: true };
    case HomeTypes.LAST_INVOICE_SUCCESS: {
      // Both flags come with the invoice they were worked out for and are stored in the same step,
      // so the pay button can't lag behind the invoice shown.
      const { lastInvoice, showInvoiceRegistry, showPaymentButton } = action.payload;
      return {
        ...state,
        lastInvoice,
        showInvoiceRegistry,
        showPaymentButton,
        loadingInvoice: false,
        error: false,
      };
    }
    case HomeTypes.LAST_INVOICE_FAILURE:
      return { ...state, loadingInvoice: false };

    case HomeTypes.UPGRADE_PLAN_REQUEST:
    case HomeTypes.UPGRADE_PLAN_SUCCESS:
      return { ...state, hideUpgradeModal: false };
    case HomeTypes.UPGRADE_PLAN_FAILURE:
      return { ...state, hideUpgradeModal: true };
    case HomeTypes.SHOW_UPGRADE_MODAL:
      return { ...state, hideUpgradeModal: action.payload.hideModal };

    case HomeTypes.PRODUCTS_REQUEST:
      return { ...state, loadingPlans: true };
    case HomeTypes.PRODUCTS_SUCCESS: {
      const { products } = action.payload;
      return { ...state, products, loadingPlans: false, error: false };
    }
    case HomeTypes.PRODUCTS_FAILURE:
      return { ...state, loadingPlans: false };

    case HomeTypes.CLEAR_HOME:
      // Hands back the constant itself, so the loading flags drop along with the data. This relies
      // on the state never being changed in place.
      return HOME_INITIAL_STATE;

    case HomeTypes.EQUIPMENT_STATUS_REQUEST:
      return { ...state, loadingEquipmentStatus: true };
    case HomeTypes.EQUIPMENT_STATUS_SUCCESS: {
      const { equipmentStatus } = action.payload;
      return { ...state, equipmentStatus, loadingEquipmentStatus: false, error: false };
    }
    case HomeTypes.EQUIPMENT_STATUS_FAILURE:
      return { ...state, loadingEquipmentStatus: false };

    case HomeTypes.UNLOCK_CONFIDENCE_REQUEST:
      return { ...state, loadingUnlockConfidence: true };
    case HomeTypes.UNLOCK_CONFIDENCE_SUCCESS: {
      const { unlockConfidence } = action.payload;
      return { ...state, unlockConfidence, loadingUnlockConfidence: false, error: false };
    }
    case HomeTypes.UNLOCK_CONFIDENCE_FAILURE:
      return { ...state, loadingUnlockConfidence: false };

    // Reading, sending and declining the questions share one flag, so whichever ends first lowers
    // it for the others as well.
    case HomeTypes.TECHNICAL_EVALUATIONS_REQUEST:
    case HomeTypes.SEND_TECHNICAL_EVALUATIONS_REQUEST:
    case HomeTypes.SET_INATIVE_TECHNICAL_EVALUATIONS_REQUEST:
      return { ...state, loadingTechnicalEvaluations: true };
    case HomeTypes.TECHNICAL_EVALUATIONS_SUCCESS: {
      const { technicalEvaluations } = action.payload;
      return { ...state, technicalEvaluations, loadingTechnicalEvaluations: false, error: false };
    }
    // Both writes empty the list here, without reading the questions again, so the same survey is
    // not offered a second time from this state.
    case HomeTypes.SEND_TECHNICAL_EVALUATIONS_SUCCESS:
    case HomeTypes.SET_INATIVE_TECHNICAL_EVALUATIONS_SUCCESS:
      return {
        ...state,
        technicalEvaluations: [],
        loadingTechnicalEvaluations: false,
        error: false,
      };
    case HomeTypes.TECHNICAL_EVALUATIONS_FAILURE:
    case HomeTypes.SEND_TECHNICAL_EVALUATIONS_FAILURE:
    case HomeTypes.SET_INATIVE_TECHNICAL_EVALUATIONS_FAILURE:
      return { ...state, loadingTechnicalEvaluations: false };

    // Returning the same reference lets subscribers see that nothing changed.
    default:
      return state;
  }
}
