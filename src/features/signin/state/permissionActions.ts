import { action } from '@/store/action';
import { PermissionTypes } from './permissionTypes';

/** The three grants, as the check reports them. */
export interface PermissionGrants {
  accessFineLocation: boolean;
  readPhoneState: boolean;
  accessBackgroundLocation: boolean;
}

export const frontLocationPermissionRequest = () =>
  action(PermissionTypes.ACCESS_FINE_LOCATION_REQUEST);
export const frontLocationPermissionSuccess = (permited: boolean) =>
  action(PermissionTypes.ACCESS_FINE_LOCATION_SUCCESS, { permited });
export const frontLocationPermissionFailure = () =>
  action(PermissionTypes.ACCESS_FINE_LOCATION_FAILURE);

export const backLocationPermissionRequest = () =>
  action(PermissionTypes.ACCESS_BACKGROUND_LOCATION_REQUEST);
export const backLocationPermissionSuccess = (permited: boolean) =>
  action(PermissionTypes.ACCESS_BACKGROUND_LOCATION_SUCCESS, { permited });
export const backLocationPermissionFailure = () =>
  action(PermissionTypes.ACCESS_BACKGROUND_LOCATION_FAILURE);

export const phoneDataPermissionRequest = () => action(PermissionTypes.READ_PHONE_STATE_REQUEST);
export const phoneDataPermissionSuccess = (permited: boolean) =>
  action(PermissionTypes.READ_PHONE_STATE_SUCCESS, { permited });
export const phoneDataPermissionFailure = () => action(PermissionTypes.READ_PHONE_STATE_FAILURE);

export const checkPermissionsRequest = () => action(PermissionTypes.CHECK_PERMISSIONS_REQUEST);
export const checkPermissionsSuccess = (grants: PermissionGrants) =>
  action(PermissionTypes.CHECK_PERMISSIONS_SUCCESS, grants);
export const checkPermissionsFailure = () => action(PermissionTypes.CHECK_PERMISSIONS_FAILURE);

export const notAskPermissions = () => action(PermissionTypes.NOT_ASK_PERMISSIONS);

export const showNeverAskAgainPermissionMessage = (show: boolean) =>
  action(PermissionTypes.SHOW_NEVER_ASK_AGAIN_MESSAGE, { show });
export const showRemovePermissionMessage = (show: boolean) =>
  action(PermissionTypes.SHOW_REMOVE_PERMISSION_MESSAGE, { show });

export const permissionActions = {
  frontLocationPermissionRequest,
  frontLocationPermissionSuccess,
  frontLocationPermissionFailure,
  backLocationPermissionRequest,
  backLocationPermissionSuccess,
  backLocationPermissionFailure,
  phoneDataPermissionRequest,
  phoneDataPermissionSuccess,
  phoneDataPermissionFailure,
  checkPermissionsRequest,
  checkPermissionsSuccess,
  checkPermissionsFailure,
  notAskPermissions,
  showNeverAskAgainPermissionMessage,
  showRemovePermissionMessage,
};
