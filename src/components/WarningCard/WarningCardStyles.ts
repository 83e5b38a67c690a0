/*
 * Styles the card's orange frame and its two kinds of text.
 */
import styled from 'styled-components/native';

import { ResponsiveSize } from '../../theme';
import { Text } from '../Layout/Layout';

const { spacingHorizontal, spacingVertical } = ResponsiveSize;

/**
 * The paddings are set per axis, so a caller's `paddingHorizontal` replaces the same property. The
 * corner radius is added by `WarningCard`.
 */
export const Container = styled.View`
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.orange};
  padding-vertical: ${spacingVertical[2]}px;
  padding-horizontal: ${spacingHorizontal[2]}px;
`;

export const WarningCardTitle = styled(Text)`
  font-size: ${({ theme }) => theme.fontSizes.normal}px;
  color: ${({ theme }) => theme.colors.orange};
  margin-bottom: ${spacingVertical[0]}px;
`;

export const WarningCardText = styled(Text)`
  font-size: ${({ theme }) => theme.fontSizes.tiny}px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;
