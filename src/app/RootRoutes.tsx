import { ErrorScreen } from '../components/ErrorScreen/ErrorScreen';
import { AppRoutes } from '../features/home/AppRoutes';
import { AuthRoutes } from '../features/signin/AuthRoutes';
import { useAppSelector } from '../store/hooks';
import { useIsConnected } from './NetworkState';

/**
 * The one place that chooses the world on screen, from the login slice and the connection:
 * signed in with the terms accepted, the app (or the offline screen); otherwise the logged-out world.
 */
export function RootRoutes() {
  const signed = useAppSelector((state) => state.login.signed);
  const accepted = useAppSelector((state) => state.login.termsOfUse.accepted);
  const connected = useIsConnected();

  if (!signed || !accepted) return <AuthRoutes />;
  return connected ? <AppRoutes /> : <ErrorScreen />;
}
