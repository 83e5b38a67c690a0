import styled from 'styled-components/native';

import { MIN_TOUCH_SIZE, ResponsiveSize, touchArea } from '../../theme';

/** The menu glyph at the top of the drawer: 6.4 % of the window width. */
export const CLOSE_ICON_SIZE = ResponsiveSize.width('6.4');

/** The button around that glyph: a full touch area, whose margins keep the glyph in its place. */
export const closeButtonArea = touchArea(CLOSE_ICON_SIZE);

/** The drawer's whole panel. */
export const MenuPanel = styled.View`
  flex: 1;
`;

/** The block above the items, holding the menu button that closes the drawer. */
export const MenuBlock = styled.View`
  padding: ${ResponsiveSize.height('4')}px ${ResponsiveSize.width('4')}px;
  align-items: flex-start;
`;

/** A drawer label: its text at one end and, for the profile item, the badge at the other. */
// The drawer's item adds 11 above and below its content, and 4 around the label.
const ITEM_ROOM = 30;

export const LabelRow = styled.View`
  min-height: ${MIN_TOUCH_SIZE - ITEM_ROOM}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const LabelText = styled.Text<{ focused: boolean }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fontSizes.normal}px;
  color: ${({ theme, focused }) =>
    focused ? theme.colors.backgroundSecondary : theme.colors.textSecondary};
`;

export const Badge = styled.View`
  background-color: #d84242;
  border-radius: 100px;
  min-width: ${ResponsiveSize.width('5')}px;
  min-height: ${ResponsiveSize.width('5')}px;
  padding: ${ResponsiveSize.width('0.5')}px;
  align-items: center;
  justify-content: center;
`;

export const BadgeText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fontSizes.tiny}px;
  line-height: ${({ theme }) => theme.fontSizes.normal}px;
  color: ${({ theme }) => theme.colors.backgroundPrimary};
`;
