import { memo, type ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, ResponsiveSize } from '../../theme';
import { Screen } from '../Layout/Layout';

const Spinner = () => (
  <ActivityIndicator
    accessibilityLabel="Carregando"
    size={ResponsiveSize.width('9')}
    color={Colors.backgroundLightBlue}
  />
);

/**
 * One centred spinner on a whole screen. With a `header` (the screen's own: its title, the menu
 * of a section's first screen), the header stays on top and the spinner takes the rest, so that a
 * screen that waits still shows where it is and the way out of it. A `style` is laid over the
 * centring, so that the same widget can also stand as a small spinner of a given size inside
 * another element. Memoised: a screen that shows it while its data loads renders again at each
 * store change, the spinner need not.
 */
export const LoadingScreen = memo(function LoadingScreen({
  style,
  header,
}: {
  style?: StyleProp<ViewStyle>;
  header?: ReactNode;
}) {
  if (header === undefined) {
    return (
      <Screen style={[styles.centred, style]}>
        <Spinner />
      </Screen>
    );
  }
  return (
    <Screen style={style}>
      {header}
      <View style={[styles.rest, styles.centred]}>
        <Spinner />
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  rest: { flex: 1 },
});
