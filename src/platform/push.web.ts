// There is no push messaging in the browser build: every operation does nothing.
import type * as Native from './push';

/**
 * Stands in for the unsubscribe function, so callers can clean up the same way as on the phone.
 */
const noop = () => {};

/**
 * The handler is dropped and never called.
 */
export const setBackgroundHandler: typeof Native.setBackgroundHandler = () => {};
export const onForegroundMessage: typeof Native.onForegroundMessage = () => noop;
export const onPushTokenRefresh: typeof Native.onPushTokenRefresh = () => noop;
/**
 * Answers like a refusal, so callers need no separate case for the browser.
 */
export const requestPushPermission: typeof Native.requestPushPermission = async () => false;
/**
 * Null means there is no token to register.
 */
export const getPushToken: typeof Native.getPushToken = async () => null;
export const onPushMessageOpened: typeof Native.onPushMessageOpened = () => noop;
export const getStartingPushMessage: typeof Native.getStartingPushMessage = async () => null;
