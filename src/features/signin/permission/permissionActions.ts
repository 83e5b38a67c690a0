/*
 * Builds the onboarding's actions, which carry a type and no payload, so a dispatch says only what
 * is asked for.
 */
import { action } from '../../../store/action';
import { PermissionTypes } from './permissionTypes';

export const frontLocationPermissionRequest = () =>
  action(PermissionTypes.ACCESS_FINE_LOCATION_REQUEST);
export const backLocationPermissionRequest = () =>
  action(PermissionTypes.ACCESS_BACKGROUND_LOCATION_REQUEST);
export const phoneDataPermissionRequest = () => action(PermissionTypes.READ_PHONE_STATE_REQUEST);
export const checkPermissionsRequest = () => action(PermissionTypes.CHECK_PERMISSIONS_REQUEST);
export const notAskPermissions = () => action(PermissionTypes.NOT_ASK_PERMISSIONS);

/**
 * The sagas derive their action types from these keys, so a renamed key has to be renamed in
 * `permissionSaga` too.
 */
export const permissionActions = {
  frontLocationPermissionRequest,
  backLocationPermissionRequest,
  phoneDataPermissionRequest,
  checkPermissionsRequest,
  notAskPermissions,
};
