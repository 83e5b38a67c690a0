import type { ProductRecord, SigaMeLine } from '@/services/types';
import { action, type ActionsOf } from '@/store/action';
import { ProductTypes } from './productTypes';

/**
 * `cod_plan_solicitacao` is the open plan's `cod_plano`; `list_cod_plan_user` the `cod_plano` of
 * every plan of the list the screen was opened from, in that order.
 */
export const phonesRequest = (
  cod_plan_solicitacao: ProductRecord['cod_plano'],
  list_cod_plan_user: ProductRecord['cod_plano'][],
) => action(ProductTypes.PHONES_REQUEST, { cod_plan_solicitacao, list_cod_plan_user });
/** The plan's lines (empty when call forwarding may not be changed) and whether it may be. */
export const phonesSuccess = (phones: SigaMeLine[], validSipPulse: boolean) =>
  action(ProductTypes.PHONES_SUCCESS, { phones, validSipPulse });
export const phonesFailure = () => action(ProductTypes.PHONES_FAILURE);

/** Switches call forwarding on or off for one line, as the screen holds it. */
export const savePhoneRequest = (phone: SigaMeLine) =>
  action(ProductTypes.SAVE_PHONE_REQUEST, { phone });
export const savePhoneSuccess = () => action(ProductTypes.SAVE_PHONE_SUCCESS);
export const savePhoneFailure = () => action(ProductTypes.SAVE_PHONE_FAILURE);

/** The whole line list after an edit on the product screen. */
export const setPhonesList = (phones: SigaMeLine[]) =>
  action(ProductTypes.SET_PHONES_LIST, { phones });

/** Sign-out empties the slice. */
export const clearProduct = () => action(ProductTypes.CLEAR_PRODUCT);

export const productActions = {
  phonesRequest,
  phonesSuccess,
  phonesFailure,
  savePhoneRequest,
  savePhoneSuccess,
  savePhoneFailure,
  setPhonesList,
  clearProduct,
};

/** Every action of the product slice. */
export type ProductAction = ActionsOf<typeof productActions>;
