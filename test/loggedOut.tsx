import { act, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '../src/app/navigationService';
import type { AuthStackParamList } from '../src/app/navigationTypes';
import { AuthRoutes } from '../src/features/signin/AuthRoutes';
import { settlePermissionsOnboarding } from './onboarding';
import { renderWithProviders } from './renderWithProviders';

/** The names of the routes on the logged-out stack, bottom first. */
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Renders the logged-out world of a device that has settled the permissions onboarding, and opens
 * the given routes one after the other over the login screen.
 */
export async function renderLoggedOutAt(...routes: (keyof AuthStackParamList)[]) {
  await settlePermissionsOnboarding();
  const rendered = renderWithProviders(<AuthRoutes />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  routes.forEach((route) => act(() => navigate(route)));
  return rendered;
}
