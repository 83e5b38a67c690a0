import { MenuHeader, type MenuHeaderProps } from '../components/MenuHeader/MenuHeader';
import { countUnreadNotifications } from '../components/MenuHeader/unreadNotifications';
import { closeNotification } from '../features/profile/state/profileActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/**
 * The menu header of the drawer's screens with the customer's notifications: the unread count of
 * its badge and the in-app banner while there is one, which its close button clears.
 */
export function AppMenuHeader(props: Omit<MenuHeaderProps, 'unread' | 'banner' | 'onCloseBanner'>) {
  const dispatch = useAppDispatch();
  const unread = useAppSelector((state) => countUnreadNotifications(state.profile.notifications));
  const banner = useAppSelector((state) => state.profile.showNotification);
  return (
    <MenuHeader
      {...props}
      unread={unread}
      banner={banner}
      onCloseBanner={() => dispatch(closeNotification())}
    />
  );
}
