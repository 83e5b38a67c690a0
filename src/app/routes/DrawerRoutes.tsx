/*
 * Builds the side drawer from one table that maps each section to its navigator, label and icon;
 * `screensOf` turns the table into the navigator's screens. A custom panel draws the close button
 * above the library's item list and follows the drawer's status to hide itself or take over the
 * back key. Labels come from a small factory that binds a translation key, and the profile's label
 * also reads the unread count from the store. Push messages are handled in the navigator
 * component's effect, so listening starts and ends with the drawer itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  createDrawerNavigator,
  DrawerContentScrollView,
  type DrawerContentComponentProps,
  DrawerItemList,
  type DrawerNavigationOptions,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { useEffect } from 'react';
import { TouchableOpacity } from 'react-native';

import type { DrawerParamList } from '../navigationTypes';
import { type RouteTable, screensOf } from '../routeTable';
import { MaterialIcon } from '../../components/MaterialIcon/MaterialIcon';
import { countUnreadNotifications } from '../../components/MenuHeader/unreadNotifications';
import { useOpenLayer } from '../../components/useOpenLayer';
import { translate, type TranslationKey } from '../../i18n';
import { hiddenLayerProps } from '../../platform/hiddenLayer';
import { getStartingPushMessage, onPushMessageOpened } from '../../platform/push';
import { useAppSelector } from '../../store/hooks';
import { Colors } from '../../theme';
import { Utils } from '../../utils/Utils';
import { InvoicesRoutes } from '../../features/invoices';
import { ProfileRoutes } from '../../features/profile';
import { SupportRoutes } from '../../features/support';
import {
  Badge,
  BadgeText,
  CLOSE_ICON_SIZE,
  closeButtonArea,
  LabelRow,
  LabelText,
  MenuBlock,
  MenuPanel,
} from './DrawerStyles';
import { HomeRoutes } from './HomeRoutes';
import { openPushMessage, openStartingPushMessage } from './openPushMessage';

const Drawer = createDrawerNavigator<DrawerParamList>();

function UnreadBadge() {
  // The store is read here rather than in the label, so the three sections without a badge never
  // run this selector. With nothing unread no element is drawn at all; 99 unread shows "99" and
  // 100 shows "99+".
  const unread = useAppSelector((state) => countUnreadNotifications(state.profile.notifications));
  if (unread <= 0) return null;
  return (
    <Badge testID="drawer-unread-badge">
      <BadgeText>{Utils.formatNotificationsNumber(unread)}</BadgeText>
    </Badge>
  );
}

function DrawerLabel({
  text,
  focused,
  withBadge = false,
}: {
  text: TranslationKey;
  focused: boolean;
  withBadge?: boolean;
}) {
  return (
    <LabelRow>
      <LabelText focused={focused}>{translate(text)}</LabelText>
      {withBadge ? <UnreadBadge /> : null}
    </LabelRow>
  );
}

/**
 * Returns a component, because the drawer calls `drawerLabel` with the item's `focused` state. It
 * runs once per section when the table is built, so each label keeps the same function across
 * renders, while the text itself is translated only when the label is drawn.
 */
function label(text: TranslationKey, withBadge = false) {
  return function Label({ focused }: { focused: boolean }) {
    return <DrawerLabel text={text} focused={focused} withBadge={withBadge} />;
  };
}

/**
 * The drawer's panel. Closed, it waits beside the screen out of the way (screen readers and the
 * keyboard skip it); open, the device's back closes it and the keyboard stays inside it.
 */
function DrawerMenu(props: DrawerContentComponentProps) {
  // One status drives both the open layer and the hidden props, so the two cannot disagree. The
  // panel stays mounted when closed: its items remain in the tree and are only marked as hidden.
  const open = useDrawerStatus() === 'open';
  const { navigation } = props;
  const layer = useOpenLayer(open, () => navigation.closeDrawer(), 'screen');
  return (
    <MenuPanel ref={layer} {...hiddenLayerProps(!open)}>
      <DrawerContentScrollView {...props} role="navigation" aria-label="Menu principal">
        <MenuBlock>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Fechar menu"
            style={closeButtonArea}
            onPress={() => navigation.closeDrawer()}
          >
            <MaterialIcon name="menu" size={CLOSE_ICON_SIZE} color={Colors.black} />
          </TouchableOpacity>
        </MenuBlock>
        <DrawerItemList {...props} />
      </DrawerContentScrollView>
    </MenuPanel>
  );
}

/** The four sections in order, each with its label and icon. */
export const DRAWER_ROUTES: RouteTable<DrawerParamList, DrawerNavigationOptions> = {
  Home: {
    screen: HomeRoutes,
    options: {
      drawerLabel: label('tabHome'),
      // Takes only the size from the drawer; the colour is fixed, so the icon looks the same
      // whether or not its section is focused.
      drawerIcon: ({ size }) => (
        <MaterialIcon name="home" size={size} color={Colors.backgroundSecondary} />
      ),
    },
  },
  Invoices: {
    screen: InvoicesRoutes,
    options: {
      drawerLabel: label('tabInvoice'),
      drawerIcon: ({ size }) => (
        <MaterialIcon name="attach-money" size={size} color={Colors.backgroundSecondary} />
      ),
    },
  },
  Support: {
    screen: SupportRoutes,
    options: {
      drawerLabel: label('tabSupport'),
      // `MaterialCommunityIcons` is used directly here, not through `MaterialIcon`, so the icon
      // has to carry `aria-hidden` itself; the item is then announced by its label alone.
      drawerIcon: ({ size }) => (
        <MaterialCommunityIcons
          name="tools"
          size={size}
          color={Colors.backgroundSecondary}
          aria-hidden
        />
      ),
    },
  },
  Profile: {
    screen: ProfileRoutes,
    options: {
      drawerLabel: label('tabProfile', true),
      drawerIcon: ({ size }) => (
        <MaterialCommunityIcons
          name="account"
          size={size}
          color={Colors.backgroundSecondary}
          aria-hidden
        />
      ),
    },
  },
};

/**
 * The side drawer with the app's four sections. While it is mounted it opens the screen of every
 * push message the user opens, and of the message that started the app.
 */
export function DrawerRoutes() {
  // The listener is registered before the starting message is looked up, so a message opened in
  // the meantime still has a handler. The empty dependency list keeps it to one registration per
  // mount, and returning `stop` removes it on unmount; without that, a drawer mounted again after
  // a new sign-in would add a second listener and open each message twice.
  useEffect(() => {
    const stop = onPushMessageOpened(openPushMessage);
    openStartingPushMessage(getStartingPushMessage);
    return stop;
  }, []);

  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={{
        headerShown: false,
        drawerActiveBackgroundColor: '#00000029',
        drawerActiveTintColor: Colors.backgroundSecondary,
        drawerStyle: { backgroundColor: Colors.backgroundPrimary },
        // The dimmed page beside the open drawer closes it.
        overlayAccessibilityLabel: 'Fechar menu lateral',
      }}
    >
      {screensOf(Drawer.Screen, DRAWER_ROUTES)}
    </Drawer.Navigator>
  );
}
