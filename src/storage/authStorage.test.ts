/*
 * Runs the session storage and push token storage against in-memory stores, checking both what
 * callers get back and what lies in each store. The secure store is inspected through
 * `secureMemory` and the key-value store through AsyncStorage. Session operations queue behind one
 * another, and the credentials write of a sign-in goes on after its promise has resolved. Tests
 * that look at that write therefore flush first or wait for a later queued operation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureMemory } from '../../test/fakes/secureStore';
import {
  getLoggedCredentials,
  getLoggedUser,
  getTermsOfUseStatus,
  removeLoggedUser,
  removeStoredPassword,
  resolveJwt,
  setCredencials,
  setLoggedUser,
  setTermsOfUseStatus,
  updatePasswordCredencial,
} from './authStorage';
import { getFmcToken, setFmcToken } from './pushTokenStorage';

// A token whose payload is {"cod_cliente":42,"name":"Ana"}; the signature is never checked.
const payload = Buffer.from(JSON.stringify({ cod_cliente: 42, name: 'Ana' })).toString('base64url');
const TOKEN = `eyJhbGciOiJIUzI1NiJ9.${payload}.signature`;

/**
 * Lets pending promise callbacks run before a timer fires, which gives the unwaited credentials
 * write time to land.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function keyValueEntries(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

describe('authStorage', () => {
  it('keeps secrets in the secure store only and the user record in the key-value store', async () => {
    await setLoggedUser({ cod_cliente: 42 }, TOKEN, '123.456.789-09', 'senha123');
    await flush();

    expect(Object.fromEntries(secureMemory)).toEqual({
      authToken: TOKEN,
      username: '123.456.789-09',
      password: 'senha123',
    });
    const plain = await keyValueEntries();
    expect(plain).toEqual({ user: JSON.stringify({ cod_cliente: 42 }) });
    // Looks for the password and for the token's last segment, so a leak inside a longer text
    // would be caught too.
    expect(JSON.stringify(plain)).not.toMatch(/senha123|signature/);
    await expect(getLoggedUser()).resolves.toEqual({ cod_cliente: 42 });
  });

  it('after removing the user, keeps the credentials for the next start', async () => {
    await setLoggedUser({ cod_cliente: 42 }, TOKEN, '12345678909', 'senha123');
    await flush();
    await removeLoggedUser();

    await expect(getLoggedUser()).resolves.toBeUndefined();
    expect(secureMemory.has('authToken')).toBe(false);
    await expect(getLoggedCredentials()).resolves.toEqual({
      username: '12345678909',
      password: 'senha123',
    });
  });

  // The empty password is put straight into the fake store, because `setCredencials` skips empty
  // values and could not produce that state.
  it('answers the credentials only when both are stored, "" counting as not stored', async () => {
    await expect(getLoggedCredentials()).resolves.toBeUndefined();
    await setCredencials({ username: '12345678909' });
    await expect(getLoggedCredentials()).resolves.toBeUndefined();
    secureMemory.set('password', '');
    await expect(getLoggedCredentials()).resolves.toBeUndefined();
    await setCredencials({ password: 'nova' });
    await expect(getLoggedCredentials()).resolves.toEqual({
      username: '12345678909',
      password: 'nova',
    });
  });

  // Each credential is written on its own: "other" replaces "doc", while the empty password leaves
  // "first" untouched.
  it('leaves a stored value in place when a write gives none or an empty one', async () => {
    await setCredencials({ username: 'doc', password: 'first' });
    await setCredencials({ username: 'other', password: '' });
    expect(secureMemory.get('username')).toBe('other');
    expect(secureMemory.get('password')).toBe('first');
  });

  it('removes the password alone', async () => {
    await setCredencials({ username: 'doc', password: 'first' });
    await removeStoredPassword();
    expect(secureMemory.get('username')).toBe('doc');
    expect(secureMemory.has('password')).toBe(false);
  });

  // With the user name alone stored, the credentials read gives undefined and the new password is
  // dropped. Once "first" is stored as well, the same call replaces it.
  it('follows a password change only when both credentials were stored', async () => {
    await setCredencials({ username: 'doc' });
    await updatePasswordCredencial('changed');
    await flush();
    expect(secureMemory.has('password')).toBe(false);

    await setCredencials({ password: 'first' });
    await updatePasswordCredencial('changed');
    await flush();
    expect(secureMemory.get('password')).toBe('changed');
  });

  it('applies session operations in the order they were asked for, waited for or not', async () => {
    // Nothing here is awaited on purpose. The sign-in queues two operations, the record with the
    // token and then the credentials, and both removals and the read queue behind them. Awaiting
    // the read thus waits for all of them, and the user name is what remains.
    setLoggedUser({ cod_cliente: 42 }, TOKEN, 'doc', 'pw');
    removeLoggedUser();
    removeStoredPassword();
    const read = getLoggedCredentials();
    await expect(read).resolves.toBeUndefined();
    expect(Object.fromEntries(secureMemory)).toEqual({ username: 'doc' });
    await expect(getLoggedUser()).resolves.toBeUndefined();
  });

  it('never leaves a failing unwaited credentials write unhandled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { secureStoreFake } = require('../../test/fakes/secureStore');
    // Fails on the user name only, so the token write still succeeds and `setLoggedUser` resolves.
    // The failure then belongs to the credentials write that follows.
    secureStoreFake.setItemAsync.mockImplementation(async (key: string, value: string) => {
      if (key === 'username') throw new Error('keystore locked');
      secureMemory.set(key, value);
    });
    await expect(setLoggedUser({ cod_cliente: 1 }, TOKEN, 'doc', 'pw')).resolves.toBeUndefined();
    await flush();
    expect(warn).toHaveBeenCalledWith('authStorage: a background write failed');
    // The logged line must carry neither the credentials nor the store's own error text.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/doc|pw|keystore/);
  });

  it.each`
    accepted | stored
    ${true}  | ${'accepted'}
    ${false} | ${'notAccepted'}
  `('stores the terms answer $accepted as "$stored"', async ({ accepted, stored }) => {
    // Nothing stored reads as undefined, which keeps "not answered yet" distinct from
    // "notAccepted".
    await expect(getTermsOfUseStatus()).resolves.toBeUndefined();
    await setTermsOfUseStatus(accepted);
    await expect(getTermsOfUseStatus()).resolves.toBe(stored);
  });

  it('decodes the token payload and fails on a text that is not a token', () => {
    expect(resolveJwt(TOKEN)).toEqual({ cod_cliente: 42, name: 'Ana' });
    // The call is wrapped in a function because `resolveJwt` throws synchronously instead of
    // returning a rejected promise.
    expect(() => resolveJwt('no-dots-here')).toThrow();
  });

  // The parse runs inside the queued operation, so its error reaches the caller as a rejection.
  it('fails reading a user record that is not JSON', async () => {
    await AsyncStorage.setItem('user', '{broken');
    await expect(getLoggedUser()).rejects.toThrow();
  });
});

describe('pushTokenStorage', () => {
  it('gives back the stored token, as JSON text on disk', async () => {
    await expect(getFmcToken()).resolves.toBeUndefined();
    await setFmcToken('abc:123');
    // The inner double quotes belong to the stored value, since the token is saved as a JSON
    // string.
    await expect(AsyncStorage.getItem('fcmToken')).resolves.toBe('"abc:123"');
    await expect(getFmcToken()).resolves.toBe('abc:123');
  });

  it('gives the stored text itself when it is not JSON', async () => {
    // Written past `setFmcToken`, so the text lacks the JSON quotes and cannot be parsed.
    await AsyncStorage.setItem('fcmToken', 'raw-token');
    await expect(getFmcToken()).resolves.toBe('raw-token');
  });
});
