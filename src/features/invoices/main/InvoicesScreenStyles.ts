import styled from 'styled-components/native';

import { ResponsiveSize } from '@/theme';

/** The invoice to pay next: amount, status, due date and the link to its detail, in a column. */
export const LastInvoiceBlock = styled.View`
  margin-horizontal: ${ResponsiveSize.width('9.1')}px;
  align-items: flex-start;
`;
