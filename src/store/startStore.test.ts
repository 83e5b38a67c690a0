/*
 * Signs out on stores holding different slice groups and checks which customer-data clears follow.
 * A case builds a store with `createStartStore`, adds its groups, then hands it to a helper that
 * records the actions of one sign-out and keeps the clear types in dispatch order.
 */
import { waitFor } from '@testing-library/react-native';

import { recordActions } from '../../test/recordDispatches';
import { clearHome } from '../features/home/state/homeActions';
import { clearUnlock } from '../features/home/state/unlockActions';
import { clearInvoices } from '../features/invoices/state/invoiceActions';
import { clearProduct } from '../features/profile/state/productActions';
import { clearProfile } from '../features/profile/state/profileActions';
import { signOutRequest } from '../features/signin/state/loginActions';
import { LoginTypes } from '../features/signin/state/loginTypes';
import { clearSuporteDate } from '../features/support/state/supportActions';
import { LOGGED_IN_SLICES } from './loggedInSlices';
import { createStartStore } from './startStore';
import { SUPPORT_SLICES } from './supportSlices';

/** The clears that a sign-out put, in order. */
async function clearsOfASignOut(store: ReturnType<typeof createStartStore>) {
  // Recording must begin before the dispatch, or the clears that follow it could be missed.
  const actions = recordActions(store);
  store.dispatch(signOutRequest());
  await waitFor(() => expect(store.getState().login.signed).toBe(false));
  // The sign-out saga's storage steps come before its clears; let them all run.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return actions
    .map(({ type }) => type)
    .filter((type) => type !== LoginTypes.SIGN_OUT_REQUEST && type.includes('CLEAR'));
}

describe('sign-out on a store that holds only some worlds', () => {
  // In the last row the support group is added second, yet its clear is expected third, between
  // those of the logged-in group: the order comes from `CUSTOMER_DATA_ORDER`, not from the order
  // of adding.
  it.each([
    ["the logged-out world's slices alone", [], []],
    ['the support slice too', [SUPPORT_SLICES], [clearSuporteDate().type]],
    [
      'every slice, added in any order',
      [LOGGED_IN_SLICES, SUPPORT_SLICES],
      [clearHome, clearInvoices, clearSuporteDate, clearUnlock, clearProfile, clearProduct].map(
        (clear) => clear().type,
      ),
    ],
  ])('with %s clears the customer slices it holds, in order', async (_held, groups, clears) => {
    const store = createStartStore();
    // With an empty list this returns early and leaves the store as built, so no clear is
    // registered.
    store.addSliceGroups(groups);
    await expect(clearsOfASignOut(store)).resolves.toEqual(clears);
  });
});
