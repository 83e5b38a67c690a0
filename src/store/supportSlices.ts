import { clearSuporteDate } from '../features/support/state/supportActions';
import { supportReducer } from '../features/support/state/supportReducer';
import * as supportSaga from '../features/support/state/supportSaga';
import { SupportTypes } from '../features/support/state/supportTypes';
import type { SliceGroupOf } from './sliceGroups';

/**
 * The support slice and its registrations, in this order: added with the support screens, those
 * of the logged-out stack or of the logged-in world, whichever is shown first.
 */
export const SUPPORT_SLICES: SliceGroupOf<'support'> = {
  name: 'support',
  reducers: { support: supportReducer },
  clears: { support: clearSuporteDate },
  registrations: [
    [SupportTypes.STATUS_REQUEST, supportSaga.statusRequest],
    [SupportTypes.PRODUCTS_REQUEST, supportSaga.productsRequest],
    [SupportTypes.SAVE_NETWORK_REQUEST, supportSaga.saveNetworkRequest, 'leading'],
    [SupportTypes.NETWORKS_REQUEST, supportSaga.networksRequest],
    [SupportTypes.IP_REQUEST, supportSaga.ipRequest],
    [SupportTypes.COMMON_QUESTIONS_REQUEST, supportSaga.commonQuestionsRequest],
  ],
};
