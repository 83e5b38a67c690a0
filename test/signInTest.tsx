// The sign-in road's tests: the world each test starts from, and the app's root routes drawn over
// a store, as `Main` draws them.

import { NetworkStateProvider } from '../src/app/NetworkState';
import { RootRoutes } from '../src/app/routes/RootRoutes';
import { clearAuthorization } from '../src/services/api';
import { type AppStore, createAppStore } from '../src/store/createAppStore';
import { serveSignInCalls } from './backEnd';
import { renderWithProviders } from './renderWithProviders';
import { type ScreenTest, screenTest, type ScreenTestOptions } from './screenTest';

/**
 * Registers the file's hooks (`screenTest`, with its options); before each test, besides, the HTTP
 * client carries no session's token, and the calls a sign-in makes besides the sign-in (the push
 * token's registration, the usage tracking) are answered as the sandbox answers them. The sign-in
 * itself is the test's to answer (`LOGIN_PATH`, `test/fixtures/session.ts`).
 */
export function signInTest(options: ScreenTestOptions = {}): ScreenTest {
  const world = screenTest(options);
  beforeEach(() => {
    clearAuthorization();
    serveSignInCalls(world.http);
  });
  return world;
}

/** Draws the root routes (the logged-out or the signed-in world, as the store says). */
export const renderRootRoutes = (store: AppStore = createAppStore({})) =>
  renderWithProviders(
    <NetworkStateProvider>
      <RootRoutes />
    </NetworkStateProvider>,
    store,
  );
