/*
 * Renders the card inside the app's providers and checks its colours as well as how a caller's
 * style merges with the card's own.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { Colors } from '../../theme';
import { WarningCard, WarningCardText, WarningCardTitle } from './WarningCard';

describe('WarningCard', () => {
  it('frames its texts in orange, and lays the caller style over its frame', () => {
    renderWithProviders(
      <WarningCard style={{ borderRadius: 4, paddingHorizontal: 0 }}>
        <WarningCardTitle>Atenção!</WarningCardTitle>
        <WarningCardText>Fatura não registrada</WarningCardText>
      </WarningCard>,
    );
    const title = screen.getByText('Atenção!');
    expect(title).toHaveStyle({ color: Colors.orange });
    expect(screen.getByText('Fatura não registrada')).toHaveStyle({ color: Colors.textSecondary });

    // The frame has no text to search by, so its border colour finds it; the string type test
    // keeps only host views, not components passing the same style down.
    const [frame] = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.borderColor === Colors.orange,
    );
    const style = StyleSheet.flatten(frame.props.style);
    // No single corner or side of its own is left to beat the caller's.
    expect(style).toMatchObject({ borderRadius: 4, paddingHorizontal: 0, borderWidth: 1 });
    // A leftover `borderTopLeftRadius` or `paddingLeft` would beat the caller's shorthand, so
    // `borderRadius` must be the single match.
    expect(Object.keys(style).filter((key) => /Radius$|^padding(Left|Right)$/.test(key))).toEqual([
      'borderRadius',
    ]);
  });
});
