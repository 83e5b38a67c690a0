import styled, { css } from 'styled-components/native';

import { ResponsiveSize } from '../../theme';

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

export const MenuHamburger = styled.TouchableOpacity`
  align-self: flex-start;
  margin-top: -${ResponsiveSize.height('0.45')}px;
  margin-right: ${spacingHorizontal[2]}px;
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
