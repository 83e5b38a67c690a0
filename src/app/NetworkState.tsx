import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { subscribeToConnection } from '../platform/network';

const NetworkStateContext = createContext(true);

/** Keeps the device's connection state for the tree below; unknown counts as connected. */
export function NetworkStateProvider({ children }: { children: ReactNode }) {
  const [connected, setConnected] = useState(true);
  useEffect(() => subscribeToConnection(setConnected), []);
  return <NetworkStateContext.Provider value={connected}>{children}</NetworkStateContext.Provider>;
}

export const useIsConnected = () => useContext(NetworkStateContext);
