/*
 * Checks that the title block draws its title, subtitle and right-hand element, and leaves out a
 * subtitle that is empty.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { ScreenHeader } from './ScreenHeader';

describe('ScreenHeader', () => {
  it('shows the title, the subtitle and the element of `icon`', () => {
    renderWithProviders(
      <ScreenHeader title="Olá, Maria" subtitle="Bem-vinda" icon={() => <Text>sino</Text>} />,
    );
    expect(screen.getByRole('header', { name: 'Olá, Maria' })).toBeOnTheScreen();
    expect(screen.getByText('Bem-vinda')).toBeOnTheScreen();
    expect(screen.getByText('sino')).toBeOnTheScreen();
  });

  it('draws no subtitle line for an empty subtitle', () => {
    renderWithProviders(<ScreenHeader title="Faturas" subtitle="" />);
    const header = screen.getByRole('header', { name: 'Faturas' });
    // The pattern also matches an empty text, so an empty subtitle element would appear in the
    // list beside the title and fail the comparison.
    expect(screen.queryAllByText(/.*/)).toEqual([header]);
  });
});
