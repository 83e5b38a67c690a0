import { keyValueStore } from '../platform/keyValueStore';

const FCM_TOKEN_KEY = 'fcmToken';

/** Stores the device's push token, as JSON text. */
export async function setFmcToken(token: string): Promise<void> {
  await keyValueStore.setItem(FCM_TOKEN_KEY, JSON.stringify(token));
}

/** The stored push token: the parsed JSON text, or the text itself when it is not JSON. */
export async function getFmcToken(): Promise<string | undefined> {
  const text = await keyValueStore.getItem(FCM_TOKEN_KEY);
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' ? value || undefined : text;
  } catch {
    return text;
  }
}

export const pushTokenStorage = { setFmcToken, getFmcToken };
