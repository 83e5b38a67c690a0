import { type ReactNode, useEffect } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { nativeDriver } from '../../platform/animation';
import { hiddenLayerProps } from '../../platform/hiddenLayer';
import { useAnimatedValue } from '../useAnimatedValue';
import { useOpenLayer } from '../useOpenLayer';
import { Colors, paperTheme, ResponsiveSize } from '../../theme';
import { Footer } from '../Layout/Layout';
import { CloseIconButton } from '../Button/CloseIconButton';
import { BackButton } from './BottomSheetModalStyles';

// Read once, when the widget is first loaded: the lowered sheet waits one window height down.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface BottomSheetModalProps {
  /** Raises the sheet when it turns true, lowers it when it turns false. */
  show: boolean;
  /** Called by the close icon and by "Fechar". */
  close: () => void;
  children?: ReactNode;
  /** Draws the sheet's main button, above "Fechar". */
  primaryButton?: () => ReactNode;
}

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver });

/**
 * The sheet that rises from the bottom over a dimmed backdrop. It stays in its screen's tree (put
 * it last, so that it covers the screen) and is driven by `show`. Lowered, it is out of the way:
 * screen readers and the keyboard skip it and its controls take no press. Raised, the device's back
 * closes it (as its close icon does) and the keyboard stays inside it.
 */
export function BottomSheetModal({ show, close, children, primaryButton }: BottomSheetModalProps) {
  const backdropOpacity = useAnimatedValue(0);
  const backdropOffset = useAnimatedValue(WINDOW_HEIGHT);
  const sheetOffset = useAnimatedValue(WINDOW_HEIGHT);
  const layer = useOpenLayer(show, close, 'screen');

  useEffect(() => {
    const sequence = show
      ? Animated.sequence([
          // The backdrop moves in while still transparent, dims, then the sheet springs up.
          timing(backdropOffset, 0, 100),
          timing(backdropOpacity, 1, 300),
          Animated.spring(sheetOffset, {
            toValue: 0,
            bounciness: 5,
            useNativeDriver: nativeDriver,
          }),
        ])
      : Animated.sequence([
          // The sheet slides away, the dimming fades, and the backdrop leaves the screen.
          timing(sheetOffset, WINDOW_HEIGHT, 250),
          timing(backdropOpacity, 0, 300),
          timing(backdropOffset, WINDOW_HEIGHT, 100),
        ]);
    sequence.start();
    // A new `show` (or leaving the screen) stops the running sequence where it is.
    return () => sequence.stop();
  }, [show, backdropOffset, backdropOpacity, sheetOffset]);

  return (
    <Animated.View
      ref={layer}
      testID="bottom-sheet-backdrop"
      {...hiddenLayerProps(!show)}
      style={[
        styles.backdrop,
        { opacity: backdropOpacity, transform: [{ translateY: backdropOffset }] },
      ]}
    >
      <Animated.View
        testID="bottom-sheet"
        style={[styles.sheet, { transform: [{ translateY: sheetOffset }] }]}
      >
        <CloseIconButton onPress={close} />
        {/* The body takes the room the footer leaves; a long body scrolls in its `Content`. */}
        <View testID="bottom-sheet-body" style={styles.body}>
          {children}
        </View>
        <Footer testID="bottom-sheet-footer" style={styles.footer}>
          {primaryButton?.()}
          <BackButton onPress={close}>Fechar</BackButton>
        </Footer>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: WINDOW_HEIGHT,
    backgroundColor: paperTheme.colors.backdrop,
    zIndex: 1000,
  },
  sheet: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: '95%',
    backgroundColor: Colors.backgroundPrimary,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: ResponsiveSize.spacingHorizontal[4],
    paddingVertical: ResponsiveSize.spacingVertical[3],
  },
  body: { flex: 1, minHeight: 0 },
  footer: { marginHorizontal: 0 },
});
