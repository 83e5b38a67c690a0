import { StyleSheet, View } from 'react-native';

import { MaterialIcon } from '@/components/MaterialIcon/MaterialIcon';
import { ResponsiveSize } from '@/theme';

export interface ComboIconProps {
  size: number;
  color: string;
}

/** How much smaller the globe is than the screen it sits on: 3.5 % of the window width. */
const GLOBE_SHRINK = ResponsiveSize.width('3.5');

/** The combo plan's glyph: a screen with a globe centred over it, both in `color`. */
export function ComboIcon({ size, color }: ComboIconProps) {
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Combo"
    >
      <MaterialIcon name="tv" size={size} color={color} />
      <View style={styles.centre} pointerEvents="none">
        <MaterialIcon name="language" size={Math.max(size - GLOBE_SHRINK, 0)} color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
