import styled, { css } from 'styled-components/native';

import { ResponsiveSize, touchRoom } from '../../theme';

const { spacingHorizontal, spacingVertical } = ResponsiveSize;

/** The header row; the banner floats over it. */
export const Container = styled.View`
  flex-direction: row;
  align-items: flex-start;
  width: 100%;
  position: relative;
`;

/** Holds the menu button; the badge is placed against it. */
export const MenuContainer = styled.View`
  position: relative;
`;

/** The menu glyph's size: 7.5 % of the window width. */
export const MENU_ICON_SIZE = ResponsiveSize.width('7.5');
// Room around the glyph that makes a full touch area; the margins take it back.
const menuRoom = touchRoom(MENU_ICON_SIZE);

export const MenuHamburger = styled.TouchableOpacity`
  align-self: flex-start;
  padding: ${menuRoom}px;
  margin-top: ${-ResponsiveSize.height('0.45') - menuRoom}px;
  margin-right: ${spacingHorizontal[2] - menuRoom}px;
  margin-bottom: -${menuRoom}px;
  margin-left: -${menuRoom}px;
`;

/** The red round plate of an unread count (the menu's badge and the profile bell's). */
export const badgePlate = css`
  background-color: #d84242;
  border-radius: 100px;
  min-width: ${ResponsiveSize.width('5')}px;
  height: ${ResponsiveSize.width('5')}px;
  padding: ${ResponsiveSize.width('0.5')}px;
  align-items: center;
  justify-content: center;
`;

export const BackgroundNumber = styled.View`
  ${badgePlate}
  position: absolute;
  right: ${spacingHorizontal[1]}px;
  top: -${spacingVertical[1]}px;
`;

export const Number = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fontSizes.tiny}px;
  line-height: ${({ theme }) => theme.fontSizes.normal}px;
  color: ${({ theme }) => theme.colors.backgroundPrimary};
`;
