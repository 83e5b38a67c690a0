import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '../../platform/animation';
import { useAnimatedValue } from '../useAnimatedValue';

export interface FadeInViewProps {
  children: ReactNode;
  /** Length of the fade in ms. */
  duration?: number;
  /** Called when the fade has ended. */
  onFadeComplete?: () => void;
  /** Laid after the opacity. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Fades its content in once, when first shown; a new instance fades in again. */
export function FadeInView({
  children,
  duration = 500,
  onFadeComplete,
  style,
  testID,
}: FadeInViewProps) {
  const opacity = useAnimatedValue(0);
  // The fade runs once, with the duration the view was first given.
  const [firstDuration] = useState(duration);
  const onComplete = useRef(onFadeComplete);
  useEffect(() => {
    onComplete.current = onFadeComplete;
  });

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: firstDuration,
      useNativeDriver: nativeDriver,
    });
    fade.start(({ finished }) => {
      if (finished) onComplete.current?.();
    });
    return () => fade.stop();
  }, [opacity, firstDuration]);

  return (
    <Animated.View testID={testID} style={[{ opacity }, style]}>
      {children}
    </Animated.View>
  );
}
