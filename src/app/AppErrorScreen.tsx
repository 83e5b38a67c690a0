import { ErrorScreen, type ErrorScreenProps } from '../components/ErrorScreen/ErrorScreen';
import { signOutRequest } from '../features/signin/state/loginActions';
import { useAppDispatch } from '../store/hooks';

/**
 * The error screen of the app, whose one way out signs out: the error boundary's fallback and the
 * offline screen while signed in.
 */
export function AppErrorScreen(props: Omit<ErrorScreenProps, 'onSignOut'>) {
  const dispatch = useAppDispatch();
  return <ErrorScreen {...props} onSignOut={() => dispatch(signOutRequest())} />;
}
