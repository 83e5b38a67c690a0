/*
 * Lays out a list row: texts at the left, an optional element at the right, side margins scaled to
 * the window width. The text colours here are only defaults, since ListRow passes its own through
 * the style prop.
 */
import { Text } from 'react-native-paper';
import styled from 'styled-components/native';

import { ResponsiveSize } from '../../theme';

export const Container = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-left: ${ResponsiveSize.width('9.2')}px;
  margin-right: ${ResponsiveSize.width('3')}px;
`;

/**
 * Lets long texts give up width, so that they do not push the right-hand element out of the row.
 */
export const Content = styled.View`
  flex-shrink: 1;
`;

export const IconContent = styled.View``;

export const Title = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fontSizes.normal}px;
  line-height: ${({ theme }) => theme.lineHeights.large};
  color: ${({ theme }) => theme.colors.black};
  margin: 0;
`;

export const Subtitle = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fontSizes.tiny}px;
  color: ${({ theme }) => theme.colors.textSecondary};
  width: ${ResponsiveSize.width('70')}px;
  margin-top: 2px;
`;
