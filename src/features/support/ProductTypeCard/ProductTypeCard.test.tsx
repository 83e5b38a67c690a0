import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ProductTypeCard } from './ProductTypeCard';

/** The picture of a product kind (the card itself is named by its title). */
const pictureNamed = (name: string) =>
  screen.getAllByLabelText(name).find((node) => node.props.accessibilityRole === 'image');

describe('ProductTypeCard', () => {
  it.each`
    title         | picture
    ${'Internet'} | ${'Internet'}
    ${'Tv'}       | ${'TV'}
    ${'Telefone'} | ${'Telefonia'}
  `('shows the $picture picture beside “$title” in bold', ({ title, picture }) => {
    renderWithProviders(<ProductTypeCard title={title} onPress={() => {}} />);
    expect(pictureNamed(picture)).toBeOnTheScreen();
    expect(screen.getByText(title)).toHaveStyle({ fontFamily: 'UniviaPro-Bold' });
  });

  it('is one button named by its title', () => {
    const onPress = jest.fn();
    renderWithProviders(<ProductTypeCard title="Lentidão" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Lentidão' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls its press from anywhere on the card', () => {
    const onPress = jest.fn();
    renderWithProviders(<ProductTypeCard title="Tv" onPress={onPress} />);
    fireEvent.press(screen.getByText('Tv'));
    fireEvent.press(pictureNamed('TV')!);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
