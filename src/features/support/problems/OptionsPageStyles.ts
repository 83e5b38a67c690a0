import styled from 'styled-components/native';

import { ResponsiveSize } from '@/theme';

/** The option cards, one under the other. */
export const Options = styled.View`
  margin-horizontal: ${ResponsiveSize.spacingHorizontal[4]}px;
  padding-bottom: ${ResponsiveSize.spacingVertical[2]}px;
`;

/** Holds one card, a small gap above it. */
export const OptionSlot = styled.View`
  margin-top: ${ResponsiveSize.height('2.5')}px;
`;
