import type { Action } from '@/store/action';
import {
  backLocationPermissionFailure,
  backLocationPermissionRequest,
  backLocationPermissionSuccess,
  checkPermissionsFailure,
  checkPermissionsRequest,
  checkPermissionsSuccess,
  frontLocationPermissionFailure,
  frontLocationPermissionRequest,
  frontLocationPermissionSuccess,
  notAskPermissions,
  phoneDataPermissionFailure,
  phoneDataPermissionRequest,
  phoneDataPermissionSuccess,
  showNeverAskAgainPermissionMessage,
  showRemovePermissionMessage,
} from './permissionActions';
import {
  PERMISSION_INITIAL_STATE,
  permissionReducer,
  type PermissionState,
} from './permissionReducer';

// A slice far from the initial one, so that each case shows exactly what it changes.
const BEFORE: PermissionState = {
  loading: true,
  accessFineLocation: false,
  accessBackgroundLocation: true,
  readPhoneState: false,
  askPermissions: true,
  showNeverAskAgainMessage: false,
  showRemovePermissionMessage: true,
};

describe('permission reducer', () => {
  it.each<{ action: Action; changes: Partial<PermissionState> }>([
    {
      action: frontLocationPermissionSuccess(true),
      changes: { accessFineLocation: true, loading: false },
    },
    {
      action: backLocationPermissionSuccess(false),
      changes: { accessBackgroundLocation: false, loading: false },
    },
    { action: phoneDataPermissionSuccess(true), changes: { readPhoneState: true, loading: false } },
    {
      action: checkPermissionsSuccess({
        accessFineLocation: true,
        readPhoneState: true,
        accessBackgroundLocation: false,
      }),
      changes: { accessFineLocation: true, readPhoneState: true, accessBackgroundLocation: false },
    },
    { action: notAskPermissions(), changes: { askPermissions: false } },
    {
      action: showNeverAskAgainPermissionMessage(true),
      changes: { showNeverAskAgainMessage: true },
    },
    { action: showRemovePermissionMessage(false), changes: { showRemovePermissionMessage: false } },
  ])('$action.type changes $changes', ({ action, changes }) => {
    expect(permissionReducer(BEFORE, action)).toEqual({ ...BEFORE, ...changes });
  });

  it.each([
    frontLocationPermissionRequest(),
    backLocationPermissionRequest(),
    phoneDataPermissionRequest(),
    checkPermissionsRequest(),
    frontLocationPermissionFailure(),
    backLocationPermissionFailure(),
    phoneDataPermissionFailure(),
    checkPermissionsFailure(),
  ])('$type leaves the very same slice', (action) => {
    expect(permissionReducer(BEFORE, action)).toBe(BEFORE);
  });

  it('never asks again once settled, whatever comes later', () => {
    const settled = permissionReducer(PERMISSION_INITIAL_STATE, notAskPermissions());
    const later = [
      checkPermissionsSuccess({
        accessFineLocation: false,
        readPhoneState: false,
        accessBackgroundLocation: false,
      }),
      showNeverAskAgainPermissionMessage(true),
      notAskPermissions(),
    ].reduce(permissionReducer, settled);
    expect(later.askPermissions).toBe(false);
  });
});
