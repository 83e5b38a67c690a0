import { Card, Text as PaperText } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { ResponsiveSize } from '../../theme';

const { spacingHorizontal, spacingVertical } = ResponsiveSize;

/** A whole screen inside the window's safe area. */
export const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.backgroundPrimary};
`;

/** A whole screen that reaches under the system bars. */
export const UnSafeScreen = styled.View`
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
  margin: 0 ${spacingHorizontal[4]}px;
`;

/** Wraps one form field. */
export const Field = styled.View`
  margin-top: ${spacingVertical[1]}px;
`;

export const Header = styled.View`
  margin: ${spacingVertical[4]}px ${spacingHorizontal[4]}px;
`;

export const Footer = styled.View`
  margin: ${spacingVertical[2]}px ${spacingHorizontal[4]}px ${spacingVertical[4]}px;
  z-index: 0;
`;

export const CardContainer = styled(Card)`
  padding: ${spacingVertical[2]}px ${spacingHorizontal[3]}px;
`;
