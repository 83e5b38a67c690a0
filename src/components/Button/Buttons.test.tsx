/*
 * Renders the three app buttons through the shared providers and checks the label, the press and
 * the resolved label styles. The style cases rerender the same tree with one changed prop, so the
 * second assertion shows that the style follows that prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { Colors, paperTheme } from '../../theme';
import { ContainedButton, OutlinedButton, TextButton } from './Buttons';

describe('buttons', () => {
  it.each`
    Button
    ${ContainedButton}
    ${OutlinedButton}
    ${TextButton}
  `('$Button.name shows its label as written and calls onPress', ({ Button }) => {
    const onPress = jest.fn();
    // The table hands the component over untyped; the three share AppButtonProps, so one cast fits
    // them all.
    const Component = Button as typeof ContainedButton;
    renderWithProviders(<Component onPress={onPress}>Voltar</Component>);
    expect(screen.getByText('Voltar')).toBeOnTheScreen();
    expect(screen.queryByText('VOLTAR')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a text button in navy, and in the kit disabled colour while disabled', () => {
    const { rerender } = renderWithProviders(<TextButton>Esqueci minha senha</TextButton>);
    expect(screen.getByText('Esqueci minha senha')).toHaveStyle({
      color: Colors.backgroundSecondary,
    });
    rerender(<TextButton disabled>Esqueci minha senha</TextButton>);
    expect(screen.getByText('Esqueci minha senha')).toHaveStyle({
      color: paperTheme.colors.disabled,
    });
  });

  it('draws the filled button label in white, and lets a caller labelStyle replace it', () => {
    const { rerender } = renderWithProviders(<ContainedButton>Entrar</ContainedButton>);
    expect(screen.getByText('Entrar')).toHaveStyle({
      color: Colors.backgroundPrimary,
      fontFamily: 'HelveticaNeue-Medium',
    });
    rerender(<ContainedButton labelStyle={{ color: Colors.orange }}>Entrar</ContainedButton>);
    expect(screen.getByText('Entrar')).toHaveStyle({ color: Colors.orange });
    // The caller's labelStyle is spread after the default and replaces the whole object, font
    // family included. A caller who wants only another colour must pass the font too.
    expect(screen.getByText('Entrar')).not.toHaveStyle({ fontFamily: 'HelveticaNeue-Medium' });
  });
});
