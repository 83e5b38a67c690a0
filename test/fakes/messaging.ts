// Firebase messaging as the app uses it, with handlers the test can trigger.
type MessageListener = (message: { data?: Record<string, string> }) => void;

/**
 * The subscribing mocks below capture these three Set objects when they are created, so a Set must
 * be emptied, never replaced, or listeners would land in one that tests no longer trigger.
 */
export const messagingState = {
  backgroundHandler: null as null | ((message: unknown) => Promise<void>),
  foreground: new Set<MessageListener>(),
  tokenRefresh: new Set<(token: string) => void>(),
  opened: new Set<MessageListener>(),
  initialMessage: null as null | { data?: Record<string, string> },
};

/**
 * Puts back the default permission and token answers too, since a value set with
 * `mockResolvedValue` lasts until overridden. The mocks' recorded calls are left as they are.
 */
export function resetMessaging(): void {
  messagingState.backgroundHandler = null;
  messagingState.foreground.clear();
  messagingState.tokenRefresh.clear();
  messagingState.opened.clear();
  messagingState.initialMessage = null;
  messagingFake.requestPermission.mockResolvedValue(1);
  messagingFake.getToken.mockResolvedValue('device-push-token');
}

const subscribe =
  <T>(set: Set<T>) =>
  (_messaging: unknown, listener: T) => {
    // A listener added twice is held once, so a single unsubscribe removes it.
    set.add(listener);
    return () => set.delete(listener);
  };

export const messagingFake = {
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  setBackgroundMessageHandler: jest.fn(
    (_messaging: unknown, handler: (message: unknown) => Promise<void>) => {
      // One handler is held at a time: a later registration replaces the earlier one.
      messagingState.backgroundHandler = handler;
    },
  ),
  onMessage: jest.fn(subscribe(messagingState.foreground)),
  onTokenRefresh: jest.fn(subscribe(messagingState.tokenRefresh)),
  onNotificationOpenedApp: jest.fn(subscribe(messagingState.opened)),
  getInitialNotification: jest.fn(async () => messagingState.initialMessage),
  requestPermission: jest.fn(async (): Promise<number> => 1),
  getToken: jest.fn(async (): Promise<string | null> => 'device-push-token'),
};
