/*
 * Puts the app's own small message shape and plain functions in front of Firebase messaging. Each
 * operation fetches the messaging instance and passes it on with its argument; the listening
 * functions hand back the library's unsubscribe function. A tapped notification can arrive by two
 * routes, a listener while the app is alive and a one-off question after a cold start, so a caller
 * needs both.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

/** The data keys of a push message, as the messaging service hands them over. */
export type PushData = Record<string, string | object | undefined>;

export interface PushMessage {
  messageId?: string;
  data?: PushData;
}

type Unsubscribe = () => void;

/**
 * Fetched on each call, so importing this module does not yet ask for an instance.
 */
const messaging = () => getMessaging();

export function setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
  setBackgroundMessageHandler(messaging(), handler);
}

export function onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
  return onMessage(messaging(), listener);
}

export function onPushTokenRefresh(listener: (token: string) => void): Unsubscribe {
  return onTokenRefresh(messaging(), listener);
}

/** Asks for permission to show notifications; true when authorised or provisional. */
export async function requestPushPermission(): Promise<boolean> {
  const status = await requestPermission(messaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/**
 * The null in the type leaves room for the browser version, which has no token to give.
 */
export function getPushToken(): Promise<string | null> {
  return getToken(messaging());
}

export function onPushMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
  return onNotificationOpenedApp(messaging(), listener);
}

/**
 * Resolves null when the app was not started from a notification.
 */
export function getStartingPushMessage(): Promise<PushMessage | null> {
  return getInitialNotification(messaging());
}
