// A stand-in for React Native's PermissionsAndroid that behaves like a device: it remembers which
// permissions are granted, answers each request as the test arranged (a plain refusal by default),
// and can be made to throw.
type Key = 'ACCESS_FINE_LOCATION' | 'ACCESS_BACKGROUND_LOCATION' | 'READ_PHONE_STATE';
export type FakeAnswer = 'granted' | 'denied' | 'never_ask_again' | 'throw';

const PERMISSIONS: Record<Key, string> = {
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
  READ_PHONE_STATE: 'android.permission.READ_PHONE_STATE',
};

const RESULTS = { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' };

const granted = new Set<string>();
const answers = new Map<string, FakeAnswer>();
let checksThrow = false;

export const permissionsAndroidFake = {
  PERMISSIONS,
  RESULTS,
  check: jest.fn(),
  request: jest.fn(),
};

/** The permissions granted on the "device" before the app asks. */
export function grantPermissions(...keys: Key[]): void {
  keys.forEach((key) => granted.add(PERMISSIONS[key]));
}

/** Revokes a permission, as the system settings would. */
export function revokePermission(key: Key): void {
  granted.delete(PERMISSIONS[key]);
}

/** How the user answers the system prompt for the permission from now on. */
export function answerRequests(key: Key, answer: FakeAnswer): void {
  answers.set(PERMISSIONS[key], answer);
}

/** Makes every check throw, as a broken permission service would. */
export function failPermissionChecks(): void {
  checksThrow = true;
}

export function resetPermissionsAndroid(): void {
  granted.clear();
  answers.clear();
  checksThrow = false;
  permissionsAndroidFake.check.mockImplementation(async (permission: string) => {
    if (checksThrow) throw new Error('permission service unavailable');
    return granted.has(permission);
  });
  permissionsAndroidFake.request.mockImplementation(async (permission: string) => {
    if (granted.has(permission)) return RESULTS.GRANTED;
    const answer = answers.get(permission) ?? 'denied';
    if (answer === 'throw') throw new Error('permission service unavailable');
    if (answer === 'granted') granted.add(permission);
    return answer;
  });
}

resetPermissionsAndroid();
