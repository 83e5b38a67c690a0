import type { ProductRecord, SigaMeLine } from '../../../services/types';
import { action, type ActionsOf } from '../../../store/action';
import { ProductTypes } from './productTypes';

/**
 * `cod_plan_solicitacao` is the open plan's `cod_plano`; `list_cod_plan_user` the `cod_plano` of
 * every plan of the list the screen was opened from, in that order.
 */
export const phonesRequest = (
  cod_plan_solicitacao: ProductRecord['cod_plano'],
  list_cod_plan_user: ProductRecord['cod_plano'][],
) => action(ProductTypes.PHONES_REQUEST, { cod_plan_solicitacao, list_cod_plan_user });
export const savePhoneRequest = (phone: SigaMeLine) =>
  action(ProductTypes.SAVE_PHONE_REQUEST, { phone });
/** Sign-out empties the slice. */
export const clearProduct = () => action(ProductTypes.CLEAR_PRODUCT);

export const productActions = { phonesRequest, savePhoneRequest, clearProduct };

/** Every action of the product slice. */
export type ProductAction = ActionsOf<typeof productActions>;
