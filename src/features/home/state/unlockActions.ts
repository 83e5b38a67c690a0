import { action, type ActionsOf } from '@/store/action';
import { UnlockTypes } from './unlockTypes';

export const updateUnlockRequest = () => action(UnlockTypes.UNLOCK_REQUEST);
export const updateUnlockSuccess = () => action(UnlockTypes.UNLOCK_SUCCESS);
/** `errorMessage` is the text the failure step shows. */
export const updateUnlockFailure = (errorMessage: string) =>
  action(UnlockTypes.UNLOCK_FAILURE, { errorMessage });
/** Back to the first step; sign-out puts it too. */
export const clearUnlock = () => action(UnlockTypes.UNLOCK_CLEAR);

export const unlockActions = {
  updateUnlockRequest,
  updateUnlockSuccess,
  updateUnlockFailure,
  clearUnlock,
};

/** Every action of the unlock slice. */
export type UnlockAction = ActionsOf<typeof unlockActions>;
