import { keyValueStore } from '../platform/keyValueStore';

/** The device key-value entry that remembers the permissions onboarding as settled. */
export const REQUEST_PERMISSIONS_KEY = 'requestPermissions';

/** The text stored once the onboarding is settled on this device; nothing removes it. */
export const PERMISSIONS_NOT_REQUEST = 'not-request';

/** The stored text, or nothing before the onboarding was settled. */
export async function getStatusRequestPermissions(): Promise<string | undefined> {
  return (await keyValueStore.getItem(REQUEST_PERMISSIONS_KEY)) ?? undefined;
}

export async function setRequestPermissions(text: string): Promise<void> {
  await keyValueStore.setItem(REQUEST_PERMISSIONS_KEY, text);
}

export const permissionStorage = { getStatusRequestPermissions, setRequestPermissions };
