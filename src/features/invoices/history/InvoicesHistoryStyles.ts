import styled from 'styled-components/native';

import { ResponsiveSize } from '@/theme';

const { spacingHorizontal, spacingVertical } = ResponsiveSize;

/** The year picker, at the right end under the title. */
export const YearPickerRow = styled.View`
  align-self: flex-end;
  width: ${ResponsiveSize.width('30')}px;
  margin-horizontal: ${spacingHorizontal[4]}px;
`;

export const DividerSpace = spacingVertical[1];
