import { Animated } from 'react-native';

import type * as Native from './animation';

// Browsers have no native animation driver: every animation runs on the JavaScript side.
export const nativeDriver: typeof Native.nativeDriver = false;

// The component kit asks for the native driver in its own animations (the text fields' labels,
// the spinner). In the browser react-native-web then runs them in JavaScript anyway, and says so
// on the console, in release builds too. Asking for what the browser does keeps them the same and
// the console quiet.
type Start<Config> = (value: never, config: Config) => Animated.CompositeAnimation;
const inJavaScript =
  <Config extends { useNativeDriver: boolean }>(start: Start<Config>): Start<Config> =>
  (value, config) =>
    start(value, { ...config, useNativeDriver: false });

Object.assign(Animated, {
  timing: inJavaScript(Animated.timing),
  spring: inJavaScript(Animated.spring),
  decay: inJavaScript(Animated.decay),
});
