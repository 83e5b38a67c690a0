import styled from 'styled-components/native';

import { OutlinedButton } from '@/components/Button/Buttons';
import { Text } from '@/components/Layout/Layout';
import { ResponsiveSize } from '@/theme';

const { spacingHorizontal, spacingVertical } = ResponsiveSize;

/** The block of the plan's facts, full width. */
export const ProductContainer = styled.View`
  width: 100%;
  padding-horizontal: ${spacingHorizontal[4]}px;
  margin-bottom: ${spacingVertical[3]}px;
`;

/** The technology and the channel-package titles. */
export const ProductTitle = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.black};
  font-size: ${({ theme }) => theme.fontSizes.medium}px;
  line-height: ${({ theme }) => theme.lineHeights.extralarge};
  color: ${({ theme }) => theme.colors.textPrimary};
`;

/** The package title stands apart from the facts above it. */
export const PackagesTitle = styled(ProductTitle)`
  margin-top: ${spacingVertical[3]}px;
`;

/** One fact: its icon and its text. */
export const ProductItem = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${spacingVertical[1]}px;
`;

/** A fact's icon, with a small gap to its right. */
export const IconItem = styled.View`
  margin-right: ${spacingHorizontal[1]}px;
`;

export const ProductText = styled(Text)`
  width: 56%;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fontSizes.small}px;
  line-height: ${({ theme }) => theme.lineHeights.large};
  color: ${({ theme }) => theme.colors.textPrimary};
`;

/** The call-forwarding section below its title row. */
export const TelefoniaSection = styled.View`
  padding-horizontal: ${spacingHorizontal[4]}px;
  margin-bottom: ${spacingVertical[2]}px;
`;

/** The two texts of the call-forwarding section. */
export const TelefoniaText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fontSizes.small}px;
  line-height: ${({ theme }) => theme.lineHeights.large};
  color: ${({ theme }) => theme.colors.backgroundSecondary};
  margin-top: ${spacingVertical[1]}px;
`;

/** Room between the notice and the section's texts and lines. */
export const WarningSpace = styled.View`
  margin-vertical: ${spacingVertical[2]}px;
`;

/** One line's row: its two fields and its switch, spread over the column's width. */
export const InputContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-horizontal: ${spacingHorizontal[4]}px;
  margin-bottom: ${spacingVertical[2]}px;
`;

/** A line's field: a third of the window wide. */
export const lineFieldWidth = () => ResponsiveSize.width('32');

export const BackButton = styled(OutlinedButton)`
  margin-top: ${spacingVertical[2]}px;
`;
