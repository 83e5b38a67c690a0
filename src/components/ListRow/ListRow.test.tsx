/*
 * Checks the two forms of a list row, which the presence of `onPress` decides: a button with navy
 * texts, or a plain section title in dark grey. The other cases cover the optional subtitle, the
 * element at the right and the caller's style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { Colors } from '../../theme';
import { ListRow } from './ListRow';

describe('ListRow', () => {
  it('is a navy button when it has onPress, and calls it on a press', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ListRow title="Alterar senha" subtitle="Senha de acesso" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Alterar senha')).toHaveStyle({ color: Colors.backgroundSecondary });
    expect(screen.getByText('Senha de acesso')).toHaveStyle({ color: Colors.backgroundSecondary });
  });

  it('is a dark grey section title without onPress', () => {
    renderWithProviders(<ListRow title="Notificações" subtitle="Avisos do app" />);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.getByText('Notificações')).toHaveStyle({ color: Colors.textPrimary });
    expect(screen.getByText('Avisos do app')).toHaveStyle({ color: Colors.textPrimary });
  });

  it('draws no subtitle line for an empty subtitle, and the element of `icon` at the right', () => {
    renderWithProviders(
      <ListRow
        title="Localização"
        subtitle=""
        icon={() => <Switch accessibilityLabel="permitir" value />}
        accessibilityLabel="linha"
      />,
    );
    // The exact match covers all the text inside the row, so a subtitle with any text in it would
    // fail; the switch adds none.
    expect(screen.getByLabelText('linha')).toHaveTextContent('Localização', { exact: true });
    expect(screen.getByLabelText('permitir')).toBeOnTheScreen();
  });

  it('lays the caller style over its own', () => {
    renderWithProviders(
      <ListRow title="Sair" accessibilityLabel="linha" style={{ marginLeft: 0 }} />,
    );
    // The caller's style comes last in the row's style array, so its 0 stands.
    expect(screen.getByLabelText('linha')).toHaveStyle({ marginLeft: 0 });
  });
});
