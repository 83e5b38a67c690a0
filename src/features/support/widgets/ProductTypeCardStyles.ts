/*
 * Styled parts of the option card: a row centring its children vertically, and a title taking
 * font, size and colour from the theme.
 */
import styled from 'styled-components/native';

import { ResponsiveSize } from '@/theme';

export const CardRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding-vertical: ${ResponsiveSize.spacingVertical[2]}px;
`;

export const CardTitle = styled.Text`
  margin-left: ${ResponsiveSize.spacingHorizontal[3]}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fontSizes.medium}px;
  color: ${({ theme }) => theme.colors.textPrimary};
`;
