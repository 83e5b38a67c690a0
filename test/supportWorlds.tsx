import { act, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { navigate } from '../src/app/navigationService';
import type { RouteWithoutParams } from '../src/app/navigationTypes';
import { AppRoutes } from '../src/app/routes/AppRoutes';
import { LOGIN_INITIAL_STATE } from '../src/features/signin/state/loginReducer';
import { createAppStore } from '../src/store/createAppStore';
import { serveHomeDashboard } from './backEnd';
import { renderWithProviders } from './renderWithProviders';

/** A store of a customer signed in with the terms of use accepted: the app's world is on screen. */
export const signedInStore = () =>
  createAppStore({
    login: { ...LOGIN_INITIAL_STATE, signed: true, termsOfUse: { accepted: true, show: false } },
  });

/**
 * Mounts the signed-in app stack on the dashboard (answered by the fake back-end), then opens the
 * given routes one after the other, as the screens before them would.
 */
export async function renderSignedInAt(http: MockAdapter, ...routes: RouteWithoutParams[]) {
  serveHomeDashboard(http);
  const rendered = renderWithProviders(<AppRoutes />, signedInStore());
  await screen.findByText('Meu Plano');
  routes.forEach((route) => act(() => navigate(route)));
  return rendered;
}
