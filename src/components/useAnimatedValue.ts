import { useState } from 'react';
import { Animated } from 'react-native';

/**
 * One animated value for the whole life of a component, created at `initial`. (React Native has
 * its own hook, but the browser build's React Native for Web does not.)
 */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
