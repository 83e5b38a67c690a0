/*
 * Styled pieces of the bank slip screen, of which the details container is also used by the
 * invoice summary.
 */
import { Text } from 'react-native-paper';
import styled from 'styled-components/native';

import { CardContainer } from '@/components/Layout/Layout';
import { ResponsiveSize } from '@/theme';

/**
 * The spacing steps are read while the module loads, unlike the theme values below, which are
 * functions run at render with the provider's theme.
 */
const { spacingHorizontal, spacingVertical } = ResponsiveSize;

export const InvoiceDetailsContainer = styled.View`
  margin-horizontal: ${spacingHorizontal[4]}px;
  margin-bottom: ${spacingVertical[2]}px;
`;

export const BilletInfoContainer = styled.View`
  margin-horizontal: ${spacingHorizontal[4]}px;
  margin-vertical: ${spacingVertical[1]}px;
`;

/**
 * Keeps the shared card's styles and replaces its background alone.
 */
export const BilletCard = styled(CardContainer)`
  background-color: ${({ theme }) => theme.colors.greyLight};
`;

export const BilletCode = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fontSizes.normal}px;
  color: ${({ theme }) => theme.colors.textPrimary};
`;

export const BilletMessage = styled(Text)`
  margin-top: ${spacingVertical[1]}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fontSizes.tiny}px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;
