import { Card, Text as PaperText } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { ResponsiveSize } from '../../theme';

const { spacingHorizontal, spacingVertical } = ResponsiveSize;

// Spacing is written with the platform's side-pair properties (margin-horizontal and the like),
// not the CSS shorthands, which expand to single sides: a caller's `marginHorizontal` then wins.

/**
 * A whole screen inside the window's safe area. It is the screen's main region: assistive
 * technology goes straight to it, past the menu beside it and the messages over it.
 */
export const Screen = styled(SafeAreaView).attrs({ role: 'main' })`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.backgroundPrimary};
`;

/** A whole screen that reaches under the system bars; the screen's main region too. */
export const UnSafeScreen = styled.View.attrs({ role: 'main' })`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.backgroundPrimary};
`;

/** A screen's scrolling body. */
export const Content = styled.ScrollView``;

/** The base of most texts of the app. */
export const Text = styled(PaperText)`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fontSizes.normal}px;
  line-height: ${({ theme }) => theme.lineHeights.normal};
  color: ${({ theme }) => theme.colors.textPrimary};
`;

export const Form = styled.View`
  margin-horizontal: ${spacingHorizontal[4]}px;
`;

/** Wraps one form field. */
export const Field = styled.View`
  margin-top: ${spacingVertical[1]}px;
`;

export const Header = styled.View`
  margin-vertical: ${spacingVertical[4]}px;
  margin-horizontal: ${spacingHorizontal[4]}px;
`;

export const Footer = styled.View`
  margin-top: ${spacingVertical[2]}px;
  margin-bottom: ${spacingVertical[4]}px;
  margin-horizontal: ${spacingHorizontal[4]}px;
  z-index: 0;
`;

export const CardContainer = styled(Card)`
  padding-vertical: ${spacingVertical[2]}px;
  padding-horizontal: ${spacingHorizontal[3]}px;
`;
