import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Marks the permissions onboarding as settled on the test's device, as a device that has run the
 * app before: the logged-out world then opens at the login screen instead of the permissions one.
 */
export function settlePermissionsOnboarding(): Promise<void> {
  return AsyncStorage.setItem('requestPermissions', 'not-request');
}
