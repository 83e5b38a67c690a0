import type { SigaMeLine } from '@/services/types';
import { type Action, sliceAction } from '@/store/action';
import type { ProductAction } from './productActions';
import { ProductTypes } from './productTypes';

export interface ProductState {
  /** The open plan's fixed lines, as the product screen edits them. */
  phones: SigaMeLine[];
  loadingPhones: boolean;
  /** The back-end allows call forwarding to be changed for the plan. */
  validSipPulse: boolean;
  /** How many lines' saves are running ("Salvar" waits until none is). */
  savingLines: number;
}

export const PRODUCT_INITIAL_STATE: ProductState = {
  phones: [],
  loadingPhones: false,
  validSipPulse: false,
  savingLines: 0,
};

/**
 * The call forwarding of the plan whose detail is open. A new load forgets the previous plan's
 * lines and whether its forwarding could be changed: until the answer comes, nothing of another
 * plan shows. A failed load leaves both so.
 */
export function productReducer(
  state: ProductState = PRODUCT_INITIAL_STATE,
  incoming: Action,
): ProductState {
  const action = sliceAction<ProductAction>(incoming);
  switch (action.type) {
    case ProductTypes.PHONES_REQUEST:
      return { ...state, phones: [], validSipPulse: false, loadingPhones: true };
    case ProductTypes.PHONES_SUCCESS: {
      const { phones, validSipPulse } = action.payload;
      return { ...state, phones, validSipPulse, loadingPhones: false };
    }
    case ProductTypes.PHONES_FAILURE:
      return { ...state, loadingPhones: false };

    // Every line's save runs on its own: each one counted from its request to its outcome.
    case ProductTypes.SAVE_PHONE_REQUEST:
      return { ...state, savingLines: state.savingLines + 1 };
    case ProductTypes.SAVE_PHONE_SUCCESS:
    case ProductTypes.SAVE_PHONE_FAILURE:
      return { ...state, savingLines: Math.max(0, state.savingLines - 1) };

    case ProductTypes.SET_PHONES_LIST:
      return { ...state, phones: action.payload.phones };

    case ProductTypes.CLEAR_PRODUCT:
      return PRODUCT_INITIAL_STATE;
    default:
      return state;
  }
}
