/*
 * Draws a bell button whose spoken label and red badge both follow one unread count, so a screen
 * reader announces the same number that the badge shows.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Colors, MIN_TOUCH_SIZE } from '@/theme';
import { Utils } from '@/utils/Utils';
import { BELL_SIZE, BellBadge, BellBadgeText } from '../widgets/ProfileStyles';

export interface NotificationBellProps {
  /** The number of unread notifications; no badge while it is 0. */
  unreads: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The bell that opens the notifications, with the red unread count on it ("99+" above 99). */
export function NotificationBell({ unreads, onPress, style }: NotificationBellProps) {
  // With 7 unread the label reads "Notificações, 7 não lidas", with 100 it says "99+", and at 0 it
  // is the plain word.
  const label =
    unreads > 0
      ? `Notificações, ${Utils.formatNotificationsNumber(unreads)} não lidas`
      : 'Notificações';
  // The badge takes no touches, so a press that lands on the count still reaches the bell beneath
  // it.
  return (
    <View style={[styles.holder, style]}>
      <IconButton
        icon="bell"
        size={BELL_SIZE}
        iconColor={Colors.black}
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.button}
      />
      {unreads > 0 ? (
        <BellBadge testID="bell-badge" pointerEvents="none">
          <BellBadgeText>{Utils.formatNotificationsNumber(unreads)}</BellBadgeText>
        </BellBadge>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'relative' },
  button: { margin: 0, minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE },
});
