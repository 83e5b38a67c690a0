import { DrawerActions, useNavigation, useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors, ResponsiveSize } from '../../theme';
import { Utils } from '../../utils/Utils';
import { Header } from '../Layout/Layout';
import { MaterialIcon } from '../MaterialIcon/MaterialIcon';
import { NotificationBanner } from '../NotificationBanner/NotificationBanner';
import { ScreenHeader } from '../ScreenHeader/ScreenHeader';
import {
  BackgroundNumber,
  Container,
  MenuContainer,
  MENU_ICON_SIZE,
  MenuHamburger,
  Number,
} from './MenuHeaderStyles';

export interface MenuHeaderProps {
  title: string;
  subtitle?: string;
  /** Draws the element at the right of the title block. */
  icon?: () => ReactNode;
  /** How many of the customer's notifications are unread: the menu button's badge. */
  unread?: number;
  /** The in-app banner, while there is one. */
  banner?: { message: string } | null;
  /** The banner's close button. */
  onCloseBanner?: () => void;
}

/**
 * The top block of the drawer's screens: the menu button with the unread-notification badge, the
 * in-app banner while there is one, and the screen's title block. Inside the profile stack the
 * bell of the profile screen shows the count instead of the badge.
 */
export function MenuHeader({
  title,
  subtitle,
  icon,
  unread = 0,
  banner,
  onCloseBanner,
}: MenuHeaderProps) {
  const navigation = useNavigation();
  const firstRoute = useNavigationState((state) => state?.routes[0]?.name);

  const showBadge = unread > 0 && firstRoute !== 'Profile';

  return (
    <Header style={styles.header}>
      <Container>
        {banner ? (
          <NotificationBanner message={banner.message} onClose={() => onCloseBanner?.()} />
        ) : null}
        <MenuContainer>
          <MenuHamburger
            accessibilityRole="button"
            accessibilityLabel="Menu"
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          >
            <MaterialIcon name="menu" size={MENU_ICON_SIZE} color={Colors.black} />
          </MenuHamburger>
          {showBadge ? (
            <BackgroundNumber testID="unread-badge" pointerEvents="none">
              <Number>{Utils.formatNotificationsNumber(unread)}</Number>
            </BackgroundNumber>
          ) : null}
        </MenuContainer>
        <ScreenHeader title={title} subtitle={subtitle} icon={icon} />
      </Container>
    </Header>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: ResponsiveSize.spacingHorizontal[3] },
});
