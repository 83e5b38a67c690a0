import { IconButton, List, Text } from 'react-native-paper';
import styled from 'styled-components/native';

import { ResponsiveSize } from '../../theme';
import { badgePlate } from '../MenuHeader/MenuHeaderStyles';

const { spacingVertical } = ResponsiveSize;

/** The banner's box, floating over the header row. */
export const ShowNotificationContainer = styled.View`
  position: absolute;
  width: 100%;
  margin-left: ${ResponsiveSize.width('5.1')}px;
  padding-horizontal: ${ResponsiveSize.width('5.1')}px;
  background-color: ${({ theme }) => theme.colors.backgroundPrimary};
  elevation: 5;
  z-index: 5;
`;

export const ListItem = styled(List.Item)`
  margin-vertical: ${ResponsiveSize.height('1')}px;
  margin-horizontal: 0;
  padding-vertical: 0;
  padding-horizontal: 0;
`;

export const NotificationDescriptionContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const NotificationDescription = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fontSizes.small}px;
  color: ${({ theme }) => theme.colors.backgroundSecondary};
  width: 90%;
`;

export const IconContainer = styled.View`
  height: 100%;
  flex-direction: row;
  align-items: center;
  padding-right: ${ResponsiveSize.width('2.6')}px;
`;

export const CloseButton = styled(IconButton)``;

/** Holds a bell button so that its badge can be placed against it (the profile screen's). */
export const Container = styled.View`
  position: relative;
`;

/** The bell's badge: as the menu badge, at the holder's right edge. */
export const BackgroundNumber = styled.View`
  ${badgePlate}
  position: absolute;
  right: 0;
  top: ${spacingVertical[0]}px;
`;

export { Number } from '../MenuHeader/MenuHeaderStyles';
