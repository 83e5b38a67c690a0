import styled from 'styled-components/native';

import { ResponsiveSize } from '../../theme';
import { Text } from '../Layout/Layout';

const { spacingHorizontal, spacingVertical } = ResponsiveSize;

/** The size of the radio mark, drawn as the kit's radio button is. */
export const RADIO_SIZE = 24;

/** The room around the radio mark, as the kit's radio button has. */
export const RadioMark = styled.View`
  padding: 8px;
  margin-right: ${spacingHorizontal[1]}px;
`;

export const Label = styled(Text)`
  flex: 1;
  font-size: ${({ theme }) => theme.fontSizes.small}px;
  line-height: ${({ theme }) => theme.lineHeights.small};
`;

/** What belongs to the checked row, in line with its label. */
export const InlineContent = styled.View`
  padding-left: ${spacingHorizontal[4]}px;
  padding-bottom: ${spacingVertical[1]}px;
`;
