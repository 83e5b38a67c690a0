/*
 * Holds the layout blocks and text styles for the billing screens. Spacing comes from
 * `ResponsiveSize`, while fonts and colours come from the theme.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import styled from 'styled-components/native';

import { ResponsiveSize } from '@/theme';

/**
 * Read once when the module loads, so these spacings are fixed from then on; the theme functions
 * below run at render.
 */
const { spacingHorizontal, spacingVertical } = ResponsiveSize;

/** The body of every billing screen, inset from the sides. */
export const Body = styled.View`
  margin-horizontal: ${spacingHorizontal[4]}px;
`;

/**
 * Vertical margins do not collapse in React Native: two of these stacked stand twice
 * `spacingVertical[2]` apart.
 */
export const SpacedBlock = styled.View`
  margin-vertical: ${spacingVertical[2]}px;
`;

/** The space between two stacked footer buttons. */
export const ButtonGap = styled.View`
  height: ${spacingVertical[1]}px;
`;

/**
 * The font size gets its `px` here, but the line height goes in as the theme gives it.
 */
export const RowTitle = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fontSizes.normal}px;
  line-height: ${({ theme }) => theme.lineHeights.large};
  color: ${({ theme }) => theme.colors.textPrimary};
`;

export const RowDetail = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fontSizes.tiny}px;
  color: ${({ theme }) => theme.colors.textSecondary};
  margin-top: 2px;
`;

export const LinkText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fontSizes.small}px;
  color: ${({ theme }) => theme.colors.backgroundSecondary};
  text-decoration-line: underline;
`;

/** A text under a radio option (the e-mail address, the postal address). */
export const OptionDetail = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fontSizes.tiny}px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

/**
 * Lays its children side by side, centred on each other, inside an orange outline.
 */
export const Notice = styled.View`
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-radius: 10px;
  border-color: ${({ theme }) => theme.colors.orange};
  padding-vertical: ${spacingVertical[2]}px;
  padding-horizontal: ${spacingHorizontal[2]}px;
  margin-top: ${spacingVertical[2]}px;
`;

/**
 * `flex: 1` takes the width left in the row, so a long text wraps inside the outline.
 */
export const NoticeText = styled(Text)`
  flex: 1;
  margin-left: ${spacingHorizontal[2]}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fontSizes.tiny}px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

/**
 * For props that take a style object. `flexGrow` lets short content fill the height and long
 * content still exceed it.
 */
export const billingStyles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
