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
