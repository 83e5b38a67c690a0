import { useEffect } from 'react';
import { Animated } from 'react-native';

import { ResponsiveSize } from '../../theme';
import { useAnimatedValue } from '../useAnimatedValue';
import { Container, Dot, DotContent } from './DotsLoaderStyles';

// Sizes are layout properties: they animate on the JavaScript side.
const grow = (dot: Animated.Value, duration: number) =>
  Animated.timing(dot, {
    toValue: ResponsiveSize.width('2.8'),
    duration,
    useNativeDriver: false,
  });
const shrink = (dot: Animated.Value, duration: number) =>
  Animated.timing(dot, { toValue: 0, duration, useNativeDriver: false });

/** Three dots that swell and shrink one after the other, for as long as the loader is shown. */
export function DotsLoader() {
  const first = useAnimatedValue(0);
  const second = useAnimatedValue(0);
  const third = useAnimatedValue(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        grow(first, 400),
        Animated.parallel([shrink(first, 400), grow(second, 300)]),
        Animated.parallel([shrink(second, 300), grow(third, 500)]),
        shrink(third, 500),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [first, second, third]);

  return (
    <Container accessibilityRole="progressbar" accessibilityLabel="Aguarde">
      {[first, second, third].map((size, index) => (
        <DotContent key={index}>
          <Dot testID="dot" style={{ width: size, height: size }} />
        </DotContent>
      ))}
    </Container>
  );
}
