import { Text } from 'react-native-paper';
import styled from 'styled-components/native';

import { ResponsiveSize } from '../../theme';

const { spacingHorizontal, spacingVertical } = ResponsiveSize;

export const ITEM_MARGIN = spacingVertical[0];

export const IconHolder = styled.View`
  justify-content: center;
  margin-right: ${spacingHorizontal[2]}px;
`;

export const TitleLine = styled.View<{ $spread: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $spread }) => ($spread ? 'space-between' : 'flex-start')};
`;

export const ItemTitle = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fontSizes.small}px;
  color: ${({ theme }) => theme.colors.secondary};
  flex-shrink: 1;
`;

export const ItemSubtitle = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fontSizes.tiny}px;
  color: ${({ theme }) => theme.colors.secondary};
`;

export const BadgeRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const DOT_SIZE = ResponsiveSize.width('2.5');

export const Dot = styled.View`
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  border-radius: ${DOT_SIZE / 2}px;
  margin-right: ${ResponsiveSize.width('1.5')}px;
`;

export const BadgeText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fontSizes.small}px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;
