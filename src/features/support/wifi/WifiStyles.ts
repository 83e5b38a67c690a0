/*
 * Styled views that space the Wi-Fi screen's network list and footer button from the theme's
 * responsive sizes.
 */
import styled from 'styled-components/native';

import { ResponsiveSize } from '@/theme';

const { spacingHorizontal, spacingVertical } = ResponsiveSize;

export const NetworkList = styled.View`
  margin-horizontal: ${spacingHorizontal[4]}px;
`;

export const FooterButtonSpace = styled.View`
  margin-top: ${spacingVertical[1]}px;
`;
