/*
 * Lays the title block and the icon's element out in one row, aligned at their tops.
 */
import { Text } from 'react-native-paper';
import styled from 'styled-components/native';

import { ResponsiveSize } from '../../theme';

export const Container = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
`;

export const LeftContent = styled.View``;

/**
 * The negative margin pulls the element left, towards the title block.
 */
export const RightContent = styled.View`
  margin-left: -${ResponsiveSize.spacingHorizontal[2]}px;
`;

/**
 * Has the same width as `Subtitle`, so both wrap at one edge.
 */
export const Title = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.black};
  font-size: ${({ theme }) => theme.fontSizes.large}px;
  line-height: ${({ theme }) => theme.lineHeights.large};
  color: ${({ theme }) => theme.colors.black};
  width: ${ResponsiveSize.width('70.5')}px;
`;

export const Subtitle = styled(Text)`
  font-size: ${({ theme }) => theme.fontSizes.small}px;
  color: ${({ theme }) => theme.colors.secondary};
  width: ${ResponsiveSize.width('70.5')}px;
`;
