import { Text } from 'react-native-paper';
import styled from 'styled-components/native';

import { ResponsiveSize } from '../../theme';

export const Container = styled.View<{ $right: boolean }>`
  flex-direction: row;
  align-items: flex-start;
  justify-content: ${({ $right }) => ($right ? 'flex-end' : 'flex-start')};
`;

/**
 * The status text wraps between its words inside a fixed width, wide enough for the longest word
 * of a status ("Aguardando") in the app's medium face, so that no word is ever split.
 */
export const StatusText = styled(Text)<{ $right: boolean }>`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fontSizes.small}px;
  line-height: ${({ theme }) => theme.lineHeights.medium};
  width: ${ResponsiveSize.width('24')}px;
  text-align: ${({ $right }) => ($right ? 'right' : 'left')};
`;

export const ICON_SIZE = ResponsiveSize.width('6.1');

/** The space between the glyph and the text. */
export const ICON_GAP = 4;
