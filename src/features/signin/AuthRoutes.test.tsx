import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { navigate, navigationRef } from '../../app/navigationService';
import { AuthRoutes } from './AuthRoutes';

/** The screens whose native header is set to show. */
const headersShown = () =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && node.props.hidden !== true,
  );

const currentRoute = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;

const ROUTES = [
  'Login',
  'Recover',
  'ResetPassword',
  'CommonQuestions',
  'Offline',
  'Internet',
  'InternetLazy',
  'InternetIntermitent',
  'InternetWithoutConnection',
  'InternetChangeWifi',
  'Contacts',
];

describe('AuthRoutes', () => {
  it('holds the eleven routes in order and starts at the login screen', async () => {
    renderWithProviders(<AuthRoutes />);
    expect(await screen.findByText(/Acesse sua conta/)).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routeNames).toEqual(ROUTES);
    expect(currentRoute()).toBe('Login');
    expect(headersShown()).toEqual([]);
  });

  it.each(ROUTES.slice(1))(
    'shows %s without a navigation header, and goes back to the login screen',
    async (route) => {
      renderWithProviders(<AuthRoutes />);
      await screen.findByText(/Acesse sua conta/);
      act(() => navigate(route));
      expect(await screen.findByRole('header', { name: route })).toBeOnTheScreen();
      expect(headersShown()).toEqual([]);
      act(() => navigate('Login'));
      expect(await screen.findByText(/Acesse sua conta/)).toBeOnTheScreen();
      expect(currentRoute()).toBe('Login');
    },
  );
});
