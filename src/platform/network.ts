import NetInfo from '@react-native-community/netinfo';

/**
 * Calls the listener with the connection state now and at every change; an unknown state counts
 * as connected. Returns the unsubscribe function.
 */
export function subscribeToConnection(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
}
