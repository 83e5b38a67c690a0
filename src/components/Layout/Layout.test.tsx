/*
 * Checks the margins of the layout containers as the platform would apply them, whichever property
 * they were written with. A helper flattens a part's style and works out each side, so the cases
 * can compare plain numbers with the theme's spacing steps.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { ResponsiveSize } from '../../theme';
import { Footer, Form, Header } from './Layout';

const { spacingHorizontal, spacingVertical } = ResponsiveSize;

/** The style the platform will apply: later entries win, and a single side wins over a pair. */
function resolved(testID: string) {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // `??` falls through only on a missing value, so a margin of 0 counts as set. With
  // `marginHorizontal: 3` and no `marginLeft`, the left side is 3.
  const side = (single: string, pair: string, all: string) =>
    style[single as keyof typeof style] ??
    style[pair as keyof typeof style] ??
    style[all as keyof typeof style];
  return {
    marginLeft: side('marginLeft', 'marginHorizontal', 'margin'),
    marginRight: side('marginRight', 'marginHorizontal', 'margin'),
    marginTop: side('marginTop', 'marginVertical', 'margin'),
  };
}

describe('Layout', () => {
  it('spaces the containers by the spacing steps', () => {
    renderWithProviders(
      <>
        <Header testID="header" />
        <Footer testID="footer" />
      </>,
    );
    expect(resolved('header')).toMatchObject({
      marginTop: spacingVertical[4],
      marginLeft: spacingHorizontal[4],
    });
    // The footer sets its top margin as a single side, while the header's comes from a vertical
    // pair; the helper reads both alike.
    expect(resolved('footer')).toMatchObject({
      marginTop: spacingVertical[2],
      marginRight: spacingHorizontal[4],
    });
  });

  it.each`
    name        | Part
    ${'Form'}   | ${Form}
    ${'Header'} | ${Header}
    ${'Footer'} | ${Footer}
  `('lets a caller narrow the side margins of $name with marginHorizontal', ({ Part }) => {
    const Container = Part as ComponentType<ViewProps>;
    renderWithProviders(<Container testID="part" style={{ marginHorizontal: 3 }} />);
    // Were a container to write `marginLeft` itself, that side would win over the caller's pair
    // and 3 would not come out.
    expect(resolved('part')).toMatchObject({ marginLeft: 3, marginRight: 3 });
  });
});
