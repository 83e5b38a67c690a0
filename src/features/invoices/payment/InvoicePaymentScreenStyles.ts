import { Text } from 'react-native-paper';
import styled from 'styled-components/native';

import { OutlinedButton } from '@/components/Button/Buttons';
import { ResponsiveSize } from '@/theme';

const { spacingHorizontal, spacingVertical } = ResponsiveSize;

/** The side of an option's picture: 18 % of the window width. */
export const OPTION_PICTURE_SIZE = ResponsiveSize.width('18');

/** The gap between the two cards of a row: 5 % of the window width. */
export const OPTION_GAP = ResponsiveSize.width('5');

export const PaymentMethodsContainer = styled.View`
  margin-horizontal: ${spacingHorizontal[4]}px;
`;

export const PaymentTypeQuestion = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fontSizes.normal}px;
  color: ${({ theme }) => theme.colors.textPrimary};
  margin-bottom: ${spacingVertical[3]}px;
`;

export const ButtonsContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: ${OPTION_GAP}px;
`;

/** One card's place in a row: half of the row less half of the gap. */
export const OptionSlot = styled.View`
  flex: 1;
`;

export const OptionGap = styled.View`
  width: ${OPTION_GAP}px;
`;

export const ContentButton = styled.View`
  align-items: center;
  justify-content: center;
  padding-vertical: ${spacingVertical[2]}px;
`;

export const ButtonText = styled(Text)`
  margin-top: ${spacingVertical[1]}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fontSizes.small}px;
  color: ${({ theme }) => theme.colors.textPrimary};
  text-align: center;
`;

export const PictureBox = styled.View`
  width: ${OPTION_PICTURE_SIZE}px;
  height: ${OPTION_PICTURE_SIZE}px;
  align-items: center;
  justify-content: center;
`;

export const BackButton = styled(OutlinedButton)``;
