import { call } from 'redux-saga/effects';

import type { Id, TokenUser } from '@/services/types';
import { getLoggedUser } from '@/storage/authStorage';

/**
 * The signed-in customer's code, from the stored user. A missing user or code fails the saga's
 * step as a failed request would, with nothing to show.
 */
export function* storedCustomerCode() {
  const user: TokenUser | undefined = yield call(getLoggedUser);
  const code: Id | null | undefined = user?.cod_cliente;
  if (code === undefined || code === null || code === '') {
    throw new Error('no customer is stored');
  }
  return code;
}
