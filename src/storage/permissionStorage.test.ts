/*
 * Checks the stored permissions text through the module's own two functions, and once straight
 * through AsyncStorage, which pins both the key and the raw text. The first test needs storage
 * without that entry, so it runs before the one that writes it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStatusRequestPermissions, setRequestPermissions } from './permissionStorage';

describe('permissionStorage', () => {
  it('holds nothing before the onboarding is settled', async () => {
    await expect(getStatusRequestPermissions()).resolves.toBeUndefined();
  });

  it('keeps the text under "requestPermissions" in the key-value storage', async () => {
    await setRequestPermissions('not-request');
    await expect(AsyncStorage.getItem('requestPermissions')).resolves.toBe('not-request');
    await expect(getStatusRequestPermissions()).resolves.toBe('not-request');
  });
});
