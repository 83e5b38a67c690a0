import { androidApiLevel } from '@/platform/os';
import type { PermissionGrants } from '../state/permissionActions';

/** Background location is a permission of its own from Android 11 (API level 30) on. */
export const hasBackgroundLocationPermission = (): boolean => androidApiLevel() > 29;

/** Every permission the onboarding needs on this device is granted. */
export function grantsComplete({
  accessFineLocation,
  readPhoneState,
  accessBackgroundLocation,
}: PermissionGrants): boolean {
  const foreground = accessFineLocation && readPhoneState;
  return hasBackgroundLocationPermission() ? foreground && accessBackgroundLocation : foreground;
}
