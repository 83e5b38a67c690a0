import { requestTypes } from '@/store/requestTypes';

export const ProductTypes = {
  ...requestTypes('product', ['PHONES', 'SAVE_PHONE', 'VALID_SIPPULSE']),
  SET_PHONES_LIST: '@product/SET_PHONES_LIST',
  // Sign-out empties the slice, so the next customer sees nothing of this one.
  CLEAR_PRODUCT: '@product/CLEAR_PRODUCT',
} as const;
