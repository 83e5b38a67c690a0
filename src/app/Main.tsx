import { useEffect, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { RootSiblingParent } from 'react-native-root-siblings';

import { SpinnerPage } from '../components/SpinnerPage/SpinnerPage';
import { signInRequest } from '../features/signin/state/loginActions';
import { StartPermissionsFlag } from '../features/signin/permission/usePermissionGate';
import { useAppDispatch } from '../store/hooks';
import { useAppFonts } from '../theme/fonts';
import { AppErrorScreen } from './AppErrorScreen';
import { NetworkStateProvider } from './NetworkState';
import { pushMessageSetup } from './pushMessageSetup';
import { RootRoutes } from './routes/RootRoutes';
import { takeStartReads } from './startReads';

/**
 * Push set-up, the silent sign-in from stored credentials, the error boundary and the root switch.
 * What the first screen needs from the device (the stored credentials and the permissions flag) is
 * read in one step, begun by the entry; when it is done by the first frame, that frame already
 * draws the first screen, and otherwise the spinner shows until it is.
 */
export function Main() {
  pushMessageSetup();
  const dispatch = useAppDispatch();
  const [start] = useState(takeStartReads);
  const [reads, setReads] = useState(start.done);
  // Nothing is drawn in the app's faces before they are loaded.
  const fontsReady = useAppFonts();

  useEffect(() => {
    let mounted = true;
    start.reading.then((found) => {
      if (found.credentials) {
        const { username, password } = found.credentials;
        dispatch(signInRequest({ usuario: username, senha: password }));
      }
      if (mounted) setReads(found);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, start]);

  if (!reads || !fontsReady) return <SpinnerPage testID="spinner-page" />;

  return (
    <RootSiblingParent>
      <ErrorBoundary FallbackComponent={AppErrorScreen}>
        <NetworkStateProvider>
          <StartPermissionsFlag.Provider value={reads.permissionsFlag}>
            <RootRoutes />
          </StartPermissionsFlag.Provider>
        </NetworkStateProvider>
      </ErrorBoundary>
    </RootSiblingParent>
  );
}
