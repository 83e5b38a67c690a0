import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';

import { Colors, theme } from '../../theme';
import { Text } from '../Layout/Layout';
import { MaterialIcon } from '../MaterialIcon/MaterialIcon';

export type ToastPosition = 'top' | 'center' | 'bottom';

export interface OverlayLook {
  position: ToastPosition;
  containerStyle?: ViewStyle;
}

const placement: Record<ToastPosition, ViewStyle> = {
  top: { justifyContent: 'flex-start', paddingTop: 48 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 48 },
};

/** A short message (or, with `success`, a message with the success mark); touches pass through. */
export function MessageView({
  text,
  success = false,
  position,
  containerStyle,
}: OverlayLook & { text: string; success?: boolean }) {
  return (
    <Portal>
      <View
        testID="toast-layer"
        pointerEvents="box-none"
        style={[styles.layer, placement[position]]}
      >
        <View
          accessible
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.box, styles.messageBox, containerStyle]}
        >
          {success ? (
            <MaterialIcon
              name="check-circle"
              size={theme.fontSizes.large}
              color={Colors.backgroundSuccess}
              style={styles.mark}
            />
          ) : null}
          <Text style={styles.messageText}>{text}</Text>
        </View>
      </View>
    </Portal>
  );
}

/** The loading overlay: it dims the screen and takes its touches until its caller stops it. */
export function LoadingView({ text, position, containerStyle }: OverlayLook & { text: string }) {
  return (
    <Portal>
      <View testID="loading-layer" style={[styles.layer, styles.dimmed, placement[position]]}>
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={text}
          accessibilityLiveRegion="polite"
          style={[styles.box, styles.loadingBox, containerStyle]}
        >
          <ActivityIndicator color={Colors.backgroundLightBlue} />
          <Text style={styles.loadingText}>{text}</Text>
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    maxWidth: '90%',
  },
  messageBox: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  loadingBox: { backgroundColor: Colors.backgroundPrimary, elevation: 4 },
  mark: { marginRight: 8 },
  messageText: { color: Colors.backgroundPrimary, textAlign: 'center', flexShrink: 1 },
  loadingText: { color: Colors.backgroundSecondary, marginLeft: 12, flexShrink: 1 },
});
