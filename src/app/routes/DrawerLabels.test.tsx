/*
 * Renders the whole route tree over an empty store, with the dashboard reduced to a text, opens
 * the drawer through the navigation ref and checks the accessible names of the two controls that
 * close it.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { AppProviders } from '../App';
import { navigationRef } from '../navigationService';
import { createAppStore } from '../../store/createAppStore';
import { AppRoutes } from './AppRoutes';

// This file is about the drawer's own controls: the dashboard is a probe, whose loads would reach
// for the back-end.
jest.mock('../../features/home/main/HomeScreen', () => {
  const { Text } = require('react-native');
  return { HomeScreen: () => <Text>Início</Text> };
});

describe('the drawer speaks Portuguese', () => {
  it('labels its close button and the dimmed page beside it', async () => {
    render(
      <AppProviders store={createAppStore({})}>
        <AppRoutes />
      </AppProviders>,
    );
    await screen.findAllByText('Início');
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));

    expect(screen.getByRole('button', { name: 'Fechar menu' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Fechar menu lateral')).toBeOnTheScreen();
    // The pattern ignores case, so an English label left on either control, such as "Close
    // drawer", would fail here.
    expect(screen.queryByLabelText(/close|drawer/i)).not.toBeOnTheScreen();
  });
});
