import { useEffect } from 'react';

import { notificationsRequest } from '../features/profile/state/profileActions';
import {
  getPushToken,
  onForegroundMessage,
  onPushTokenRefresh,
  requestPushPermission,
  setBackgroundHandler,
} from '../platform/push';
import { useAppDispatch, useAppStore } from '../store/hooks';
import { getFmcToken, setFmcToken } from '../storage/pushTokenStorage';
import { logger } from '../utils/logger';

const storeToken = (token: string) => {
  setFmcToken(token).catch(() => logger.warn('pushMessageSetup', 'the push token was not stored'));
};

/** Asks for the first token, unless one is stored already. */
async function loadToken(): Promise<void> {
  let allowed: boolean;
  try {
    allowed = await requestPushPermission();
  } catch {
    logger.info('pushMessageSetup', 'permission rejected');
    return;
  }
  if (!allowed) {
    logger.info('pushMessageSetup', 'no permission');
    return;
  }
  try {
    if (await getFmcToken()) return;
    const token = await getPushToken();
    if (token) storeToken(token);
  } catch {
    // The failure itself may carry device details; the fixed text says enough.
    logger.info('pushMessageSetup', 'error loadToken');
  }
}

/**
 * Push messages for the life of the app: the background handler, a notification-list reload for
 * each message that arrives in the foreground while a customer is signed in, the token kept fresh
 * in storage, and the permission with the first token. Returns an empty record.
 */
export function usePushMessageSetup(): Record<string, never> {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useEffect(() => {
    setBackgroundHandler(async () => {
      logger.info('pushMessageSetup', 'Message handled in the background!');
    });
    // The list belongs to the signed-in customer: with nobody signed in there is nothing to reload.
    const stopForeground = onForegroundMessage(() => {
      if (store.getState().login.signed) dispatch(notificationsRequest());
    });
    const stopRefresh = onPushTokenRefresh(storeToken);
    loadToken();
    return () => {
      stopForeground();
      stopRefresh();
    };
  }, [dispatch, store]);

  return {};
}

export const pushMessageSetup = usePushMessageSetup;
