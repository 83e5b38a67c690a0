import styled from 'styled-components/native';

import { ResponsiveSize } from '@/theme';

/** One row of a sheet's list: its field and, at its right, its delete button. */
export const EntryRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${ResponsiveSize.spacingVertical[1]}px;
`;

export const EntryField = styled.View`
  flex: 1;
`;
