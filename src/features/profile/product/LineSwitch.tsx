/*
 * Draws a switch from plain views, a rounded track with a round thumb over it. It holds no state:
 * a press hands the opposite of `value` to `onValueChange`, and the thumb moves only when the
 * caller passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, MIN_TOUCH_SIZE } from '@/theme';

/**
 * The thumb's travel is the track width less the thumb size, 36 - 20 = 16, so the thumb must stay
 * the narrower.
 */
const TRACK_WIDTH = 36;
const TRACK_HEIGHT = 14;
const THUMB_SIZE = 20;

export interface LineSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
}

/**
 * A line's forwarding switch, drawn as the kit's switch in navy, inside a full touch area: the
 * whole area is the control, so a finger never misses it.
 */
export function LineSwitch({ value, onValueChange, accessibilityLabel }: LineSwitchProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={styles.area}
    >
      <View style={[styles.track, value && styles.trackOn]} />
      <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
    </Pressable>
  );
}

/**
 * The area centres the thumb, so its shift counts from the middle: 8 to the right when on, 8 to
 * the left when off, which brings its edge level with the track's end.
 */
const styles = StyleSheet.create({
  area: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: Colors.textSecondary,
    opacity: 0.5,
  },
  trackOn: { backgroundColor: Colors.backgroundSecondary },
  thumb: {
    position: 'absolute',
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.4)',
  },
  thumbOn: {
    backgroundColor: Colors.backgroundSecondary,
    transform: [{ translateX: (TRACK_WIDTH - THUMB_SIZE) / 2 }],
  },
  thumbOff: {
    backgroundColor: Colors.greyLight,
    transform: [{ translateX: -(TRACK_WIDTH - THUMB_SIZE) / 2 }],
  },
});
