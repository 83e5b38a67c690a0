/*
 * Pairs a generator with each creator in `permissionActions`, under the same name, and types its
 * parameter from that creator. The import is type-only, so it adds no runtime dependency.
 */
import type { permissionActions } from './permissionActions';

/**
 * Looks the creator up by key and takes its return type: `Request<'notAskPermissions'>` is
 * whatever `notAskPermissions()` returns, and an unknown key fails to compile.
 */
type Request<K extends keyof typeof permissionActions> = ReturnType<(typeof permissionActions)[K]>;

// Not built yet: each saga below only logs that it was started; they land with the permissions onboarding.

export function* frontLocationPermissionRequest(action: Request<'frontLocationPermissionRequest'>) {
  console.warn('permissionSaga.frontLocationPermissionRequest: not built yet');
}

export function* backLocationPermissionRequest(action: Request<'backLocationPermissionRequest'>) {
  console.warn('permissionSaga.backLocationPermissionRequest: not built yet');
}

export function* phoneDataPermissionRequest(action: Request<'phoneDataPermissionRequest'>) {
  console.warn('permissionSaga.phoneDataPermissionRequest: not built yet');
}

export function* checkPermissionsRequest(action: Request<'checkPermissionsRequest'>) {
  console.warn('permissionSaga.checkPermissionsRequest: not built yet');
}

export function* notAskPermissions(action: Request<'notAskPermissions'>) {
  console.warn('permissionSaga.notAskPermissions: not built yet');
}
