import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, theme } from '../../theme';
import { Text } from '../Layout/Layout';
import { MaterialIcon } from '../MaterialIcon/MaterialIcon';

/**
 * A new value also needs a place in the `POSITIONS` list of `ToastHost`: entries whose position is
 * not listed there are never drawn.
 */
export type ToastPosition = 'top' | 'center' | 'bottom';

export interface OverlayLook {
  position: ToastPosition;
  /**
   * Comes last in the box's style list, so it wins over the defaults for the same property.
   */
  containerStyle?: ViewStyle;
}

/**
 * A short message (or, with `success`, a message with the success mark). It takes no touch: a tap
 * on it reaches the control drawn under it, so a message never stands in the customer's way.
 */
export function MessageBox({
  text,
  success = false,
  containerStyle,
}: {
  text: string;
  success?: boolean;
  containerStyle?: ViewStyle;
}) {
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      pointerEvents="none"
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
  );
}

/** The box of a loading overlay: a spinner and its text. */
export function LoadingBox({ text, containerStyle }: { text: string; containerStyle?: ViewStyle }) {
  // The box is a single accessible element, labelled with its text, so a screen reader announces
  // the spinner and the text as one.
  return (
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
  );
}

/**
 * `maxWidth` bounds the box and `flexShrink` lets the text wrap inside it, beside the mark or the
 * spinner, instead of running out.
 */
const styles = StyleSheet.create({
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
  // A message may run over two lines: they stand apart.
  messageText: {
    color: Colors.backgroundPrimary,
    textAlign: 'center',
    flexShrink: 1,
    lineHeight: Math.round(theme.fontSizes.normal * 1.4),
  },
  loadingText: {
    color: Colors.backgroundSecondary,
    marginLeft: 12,
    flexShrink: 1,
    lineHeight: Math.round(theme.fontSizes.normal * 1.4),
  },
});
