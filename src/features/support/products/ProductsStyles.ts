/*
 * Spaces the product picker: the intro and the cards share the same side margins, so their edges
 * line up, and each card carries its gap below, the last one included.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Layout/Layout';
import { ResponsiveSize } from '@/theme';

const { spacingHorizontal, spacingVertical } = ResponsiveSize;

export const Intro = styled(Text)`
  margin-horizontal: ${spacingHorizontal[4]}px;
  margin-bottom: ${spacingVertical[2]}px;
  font-size: ${({ theme }) => theme.fontSizes.small}px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

export const Cards = styled.View`
  margin-horizontal: ${spacingHorizontal[4]}px;
  margin-top: ${spacingVertical[2]}px;
`;

export const CardSpace = styled.View`
  margin-bottom: ${spacingVertical[2]}px;
`;
