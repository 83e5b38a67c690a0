/*
 * Lays out the message that stands in for a site page that failed to load: the box takes all the
 * free height and centres its title, text and retry button vertically, with one gap between them.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Layout/Layout';
import { ResponsiveSize } from '@/theme';

const { spacingHorizontal, spacingVertical } = ResponsiveSize;

export const FailureBox = styled.View`
  flex: 1;
  justify-content: center;
  margin-horizontal: ${spacingHorizontal[4]}px;
  gap: ${spacingVertical[2]}px;
`;

export const FailureTitle = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fontSizes.large}px;
  line-height: ${({ theme }) => theme.lineHeights.large};
  color: ${({ theme }) => theme.colors.backgroundSecondary};
  text-align: center;
`;

export const FailureText = styled(Text)`
  text-align: center;
  color: ${({ theme }) => theme.colors.textSecondary};
`;
