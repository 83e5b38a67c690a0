import styled from 'styled-components/native';

import { Text } from '@/components/Layout/Layout';
import { badgePlate } from '@/components/MenuHeader/MenuHeaderStyles';
import { ResponsiveSize } from '@/theme';

const { spacingHorizontal, spacingVertical } = ResponsiveSize;

// --- Plan carousel ----------------------------------------------------------------------------

/** One plan of the carousel: its card and, below it, the plan-change button. */
export const PlanEntry = styled.View<{ $last: boolean }>`
  margin-left: ${ResponsiveSize.width('3.1')}px;
  margin-right: ${({ $last }) => ($last ? ResponsiveSize.width('14') : 0)}px;
  margin-bottom: ${ResponsiveSize.height('8')}px;
`;

/** The box of a plan card: 81.8 % of the window wide, at least 32 % of its height high. */
export const PlanCardBox = styled.View`
  width: ${ResponsiveSize.width('81.8')}px;
  min-height: ${ResponsiveSize.height('32')}px;
  margin-vertical: ${ResponsiveSize.height('4')}px;
`;

/** The card's content: the address and the plan at the top, the contract link at the bottom. */
export const PlanCardContent = styled.View`
  min-height: ${ResponsiveSize.height('28')}px;
  justify-content: space-between;
`;

export const PlanAddress = styled(Text)`
  font-size: ${({ theme }) => theme.fontSizes.tiny}px;
  line-height: ${({ theme }) => theme.lineHeights.normal};
  color: ${({ theme }) => theme.colors.textSecondary};
`;

// --- Page -------------------------------------------------------------------------------------

/** The page's sections below the carousel. */
export const Section = styled.View`
  margin-horizontal: ${spacingHorizontal[3]}px;
`;

export const ChangesNote = styled(Text)`
  font-size: ${({ theme }) => theme.fontSizes.tiny}px;
  line-height: ${({ theme }) => theme.lineHeights.normal};
  color: ${({ theme }) => theme.colors.backgroundDanger};
  margin-bottom: ${spacingVertical[2]}px;
`;

export const SignOutBox = styled.View`
  margin-top: ${spacingVertical[3]}px;
  margin-horizontal: ${spacingHorizontal[3]}px;
`;

export const DialogButtons = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: flex-end;
  gap: ${spacingHorizontal[2]}px;
  margin-top: ${spacingVertical[2]}px;
`;

// --- Bell -------------------------------------------------------------------------------------

/** The bell glyph's size: 6.4 % of the window width. */
export const BELL_SIZE = ResponsiveSize.width('6.4');

export const BellBadge = styled.View`
  ${badgePlate}
  position: absolute;
  right: 0px;
  top: 0px;
`;

export const BellBadgeText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fontSizes.tiny}px;
  line-height: ${({ theme }) => theme.fontSizes.normal}px;
  color: ${({ theme }) => theme.colors.backgroundPrimary};
`;

// --- Notifications sheet ----------------------------------------------------------------------

export const SheetTitle = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fontSizes.large}px;
  line-height: ${({ theme }) => theme.lineHeights.large};
  color: ${({ theme }) => theme.colors.backgroundSecondary};
  margin-bottom: ${spacingVertical[2]}px;
`;

export const NotificationItem = styled.View`
  flex-direction: row;
  align-items: flex-start;
  padding-vertical: ${spacingVertical[1]}px;
`;

export const NotificationText = styled(Text)`
  flex: 1;
  margin-left: ${spacingHorizontal[2]}px;
`;
