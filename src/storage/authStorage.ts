import { jwtDecode } from 'jwt-decode';

import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import type { TokenUser } from '../services/types';
import { logger } from '../utils/logger';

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
  write.catch(() => logger.warn('authStorage', 'a background write failed'));
}

/**
 * The session entries are read and written one operation at a time, in the order the operations
 * were asked for, whether or not their callers wait. So a sign-out's removals always land after
 * the writes of a sign-in that it interrupted, and a read asked for after a removal sees it.
 */
let lastOperation: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const turn = lastOperation.then(() => operation());
  lastOperation = turn.catch(() => undefined);
  return turn;
}

async function writeCredentials({ username, password }: Partial<Credentials>): Promise<void> {
  if (username) await secureStore.setItem(StorageKeys.username, username);
  if (password) await secureStore.setItem(StorageKeys.password, password);
}

async function readCredentials(): Promise<Credentials | undefined> {
  const username = await read(secureStore, StorageKeys.username);
  const password = await read(secureStore, StorageKeys.password);
  return username && password ? { username, password } : undefined;
}

export function setCredencials(credentials: Partial<Credentials>): Promise<void> {
  return inTurn(() => writeCredentials(credentials));
}

/**
 * Stores the user record and the token, and resolves when both are written. The credentials write
 * follows them and is not waited for; it is skipped when they failed.
 */
export function setLoggedUser(
  user: TokenUser,
  token: string,
  username: string,
  password: string,
): Promise<void> {
  const stored = inTurn(async () => {
    await keyValueStore.setItem(StorageKeys.user, JSON.stringify(user));
    await secureStore.setItem(StorageKeys.authToken, token);
  });
  startUnwaited(
    inTurn(() =>
      stored.then(
        () => writeCredentials({ username, password }),
        () => undefined,
      ),
    ),
  );
  return stored;
}

export function getLoggedUser(): Promise<TokenUser | undefined> {
  return inTurn(async () => {
    const text = await read(keyValueStore, StorageKeys.user);
    return text === undefined ? undefined : (JSON.parse(text) as TokenUser);
  });
}

export function removeLoggedUser(): Promise<void> {
  return inTurn(async () => {
    await keyValueStore.removeItem(StorageKeys.user);
    await secureStore.removeItem(StorageKeys.authToken);
  });
}

/** Removes the stored password alone; the user name stays for the login form's prefill. */
export function removeStoredPassword(): Promise<void> {
  return inTurn(() => secureStore.removeItem(StorageKeys.password));
}

export function getLoggedCredentials(): Promise<Credentials | undefined> {
  return inTurn(readCredentials);
}

/** The stored user name, whether or not a password is stored with it. */
export function getStoredUsername(): Promise<string | undefined> {
  return inTurn(() => read(secureStore, StorageKeys.username));
}

/**
 * Follows a password change when both credentials are stored; resolves once the new password is
 * written (nothing is written when none was stored), and rejects when the write failed.
 */
export function updatePasswordCredencial(password: string): Promise<void> {
  return inTurn(async () => {
    const credentials = await readCredentials();
    if (credentials) await writeCredentials({ username: credentials.username, password });
  });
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
