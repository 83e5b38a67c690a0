/*
 * Checks the headerless form of the loading screen: the label lookup fails on no match or on
 * several, so it also proves that there is exactly one spinner.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { Colors, ResponsiveSize } from '../../theme';
import { LoadingScreen } from './LoadingScreen';

describe('LoadingScreen', () => {
  it('shows one light-blue spinner, 9 % of the window width', () => {
    renderWithProviders(<LoadingScreen />);
    const spinner = screen.getByLabelText('Carregando');
    expect(spinner).toHaveProp('color', Colors.backgroundLightBlue);
    expect(spinner).toHaveProp('size', ResponsiveSize.width('9'));
  });
});
