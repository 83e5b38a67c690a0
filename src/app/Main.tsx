import { useEffect, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { RootSiblingParent } from 'react-native-root-siblings';

import { SpinnerPage } from '../components/SpinnerPage/SpinnerPage';
import { signInRequest } from '../features/signin/login/loginActions';
import { useAppDispatch } from '../store/hooks';
import { getLoggedCredentials } from '../storage/authStorage';
import { useAppFonts } from '../theme/fonts';
import { AppErrorScreen } from './AppErrorScreen';
import { NetworkStateProvider } from './NetworkState';
import { pushMessageSetup } from './pushMessageSetup';
import { RootRoutes } from './RootRoutes';
import { logger } from '../utils/logger';

/** Push set-up, the silent sign-in from stored credentials, the error boundary and the root switch. */
export function Main() {
  pushMessageSetup();
  const dispatch = useAppDispatch();
  // The spinner shows from the first frame until the stored credentials are read, so that the
  // logged-out world mounts once.
  const [readingCredentials, setReadingCredentials] = useState(true);
  // Nothing is drawn in the app's faces before they are loaded.
  const fontsReady = useAppFonts();

  useEffect(() => {
    let mounted = true;
    getLoggedCredentials()
      .then((credentials) => {
        if (credentials) {
          dispatch(signInRequest({ usuario: credentials.username, senha: credentials.password }));
        }
      })
      .catch(() => logger.warn('Main', 'the stored credentials could not be read'))
      .finally(() => {
        if (mounted) setReadingCredentials(false);
      });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  if (readingCredentials || !fontsReady) return <SpinnerPage testID="spinner-page" />;

  return (
    <RootSiblingParent>
      <ErrorBoundary FallbackComponent={AppErrorScreen}>
        <NetworkStateProvider>
          <RootRoutes />
        </NetworkStateProvider>
      </ErrorBoundary>
    </RootSiblingParent>
  );
}
