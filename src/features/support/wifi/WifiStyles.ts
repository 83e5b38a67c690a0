import styled from 'styled-components/native';

import { ResponsiveSize } from '../../../theme';

const { spacingHorizontal, spacingVertical } = ResponsiveSize;

export const NetworkList = styled.View`
  margin-horizontal: ${spacingHorizontal[4]}px;
`;

/** The fields under the checked row, in line with its label. */
export const InlineFields = styled.View`
  padding-left: ${spacingHorizontal[4]}px;
  padding-bottom: ${spacingVertical[1]}px;
`;

export const FooterButtonSpace = styled.View`
  margin-top: ${spacingVertical[1]}px;
`;

/** The size of the radio mark, drawn as the kit's radio button is. */
export const RADIO_SIZE = 24;

/** The room around the radio mark, as the kit's radio button has. */
export const RadioMark = styled.View`
  padding: 8px;
  margin-right: ${spacingHorizontal[1]}px;
`;
