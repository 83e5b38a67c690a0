/*
 * Renders the styled parts of a guided step and checks the styles that depend on props: the
 * underline, the colours and the alignment. Expected colours come from the theme's constants, so a
 * part is compared with the palette and not with copied values.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { Colors } from '../../theme';
import { Description, H5Text, IconContainer, Title } from './GuidedStepStyles';
import { Numeric } from './NumeralStyles';

describe('GuidedStepStyles', () => {
  it('underlines a description that has a press action, and only that one', () => {
    renderWithProviders(
      <>
        <Description onPress={() => {}}>Ver passo a passo</Description>
        <Description>Aguarde alguns minutos</Description>
      </>,
    );
    expect(screen.getByText('Ver passo a passo')).toHaveStyle({
      textDecorationLine: 'underline',
      textDecorationColor: Colors.backgroundSecondary,
    });
    // The part writes `none` explicitly when there is no `onPress`, so the property is present in
    // both cases.
    expect(screen.getByText('Aguarde alguns minutos')).toHaveStyle({ textDecorationLine: 'none' });
  });

  it('draws the parts in the colour their caller gives', () => {
    renderWithProviders(
      <>
        <Title color={Colors.backgroundSuccess}>Tudo certo!</Title>
        <IconContainer testID="frame" color={Colors.orange}>
          <Numeric>1</Numeric>
        </IconContainer>
      </>,
    );
    expect(screen.getByText('Tudo certo!')).toHaveStyle({ color: Colors.backgroundSuccess });
    // The part sets one `border-radius`, which styled-components expands into four corners, hence
    // the check on a single corner.
    expect(screen.getByTestId('frame')).toHaveStyle({
      borderColor: Colors.orange,
      borderTopLeftRadius: 100,
    });
    // The number takes no colour from its frame: it stays `backgroundSecondary` inside an orange
    // border.
    expect(screen.getByText('1')).toHaveStyle({
      color: Colors.backgroundSecondary,
      fontFamily: 'UniviaPro-Black',
    });
  });

  // The first row gives the defaults: without flags the text is right-aligned and in
  // `backgroundPrimary`.
  it.each`
    flags                              | textAlign  | color
    ${{}}                              | ${'right'} | ${Colors.backgroundPrimary}
    ${{ left: true, secondary: true }} | ${'left'}  | ${Colors.backgroundSecondary}
  `('aligns and colours H5Text by its flags $flags', ({ flags, textAlign, color }) => {
    renderWithProviders(<H5Text {...(flags as object)}>Passo</H5Text>);
    expect(screen.getByText('Passo')).toHaveStyle({ textAlign, color });
  });
});
