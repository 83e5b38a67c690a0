import { Text } from 'react-native-paper';
import styled from 'styled-components/native';

import { ContainedButton } from '@/components/Button/Buttons';
import { Colors, ResponsiveSize } from '@/theme';

const { spacingHorizontal, spacingVertical } = ResponsiveSize;

/** The pay button, in the green of paid invoices. */
export const InvoicePaymentButton = styled(ContainedButton).attrs({
  buttonColor: Colors.backgroundSuccessButton,
})`
  width: 110px;
`;

export const InvoiceType = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fontSizes.small}px;
  color: ${({ theme }) => theme.colors.textPrimary};
  text-align: right;
`;

export const InvoiceValue = styled(Text)`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fontSizes.extralarge}px;
  line-height: ${({ theme }) => theme.lineHeights.extralarge};
  color: ${({ theme }) => theme.colors.backgroundSecondary};
  text-align: right;
`;

export const InvoicePaymentDate = styled(Text)<{ left?: boolean }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fontSizes.tiny}px;
  color: ${({ theme }) => theme.colors.textSecondary};
  text-align: ${({ left }) => (left ? 'left' : 'right')};
`;

/** The two actions of the invoice, sharing the row's width evenly. */
export const SectionButtonContainer = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  margin-top: ${spacingVertical[4]}px;
  margin-bottom: ${spacingVertical[2]}px;
`;

export const DescriptionIconColumn = styled.View`
  width: 80px;
  align-items: center;
`;

export const DescriptionIconCaption = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fontSizes.small}px;
  color: ${({ theme }) => theme.colors.textSecondary};
  text-align: center;
`;

export const AccordionBody = styled.View`
  padding-left: ${spacingHorizontal[2]}px;
  padding-right: ${spacingHorizontal[1]}px;
`;
