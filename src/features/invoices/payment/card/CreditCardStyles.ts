import { Text } from 'react-native-paper';
import styled from 'styled-components/native';

import { ContainedButton, OutlinedButton } from '@/components/Button/Buttons';
import { MIN_TOUCH_SIZE, ResponsiveSize } from '@/theme';
import { InvoiceStyles } from '../../widgets';

const { spacingHorizontal, spacingVertical } = ResponsiveSize;

/** The padded block that holds a list of saved cards, one row under the other. */
export const CreditCardListContainer = styled.View`
  width: 100%;
  padding-horizontal: ${spacingHorizontal[4]}px;
  padding-vertical: ${spacingVertical[1]}px;
  gap: ${spacingVertical[1]}px;
`;

/** The invoice summary at the top of the card screens. */
export const InvoiceDetailsContainer = styled.View`
  margin-horizontal: ${spacingHorizontal[4]}px;
  margin-bottom: ${spacingVertical[2]}px;
`;

export const InvoiceValue = InvoiceStyles.InvoiceValue;
export const InvoiceDueDate = InvoiceStyles.InvoiceDueDate;
export const InvoiceDetailButton = InvoiceStyles.InvoiceDetailButton;
export const InvoiceDetailButtonText = InvoiceStyles.InvoiceDetailButtonText;

export const SummaryRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

/** The payment's amounts, in the column of the blocks above and below it. */
export const DetailsCardContainer = styled.View`
  margin-horizontal: ${spacingHorizontal[4]}px;
  margin-vertical: ${spacingVertical[2]}px;
`;

export const AddCardButton = styled(OutlinedButton)`
  margin-bottom: ${spacingVertical[1]}px;
`;

export const PayButton = styled(ContainedButton)`
  margin-bottom: ${spacingVertical[1]}px;
`;

export const BackButton = styled(OutlinedButton)``;

/** One saved card: a bordered row, a full touch area high. */
export const CardRow = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: ${MIN_TOUCH_SIZE}px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${({ theme }) => theme.colors.greyLight};
`;

/** The part of the row that selects the card: all of it but the remove button. */
export const CardSelect = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-items: center;
  min-height: ${MIN_TOUCH_SIZE}px;
  padding-right: ${spacingHorizontal[1]}px;
  gap: ${spacingHorizontal[1]}px;
`;

export const RadioMark = styled.View`
  width: ${MIN_TOUCH_SIZE}px;
  height: ${MIN_TOUCH_SIZE}px;
  align-items: center;
  justify-content: center;
`;

export const CardNumber = styled(Text)`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fontSizes.normal}px;
  color: ${({ theme }) => theme.colors.textPrimary};
`;

/** The sheet's title. */
export const Title = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fontSizes.medium}px;
  color: ${({ theme }) => theme.colors.backgroundSecondary};
  margin-bottom: ${spacingVertical[1]}px;
`;

export const Subtitle = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fontSizes.normal}px;
  color: ${({ theme }) => theme.colors.textPrimary};
  margin-bottom: ${spacingVertical[2]}px;
`;

export const SectionTitle = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fontSizes.normal}px;
  color: ${({ theme }) => theme.colors.backgroundSecondary};
  margin-top: ${spacingVertical[2]}px;
  margin-bottom: ${spacingVertical[1]}px;
`;

/** The second header of the new-card form, indented as its fields are. */
export const FormHeader = styled.View`
  margin-horizontal: ${ResponsiveSize.width('9.2')}px;
  margin-bottom: ${spacingVertical[1]}px;
`;
