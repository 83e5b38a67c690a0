import { act, waitFor } from '@testing-library/react-native';

import { loadLoggedOutSupport } from '../src/app/loggedOutSupport';
import { navigate, navigationRef } from '../src/app/navigationService';
import type { AuthStackParamList } from '../src/app/navigationTypes';
import { AuthRoutes } from '../src/features/signin/AuthRoutes';
import { settlePermissionsOnboarding } from './onboarding';
import { renderWithProviders } from './renderWithProviders';

/** The names of the routes on the logged-out stack, bottom first. */
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Renders the logged-out world of a device that has settled the permissions onboarding, and opens
 * the given routes one after the other over the login screen. The support screens' code is read
 * first, as the first press on the login's help link has it read, so each route opens at once.
 */
export async function renderLoggedOutAt(...routes: (keyof AuthStackParamList)[]) {
  await settlePermissionsOnboarding();
  const rendered = renderWithProviders(<AuthRoutes />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(() => loadLoggedOutSupport(rendered.store).then(() => undefined));
  routes.forEach((route) => act(() => navigate(route)));
  return rendered;
}
