/*
 * Holds the styled pieces from which invoice screens and rows are built. Spacings and sizes are
 * worked out once, when the module loads, and do not follow a later change of the window. Fonts
 * and most colours are read from the theme at render, so the pieces that use them need a
 * ThemeProvider above them.
 */
import { Text } from 'react-native-paper';
import styled from 'styled-components/native';

import { MIN_TOUCH_SIZE, ResponsiveSize } from '@/theme';

const { spacingHorizontal, spacingVertical } = ResponsiveSize;

/** The padded column of an invoice screen's first group. */
export const ScreenContainer = styled.View`
  width: 100%;
  padding-vertical: ${spacingVertical[2]}px;
  padding-horizontal: ${spacingHorizontal[4]}px;
`;

export const InvoiceStatusContainer = styled.View`
  flex-direction: column;
  justify-content: center;
  align-items: flex-end;
`;

export const InvoicePaymentContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 10px;
`;

export const NegociationContainer = styled.View`
  margin-horizontal: ${spacingHorizontal[4]}px;
  margin-vertical: ${spacingVertical[2]}px;
`;

export const PlansAndPackagesContainer = styled.View`
  margin-horizontal: ${spacingHorizontal[4]}px;
  margin-vertical: ${spacingVertical[2]}px;
`;

/**
 * Takes its text colour from the theme's backgroundSecondary, as the text links do, so a change to
 * that colour reaches both.
 */
export const InvoiceValue = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fontSizes.large}px;
  line-height: ${({ theme }) => theme.lineHeights.large};
  color: ${({ theme }) => theme.colors.backgroundSecondary};
`;

export const InvoiceDueDate = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fontSizes.tiny}px;
  color: ${({ theme }) => theme.colors.textPrimary};
`;

/** A text link: a full touch area high, its text underlined. */
export const InvoiceDetailButton = styled.TouchableOpacity`
  min-height: ${MIN_TOUCH_SIZE}px;
  min-width: ${MIN_TOUCH_SIZE}px;
  justify-content: center;
`;

export const InvoiceDetailButtonText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fontSizes.tiny}px;
  color: ${({ theme }) => theme.colors.backgroundSecondary};
  text-decoration-line: underline;
`;

/**
 * These two names are the same components as the detail link, not copies: a style changed there
 * changes here as well.
 */
export const OlderHistoryButton = InvoiceDetailButton;
export const OlderHistoryButtonText = InvoiceDetailButtonText;

export const LastInvoiceSection = styled.View`
  margin-bottom: ${ResponsiveSize.height('4')}px;
`;

export const InvoiceHistorySection = styled.View`
  margin-bottom: ${ResponsiveSize.height('4')}px;
`;

export const InvoiceConfigSection = styled.View`
  margin-top: ${ResponsiveSize.height('1.6')}px;
  margin-bottom: ${ResponsiveSize.height('4')}px;
`;

/**
 * The side margin and the top gap equal the paddings of the list style in StatementStyles; change
 * them together to keep both kinds of list aligned.
 */
export const ListContainer = styled.View`
  margin-top: ${spacingVertical[1]}px;
  margin-horizontal: ${ResponsiveSize.width('9.1')}px;
`;

/** The two columns of a detail row. */
export const DetailRowContainer = styled.View`
  flex-direction: row;
  align-items: flex-start;
  padding-vertical: ${spacingVertical[0]}px;
`;

/**
 * Its 75% and the 25% of the description fill the row exactly, so a change to one width needs the
 * opposite change to the other. Long text wraps within its own column.
 */
export const DetailRowTitle = styled(Text)`
  width: 75%;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fontSizes.normal}px;
  color: ${({ theme }) => theme.colors.textPrimary};
`;

export const DetailRowDescription = styled(Text)`
  width: 25%;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fontSizes.normal}px;
  color: ${({ theme }) => theme.colors.textPrimary};
  text-align: right;
`;

/** The texts of a list row: small and grey. */
export const RowText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fontSizes.small}px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

/**
 * Keeps an icon and its text together as one child, so that the row's space-between pushes whole
 * groups apart and not the single pieces.
 */
export const RowSide = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Sets the colour of the border but no width: the rule appears only when the caller's style adds
 * one, as the lists do for all rows but the last. The minimum height keeps a row with one short
 * line easy to touch.
 */
export const RowPressable = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: ${MIN_TOUCH_SIZE}px;
  border-color: ${({ theme }) => theme.colors.greyLight};
`;

/**
 * Shared by the status mark and the chevrons, so the icons of invoice rows and year rows keep one
 * size.
 */
export const ROW_ICON_SIZE = ResponsiveSize.width('6.1');
