import type { ViewStyle } from 'react-native';

/** The least touch area of anything a finger presses, in layout units, each way. */
export const MIN_TOUCH_SIZE = 48;

/** The room to add on each side of a drawing `size` units across to reach `MIN_TOUCH_SIZE`. */
export function touchRoom(size: number): number {
  return Math.max(0, Math.ceil((MIN_TOUCH_SIZE - size) / 2));
}

/**
 * Widens the touch area of a control drawn `width` by `height` units to at least `MIN_TOUCH_SIZE`
 * each way: padding around the drawing, and the same negative margin, so that nothing around it
 * moves. A real area, unlike a hit slop, which the browser does not honour.
 */
export function touchArea(width: number, height: number = width): ViewStyle {
  const across = touchRoom(width);
  const down = touchRoom(height);
  return {
    paddingHorizontal: across,
    paddingVertical: down,
    marginHorizontal: -across,
    marginVertical: -down,
  };
}
