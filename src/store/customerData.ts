import { getContext, put } from 'redux-saga/effects';

import type { Action } from './action';

/** The saga context entry through which a store lists the clears of the customer slices it holds. */
export const CUSTOMER_DATA_CLEARS = 'customerDataClears';

/** The clear actions of the customer slices that a store holds, in sign-out's order. */
export type CustomerDataClears = () => readonly (() => Action)[];

/**
 * Puts the clear action of every slice of the store that holds the customer's data, in sign-out's
 * order. A slice whose world's code was never loaded is not in the store and holds nothing.
 */
export function* clearCustomerData() {
  const clears: CustomerDataClears = yield getContext(CUSTOMER_DATA_CLEARS);
  for (const clear of clears()) yield put(clear());
}
