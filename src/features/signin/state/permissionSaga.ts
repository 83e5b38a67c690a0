import { call, put } from 'redux-saga/effects';

import {
  type AppPermission,
  checkPermission,
  type PermissionAnswer,
  requestPermission,
} from '@/platform/permissions';
import { PERMISSIONS_NOT_REQUEST, setRequestPermissions } from '@/storage/permissionStorage';
import {
  backLocationPermissionFailure,
  backLocationPermissionSuccess,
  checkPermissionsFailure,
  checkPermissionsSuccess,
  frontLocationPermissionFailure,
  frontLocationPermissionSuccess,
  type permissionActions,
  phoneDataPermissionFailure,
  phoneDataPermissionSuccess,
  showNeverAskAgainPermissionMessage,
} from './permissionActions';
import { logger } from '@/utils/logger';

type Request<K extends keyof typeof permissionActions> = ReturnType<(typeof permissionActions)[K]>;

interface Outcomes {
  success: (permited: boolean) => { type: string };
  failure: () => { type: string };
}

/**
 * Asks for one permission and waits for the answer: a grant is put as the success, a refusal for
 * good opens the never-ask-again dialog, a plain refusal changes nothing, a throw is the failure.
 */
function* requestOne(permission: AppPermission, { success, failure }: Outcomes) {
  try {
    const answer: PermissionAnswer = yield call(requestPermission, permission);
    if (answer === 'granted') yield put(success(true));
    else if (answer === 'never_ask_again') yield put(showNeverAskAgainPermissionMessage(true));
  } catch {
    yield put(failure());
  }
}

export function* frontLocationPermissionRequest(
  _action: Request<'frontLocationPermissionRequest'>,
) {
  yield* requestOne('ACCESS_FINE_LOCATION', {
    success: frontLocationPermissionSuccess,
    failure: frontLocationPermissionFailure,
  });
}

export function* backLocationPermissionRequest(_action: Request<'backLocationPermissionRequest'>) {
  yield* requestOne('ACCESS_BACKGROUND_LOCATION', {
    success: backLocationPermissionSuccess,
    failure: backLocationPermissionFailure,
  });
}

export function* phoneDataPermissionRequest(_action: Request<'phoneDataPermissionRequest'>) {
  yield* requestOne('READ_PHONE_STATE', {
    success: phoneDataPermissionSuccess,
    failure: phoneDataPermissionFailure,
  });
}

/** Reads the three grants one after the other, without any prompt, and puts them together. */
export function* checkPermissionsRequest(_action: Request<'checkPermissionsRequest'>) {
  try {
    const readPhoneState: boolean = yield call(checkPermission, 'READ_PHONE_STATE');
    const accessFineLocation: boolean = yield call(checkPermission, 'ACCESS_FINE_LOCATION');
    const accessBackgroundLocation: boolean = yield call(
      checkPermission,
      'ACCESS_BACKGROUND_LOCATION',
    );
    yield put(
      checkPermissionsSuccess({ accessFineLocation, readPhoneState, accessBackgroundLocation }),
    );
  } catch {
    yield put(checkPermissionsFailure());
  }
}

/** Starts the write of the settled flag; nobody waits for it and its failure is only logged. */
function startSettledFlagWrite(): void {
  setRequestPermissions(PERMISSIONS_NOT_REQUEST).catch(() =>
    logger.warn('permissionSaga', 'the settled onboarding could not be stored'),
  );
}

/** The reducer has already settled the slice; the device remembers it from now on. */
export function* notAskPermissions(_action: Request<'notAskPermissions'>) {
  yield call(startSettledFlagWrite);
}
