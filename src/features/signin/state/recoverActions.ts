import { action, type ActionsOf } from '@/store/action';
import { RecoverTypes } from './recoverTypes';

export interface RecoverData {
  /** The CPF or CNPJ as the form holds it, mask characters included. */
  usuario: string;
  /** The mobile number as the form holds it. */
  phone: string;
}

export interface RecoverFormProps {
  /** The recovery form's setter of its phone-valid mark. */
  setValidPhone: (valid: boolean) => void;
  /**
   * Whether the form that sent the request is still on screen and still holds this document: an
   * answer acts only then.
   */
  holdsDocument: (usuario: string) => boolean;
}

export const recoverRequest = (data: RecoverData, props: RecoverFormProps) =>
  action(RecoverTypes.RECOVER_REQUEST, { ...data, props });

export const recoverSuccess = () => action(RecoverTypes.RECOVER_SUCCESS);
export const recoverFailure = () => action(RecoverTypes.RECOVER_FAILURE);

export const recoverActions = { recoverRequest, recoverSuccess, recoverFailure };

/** Every action of the recover slice. */
export type RecoverAction = ActionsOf<typeof recoverActions>;
