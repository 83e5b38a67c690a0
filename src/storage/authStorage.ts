import { jwtDecode } from 'jwt-decode';

import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import type { TokenUser } from '../services/types';

/**
 * The session on the device. The bearer token and the credentials of the silent sign-in live in
 * the secure store; the decoded user record and the terms-of-use answer in the key-value store.
 * An entry holding "" counts as not stored.
 */
export const StorageKeys = {
  user: 'user',
  authToken: 'authToken',
  username: 'username',
  password: 'password',
  termsOfUse: 'termsOfUse',
} as const;

export interface Credentials {
  username: string;
  password: string;
}

const read = async (
  store: typeof keyValueStore | typeof secureStore,
  key: string,
): Promise<string | undefined> => (await store.getItem(key)) || undefined;

/** Starts a write that nobody waits for; its failure is logged, never left unhandled. */
function startUnwaited(write: Promise<void>): void {
  write.catch(() => console.warn('authStorage: a background write failed'));
}

export async function setCredencials({ username, password }: Partial<Credentials>): Promise<void> {
  if (username) await secureStore.setItem(StorageKeys.username, username);
  if (password) await secureStore.setItem(StorageKeys.password, password);
}

export async function setLoggedUser(
  user: TokenUser,
  token: string,
  username: string,
  password: string,
): Promise<void> {
  await keyValueStore.setItem(StorageKeys.user, JSON.stringify(user));
  await secureStore.setItem(StorageKeys.authToken, token);
  startUnwaited(setCredencials({ username, password }));
}

export async function getLoggedUser(): Promise<TokenUser | undefined> {
  const text = await read(keyValueStore, StorageKeys.user);
  return text === undefined ? undefined : (JSON.parse(text) as TokenUser);
}

export async function removeLoggedUser(): Promise<void> {
  await keyValueStore.removeItem(StorageKeys.user);
  await secureStore.removeItem(StorageKeys.authToken);
}

/** Removes the stored password alone; the user name stays for the login form's prefill. */
export async function removeStoredPassword(): Promise<void> {
  await secureStore.removeItem(StorageKeys.password);
}

export async function getLoggedCredentials(): Promise<Credentials | undefined> {
  const username = await read(secureStore, StorageKeys.username);
  const password = await read(secureStore, StorageKeys.password);
  return username && password ? { username, password } : undefined;
}

/** The stored user name, whether or not a password is stored with it. */
export async function getStoredUsername(): Promise<string | undefined> {
  return read(secureStore, StorageKeys.username);
}

export async function updatePasswordCredencial(password: string): Promise<void> {
  const credentials = await getLoggedCredentials();
  if (credentials) startUnwaited(setCredencials({ username: credentials.username, password }));
}

export async function setTermsOfUseStatus(accepted: boolean): Promise<void> {
  await keyValueStore.setItem(
    StorageKeys.termsOfUse,
    accepted === true ? 'accepted' : 'notAccepted',
  );
}

export async function getTermsOfUseStatus(): Promise<string | undefined> {
  return read(keyValueStore, StorageKeys.termsOfUse);
}

/** Decodes the token's payload (the signature is the back-end's business); throws on a non-JWT. */
export function resolveJwt(token: string): TokenUser {
  return jwtDecode<TokenUser>(token);
}

export const authStorage = {
  setLoggedUser,
  getLoggedUser,
  removeLoggedUser,
  removeStoredPassword,
  setCredencials,
  getLoggedCredentials,
  getStoredUsername,
  updatePasswordCredencial,
  setTermsOfUseStatus,
  getTermsOfUseStatus,
  resolveJwt,
};
