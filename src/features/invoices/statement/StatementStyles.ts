import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { ResponsiveSize } from '@/theme';

/** The gap between the two footer buttons. */
export const FooterSpace = styled.View`
  height: ${ResponsiveSize.spacingVertical[1]}px;
`;

export const statementStyles = StyleSheet.create({
  /** Every row of a list but the last has a bottom rule. */
  bordered: { borderBottomWidth: 1 },
  /** A scrolling list of rows, spaced as the lists of the invoices section. */
  list: {
    paddingTop: ResponsiveSize.spacingVertical[1],
    paddingHorizontal: ResponsiveSize.width('9.1'),
  },
});
