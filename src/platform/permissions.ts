import { Linking, PermissionsAndroid, Platform } from 'react-native';

/** The runtime permissions the app asks for. */
export type AppPermission =
  'ACCESS_FINE_LOCATION' | 'ACCESS_BACKGROUND_LOCATION' | 'READ_PHONE_STATE';

/**
 * The system's answer to a request: granted, refused this time, or refused for good (the system no
 * longer shows its prompt). "unavailable" where the system has no runtime permissions of this kind.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

const hasRuntimePermissions = (): boolean => Platform.OS === 'android';

/** Asks the system for one permission; its prompt shows unless already granted or refused for good. */
export async function requestPermission(permission: AppPermission): Promise<PermissionAnswer> {
  if (!hasRuntimePermissions()) return 'unavailable';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS[permission]);
  switch (answer) {
    case PermissionsAndroid.RESULTS.GRANTED:
      return 'granted';
    case PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN:
      return 'never_ask_again';
    default:
      return 'denied';
  }
}

/** Whether the permission is granted now; never shows a prompt. */
export async function checkPermission(permission: AppPermission): Promise<boolean> {
  if (!hasRuntimePermissions()) return false;
  return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS[permission]);
}

/** Opens the app's page in the system settings, where permissions are granted by hand. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
