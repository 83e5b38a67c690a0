import { type Action, payloadOf } from '@/store/action';
import type {
  backLocationPermissionSuccess,
  checkPermissionsSuccess,
  frontLocationPermissionSuccess,
  phoneDataPermissionSuccess,
  showNeverAskAgainPermissionMessage,
  showRemovePermissionMessage,
} from './permissionActions';
import { PermissionTypes } from './permissionTypes';

export interface PermissionState {
  /** Set false by the three grant successes; nothing sets it true. */
  loading: boolean;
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

/** Requests and failures change nothing: a grant turns true only through a success or a check. */
export function permissionReducer(
  state: PermissionState = PERMISSION_INITIAL_STATE,
  action: Action,
): PermissionState {
  switch (action.type) {
    case PermissionTypes.ACCESS_FINE_LOCATION_SUCCESS: {
      const { permited } = payloadOf<typeof frontLocationPermissionSuccess>(action);
      return { ...state, accessFineLocation: permited, loading: false };
    }
    case PermissionTypes.ACCESS_BACKGROUND_LOCATION_SUCCESS: {
      const { permited } = payloadOf<typeof backLocationPermissionSuccess>(action);
      return { ...state, accessBackgroundLocation: permited, loading: false };
    }
    case PermissionTypes.READ_PHONE_STATE_SUCCESS: {
      const { permited } = payloadOf<typeof phoneDataPermissionSuccess>(action);
      return { ...state, readPhoneState: permited, loading: false };
    }
    case PermissionTypes.CHECK_PERMISSIONS_SUCCESS: {
      const { accessFineLocation, readPhoneState, accessBackgroundLocation } =
        payloadOf<typeof checkPermissionsSuccess>(action);
      return { ...state, accessFineLocation, readPhoneState, accessBackgroundLocation };
    }
    case PermissionTypes.NOT_ASK_PERMISSIONS:
      return { ...state, askPermissions: false };
    case PermissionTypes.SHOW_NEVER_ASK_AGAIN_MESSAGE: {
      const { show } = payloadOf<typeof showNeverAskAgainPermissionMessage>(action);
      return { ...state, showNeverAskAgainMessage: show };
    }
    case PermissionTypes.SHOW_REMOVE_PERMISSION_MESSAGE: {
      const { show } = payloadOf<typeof showRemovePermissionMessage>(action);
      return { ...state, showRemovePermissionMessage: show };
    }
    default:
      return state;
  }
}
