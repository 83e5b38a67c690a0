import { all } from 'redux-saga/effects';

import * as loginSaga from '../features/signin/state/loginSaga';
import { LoginTypes } from '../features/signin/state/loginTypes';
import * as sessionExpirySaga from '../features/signin/state/sessionExpirySaga';
import * as permissionSaga from '../features/signin/state/permissionSaga';
import { PermissionTypes } from '../features/signin/state/permissionTypes';
import * as recoverSaga from '../features/signin/state/recoverSaga';
import { RecoverTypes } from '../features/signin/state/recoverTypes';
import * as resetPasswordSaga from '../features/signin/state/resetPasswordSaga';
import { ResetPasswordTypes } from '../features/signin/state/resetPasswordTypes';
import * as analyticsSaga from './analytics/analyticsSaga';
import { AnalyticsTypes } from './analytics/analyticsTypes';
import { register, type Registration } from './takePolicy';

/**
 * The registrations of the logged-out world, one per request type, in this order, each with its
 * take policy (see `TakePolicy`): loads and the sign-in take the latest request; a request that
 * changes something at the back-end is sent once (leading: a second one while it runs starts
 * nothing). The registrations of the other slices come with the code of the worlds that use them,
 * each group in its own order (`SliceGroup`, in `sliceGroups.ts`), and are added to the running
 * store when that code is loaded.
 */
export const START_REGISTRATIONS: readonly Registration[] = [
  [LoginTypes.SIGN_IN_REQUEST, loginSaga.signInRequest],
  [LoginTypes.SIGN_OUT_REQUEST, loginSaga.signOutRequest],
  [PermissionTypes.ACCESS_FINE_LOCATION_REQUEST, permissionSaga.frontLocationPermissionRequest],
  [
    PermissionTypes.ACCESS_BACKGROUND_LOCATION_REQUEST,
    permissionSaga.backLocationPermissionRequest,
  ],
  [PermissionTypes.READ_PHONE_STATE_REQUEST, permissionSaga.phoneDataPermissionRequest],
  [PermissionTypes.CHECK_PERMISSIONS_REQUEST, permissionSaga.checkPermissionsRequest],
  [PermissionTypes.NOT_ASK_PERMISSIONS, permissionSaga.notAskPermissions],
  [RecoverTypes.RECOVER_REQUEST, recoverSaga.recoverRequest, 'leading'],
  [ResetPasswordTypes.RESET_PASSWORD_REQUEST, resetPasswordSaga.resetPasswordRequest, 'leading'],
  [AnalyticsTypes.TRACK_REQUEST, analyticsSaga.trackRequest],
  [LoginTypes.SIGN_IN_SUCCESS, sessionExpirySaga.watchSessionExpiry],
];

/** Starts the registrations of a table at once; it never ends. */
export function* runRegistrations(table: readonly Registration[]) {
  yield all(table.map((registration) => register(registration, LoginTypes.SIGN_OUT_REQUEST)));
}

/** The root saga: the logged-out world's registrations, started with the store. */
export function* rootSaga() {
  yield* runRegistrations(START_REGISTRATIONS);
}
