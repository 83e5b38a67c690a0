/*
 * Draws the card inside the app's providers and checks the picture chosen for a title, the title's
 * bold font and the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { ProductTypeCard } from './ProductTypeCard';

describe('ProductTypeCard', () => {
  // Title and picture label can differ: "Telefone" must bring the picture labelled "Telefonia".
  it.each`
    title         | picture
    ${'Internet'} | ${'Internet'}
    ${'Tv'}       | ${'TV'}
    ${'Telefone'} | ${'Telefonia'}
  `('shows the $picture picture beside “$title” in bold', ({ title, picture }) => {
    renderWithProviders(<ProductTypeCard title={title} onPress={() => {}} />);
    // The picture inside the card's one button.
    const pictures = screen
      .getAllByLabelText(picture)
      .filter((element) => element.props.accessibilityRole === 'image');
    expect(pictures).toHaveLength(1);
    expect(screen.getByText(title)).toHaveStyle({ fontFamily: 'UniviaPro-Bold' });
  });

  it('calls its press from anywhere on the card', () => {
    const onPress = jest.fn();
    renderWithProviders(<ProductTypeCard title="Tv" onPress={onPress} />);
    // One press goes to the button and one to the text inside it; both must reach the same
    // handler, hence two calls.
    fireEvent.press(screen.getByRole('button', { name: 'Tv' }));
    fireEvent.press(screen.getByText('Tv'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
