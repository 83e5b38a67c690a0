import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors, ResponsiveSize } from '../../theme';
import { MaterialIcon } from '../MaterialIcon/MaterialIcon';
import {
  CloseButton,
  IconContainer,
  ListItem,
  NotificationDescription,
  NotificationDescriptionContainer,
  ShowNotificationContainer,
} from './NotificationBannerStyles';

export interface NotificationBannerProps {
  message: string;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The in-app banner: a message with a close button, floating over the header. */
export function NotificationBanner({ message, onClose, style }: NotificationBannerProps) {
  return (
    <ShowNotificationContainer style={[styles.frame, style]} accessibilityLiveRegion="polite">
      <ListItem
        left={() => (
          <IconContainer>
            <MaterialIcon
              name="forum"
              size={ResponsiveSize.width('6.2')}
              color={Colors.backgroundSecondary}
            />
          </IconContainer>
        )}
        title={
          <NotificationDescriptionContainer>
            <NotificationDescription>{message}</NotificationDescription>
            <CloseButton
              icon="close"
              iconColor={Colors.textPrimary}
              accessibilityLabel="Fechar aviso"
              onPress={onClose}
            />
          </NotificationDescriptionContainer>
        }
      />
    </ShowNotificationContainer>
  );
}

// One property each (not the four sides a style text expands to), so that a caller's style wins.
const styles = StyleSheet.create({ frame: { borderWidth: 0.2, borderRadius: 12 } });
