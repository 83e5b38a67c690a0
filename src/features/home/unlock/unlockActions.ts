import { action } from '../../../store/action';
import { UnlockTypes } from './unlockTypes';

export const updateUnlockRequest = () => action(UnlockTypes.UNLOCK_REQUEST);
/** Back to the first step; sign-out puts it too. */
export const clearUnlock = () => action(UnlockTypes.UNLOCK_CLEAR);

export const unlockActions = { updateUnlockRequest, clearUnlock };
