import { useEffect } from 'react';

import { AuthRoutes } from '../../features/signin/AuthRoutes';
import { whenIdle } from '../../platform/idle';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { AppErrorScreen } from '../AppErrorScreen';
import { loadLoggedInWorld, LoggedInWorld } from '../LoggedInWorld';
import { useIsConnected } from '../NetworkState';

/**
 * The one place that chooses the world on screen, from the login slice and the connection:
 * signed in with the terms accepted, the app (or the offline screen); otherwise the logged-out world.
 * Once the first screen is drawn, the logged-in world's code is read in the background.
 */
export function RootRoutes() {
  const signed = useAppSelector((state) => state.login.signed);
  const accepted = useAppSelector((state) => state.login.termsOfUse.accepted);
  const connected = useIsConnected();
  const store = useAppStore();

  useEffect(() => whenIdle(() => void loadLoggedInWorld(store).catch(() => undefined)), [store]);

  if (!signed || !accepted) return <AuthRoutes />;
  return connected ? <LoggedInWorld /> : <AppErrorScreen />;
}
