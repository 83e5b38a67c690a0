import type { Action } from '../../../store/action';

export interface PermissionState {
  /** Set false by the three grant successes; nothing sets it true. */
  loading: boolean;
  /**
   * Last known answer, not a live one: a grant revoked in the system settings stays true here
   * until the next check succeeds.
   */
  accessFineLocation: boolean;
  accessBackgroundLocation: boolean;
  readPhoneState: boolean;
  /** The onboarding is still to be done; false once settled. */
  askPermissions: boolean;
  showNeverAskAgainMessage: boolean;
  showRemovePermissionMessage: boolean;
}

export const PERMISSION_INITIAL_STATE: PermissionState = {
  loading: false,
  accessFineLocation: false,
  accessBackgroundLocation: false,
  readPhoneState: false,
  askPermissions: true,
  showNeverAskAgainMessage: false,
  showRemovePermissionMessage: false,
};

// Not built yet: the grant, check and dialog cases land with the permissions onboarding.
export function permissionReducer(
  state: PermissionState = PERMISSION_INITIAL_STATE,
  action: Action,
): PermissionState {
  switch (action.type) {
    default:
      return state;
  }
}
