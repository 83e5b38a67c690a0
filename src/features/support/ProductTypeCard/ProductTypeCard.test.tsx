/*
 * Renders one card per case with a given title and checks the picture's label, the bold title and
 * the press. The label can differ from the title, as "Telefone" shows the picture labelled
 * "Telefonia".
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ProductTypeCard } from './ProductTypeCard';

describe('ProductTypeCard', () => {
  it.each`
    title         | picture
    ${'Internet'} | ${'Internet'}
    ${'Tv'}       | ${'TV'}
    ${'Telefone'} | ${'Telefonia'}
  `('shows the $picture picture beside “$title” in bold', ({ title, picture }) => {
    renderWithProviders(<ProductTypeCard title={title} onPress={() => {}} />);
    expect(screen.getByLabelText(picture)).toBeOnTheScreen();
    expect(screen.getByText(title)).toHaveStyle({ fontFamily: 'UniviaPro-Bold' });
  });

  it('calls its press from anywhere on the card', () => {
    const onPress = jest.fn();
    renderWithProviders(<ProductTypeCard title="Tv" onPress={onPress} />);
    fireEvent.press(screen.getByText('Tv'));
    // Pressing the title and then the picture must reach the same handler, hence two calls.
    fireEvent.press(screen.getByLabelText('TV'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
