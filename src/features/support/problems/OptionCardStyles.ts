/*
 * Lays out an option card: the row centres its title vertically and can grow past the minimum
 * touch height, while the title takes font and colour from the theme.
 */
import styled from 'styled-components/native';

import { MIN_TOUCH_SIZE, ResponsiveSize } from '@/theme';

/** The card's one row, at least a finger high. */
export const OptionRow = styled.View`
  min-height: ${MIN_TOUCH_SIZE}px;
  justify-content: center;
  padding-vertical: ${ResponsiveSize.spacingVertical[1]}px;
`;

export const OptionTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fontSizes.small}px;
  color: ${({ theme }) => theme.colors.secondary};
`;
