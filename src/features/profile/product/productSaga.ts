import type { productActions } from './productActions';

type Request<K extends keyof typeof productActions> = ReturnType<(typeof productActions)[K]>;

// Not built yet: each saga below only logs that it was started; they land with the product detail.

export function* phonesRequest(action: Request<'phonesRequest'>) {
  console.warn('productSaga.phonesRequest: not built yet');
}

export function* savePhoneRequest(action: Request<'savePhoneRequest'>) {
  console.warn('productSaga.savePhoneRequest: not built yet');
}
