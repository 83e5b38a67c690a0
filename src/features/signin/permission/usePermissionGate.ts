import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { osName } from '@/platform/os';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getStatusRequestPermissions, PERMISSIONS_NOT_REQUEST } from '@/storage/permissionStorage';
import { checkPermissionsRequest, notAskPermissions } from '../state/permissionActions';
import { grantsComplete } from './requiredPermissions';
import { logger } from '@/utils/logger';

/** The stored flag; a failed read counts as nothing stored. */
export async function readSettledFlag(): Promise<string | undefined> {
  try {
    return await getStatusRequestPermissions();
  } catch {
    logger.warn('usePermissionGate', 'the permissions flag could not be read');
    return undefined;
  }
}

/** The stored flag as one read found it (`stored` absent when nothing is stored). */
export interface PermissionsFlagRead {
  stored: string | undefined;
}

/**
 * The flag as the start-up read it, beside the stored credentials, before the first screen: the
 * navigator created first after it decides with that read instead of reading again, so the start
 * draws the login (or the permissions screen) in its first frame. The stored text only ever goes
 * from nothing to "not-request", and that change is in the slice too (`askPermissions` false), so
 * the read stays good for a navigator created later. Without it (the navigator alone) the
 * navigator reads the flag itself.
 */
export const StartPermissionsFlag = createContext<PermissionsFlagRead | undefined>(undefined);

export interface PermissionGate {
  /** A flag read is running (or the slice is loading): the navigator shows its loading screen. */
  reading: boolean;
  /** The onboarding is still to be done here: the navigator holds "Permissions" alone. */
  gated: boolean;
}

/**
 * The permissions gate of the logged-out navigator. It checks the grants when the navigator is
 * created and whenever the never-ask-again dialog opens or closes. At creation and at each change
 * of a grant (or of that dialog) it reads the stored flag, and settles the onboarding when the flag
 * says so or the required grants are complete; the loading screen shows until that read is done.
 * At its creation under the start-up, the start-up's read of the flag stands for its own, so no
 * loading screen shows then. The gate applies on Android only.
 */
export function usePermissionGate(): PermissionGate {
  const dispatch = useAppDispatch();
  const {
    loading,
    askPermissions,
    accessFineLocation,
    readPhoneState,
    accessBackgroundLocation,
    showNeverAskAgainMessage,
  } = useAppSelector((state) => state.permission, shallowEqual);

  // The watched flags as one key: a read belongs to the flags that started it.
  const watched = [
    accessFineLocation,
    readPhoneState,
    accessBackgroundLocation,
    showNeverAskAgainMessage,
  ]
    .map(Number)
    .join('');
  // The flag as the start-up read it: it stands for the read at this navigator's creation.
  const startRead = useContext(StartPermissionsFlag);
  const creationRead = useRef(startRead);
  // The watched flags whose read has ended; none when the navigator is created (but for the
  // start-up's read), nor while a read of the flags in force runs.
  const [readFor, setReadFor] = useState<string | null>(() => (startRead ? watched : null));
  // Settled by the start-up's read: the first frame already shows the sign-in screens, before the
  // settling below has reached the slice.
  const [settledAtStart] = useState(
    () =>
      startRead !== undefined &&
      (startRead.stored === PERMISSIONS_NOT_REQUEST ||
        grantsComplete({ accessFineLocation, readPhoneState, accessBackgroundLocation })),
  );

  useEffect(() => {
    dispatch(checkPermissionsRequest());
  }, [dispatch, showNeverAskAgainMessage]);

  useEffect(() => {
    // Decided with the grants of the state that started this read.
    const grants = { accessFineLocation, readPhoneState, accessBackgroundLocation };
    let superseded = false;
    const known = creationRead.current;
    creationRead.current = undefined;
    (known ? Promise.resolve(known.stored) : readSettledFlag()).then((stored) => {
      if (stored === PERMISSIONS_NOT_REQUEST || grantsComplete(grants)) {
        dispatch(notAskPermissions());
      }
      // Reads answer in any order: one that a newer read replaced leaves the loading mark alone.
      if (!superseded) setReadFor(watched);
    });
    return () => {
      superseded = true;
      // The flags changed: the loading screen stays until the read of the new ones ends, even
      // when they are back to flags read before.
      setReadFor(null);
    };
  }, [dispatch, watched, accessFineLocation, readPhoneState, accessBackgroundLocation]);

  return {
    reading: loading || readFor !== watched,
    gated: askPermissions && !settledAtStart && osName() === 'android',
  };
}
