import styled from 'styled-components/native';

import { ResponsiveSize } from '../../../../theme';

const { spacingHorizontal, spacingVertical } = ResponsiveSize;

/** The padded block that holds a list of saved cards, one row under the other. */
export const CreditCardListContainer = styled.View`
  width: 100%;
  padding-horizontal: ${spacingHorizontal[4]}px;
  padding-vertical: ${spacingVertical[1]}px;
  gap: ${spacingVertical[1]}px;
`;
