import { memo } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors, ResponsiveSize } from '../../theme';
import { Screen } from '../Layout/Layout';

/**
 * One centred spinner on a whole screen. A `style` is laid over the centring, so that the same
 * widget can also stand as a small spinner of a given size inside another element. Memoised: a
 * screen that shows it while its data loads renders again at each store change, the spinner need not.
 */
export const LoadingScreen = memo(function LoadingScreen({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Screen style={[styles.centred, style]}>
      <ActivityIndicator
        accessibilityLabel="Carregando"
        size={ResponsiveSize.width('9')}
        color={Colors.backgroundLightBlue}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
});
