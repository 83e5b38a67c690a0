import { useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Colors } from '../../theme';
import { MaterialIcon } from '../MaterialIcon/MaterialIcon';

/** Less than this much hidden below is no more to see (rounding of the sizes). */
const SLACK = 2;
const CUE_HEIGHT = 32;

/**
 * Follows a scrolling body: whether it holds more than it shows (`scrolls`) and whether some of it
 * is still hidden below (`moreBelow`). Hand `scrollProps` to the scroll view.
 */
export function useMoreBelow() {
  const [frame, setFrame] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  return {
    scrolls: content - frame > SLACK,
    moreBelow: content - frame - offset > SLACK,
    scrollProps: {
      onLayout: (event: LayoutChangeEvent) => setFrame(event.nativeEvent.layout.height),
      onContentSizeChange: (_width: number, height: number) => setContent(height),
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        setOffset(event.nativeEvent.contentOffset.y),
      scrollEventThrottle: 32,
    },
  };
}

/**
 * The sign that a scrolling body goes on below what it shows: its last lines fade out over a
 * downward chevron. It is drawn over the body's bottom edge and takes no touch.
 */
export function MoreBelowCue() {
  return (
    <View testID="more-below" pointerEvents="none" style={styles.cue} aria-hidden>
      <Svg width="100%" height={CUE_HEIGHT} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="more-below-fade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={Colors.backgroundPrimary} stopOpacity={0} />
            <Stop offset="0.7" stopColor={Colors.backgroundPrimary} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={CUE_HEIGHT} fill="url(#more-below-fade)" />
      </Svg>
      <MaterialIcon name="keyboard-arrow-down" size={24} color={Colors.backgroundSecondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  cue: {
    height: CUE_HEIGHT,
    marginTop: -CUE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
