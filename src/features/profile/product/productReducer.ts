import type { SigaMeLine } from '../../../services/types';
import { type Action, sliceAction } from '../../../store/action';
import type { ProductAction } from './productActions';
import { ProductTypes } from './productTypes';

export interface ProductState {
  /** The open plan's fixed lines, as the product screen edits them. */
  phones: SigaMeLine[];
  loadingPhones: boolean;
  /** The back-end allows call forwarding to be changed for the plan. */
  validSipPulse: boolean;
}

export const PRODUCT_INITIAL_STATE: ProductState = {
  phones: [],
  loadingPhones: false,
  validSipPulse: false,
};

// Not built yet: the line-load, save and edit cases land with the product detail.
export function productReducer(
  state: ProductState = PRODUCT_INITIAL_STATE,
  incoming: Action,
): ProductState {
  const action = sliceAction<ProductAction>(incoming);
  switch (action.type) {
    case ProductTypes.CLEAR_PRODUCT:
      return PRODUCT_INITIAL_STATE;
    default:
      return state;
  }
}
