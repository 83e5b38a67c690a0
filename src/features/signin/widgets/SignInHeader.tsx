import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing } from 'react-native';

import { useAnimatedValue } from '@/components/useAnimatedValue';
import { subscribeToKeyboard } from '@/platform/keyboard';
import { ResponsiveSize } from '@/theme';
import { BackgroundHeader, Header, Logo, LogoBox } from '../login/LoginHeaderStyles';

/** The window height in layout units, read once when the sign-in screens' code is loaded. */
const WINDOW_HEIGHT = Dimensions.get('window').height;

export const HEADER_HEIGHT = 0.23 * WINDOW_HEIGHT;
export const HEADER_HEIGHT_WITH_KEYBOARD = 0.1 * WINDOW_HEIGHT;
/** The logo's scale while the keyboard is open: the window height over 1000, as a plain factor. */
export const LOGO_SCALE_WITH_KEYBOARD = 0.001 * WINDOW_HEIGHT;

const DURATION = 100;

/** Both animations together, 100 ms each, on the JavaScript side (the height is a layout size). */
function animateHeader(logoScale: Animated.Value, headerHeight: Animated.Value, open: boolean) {
  Animated.parallel([
    // The animation facility's default curve, ease-in-out.
    Animated.timing(logoScale, {
      toValue: open ? LOGO_SCALE_WITH_KEYBOARD : 1,
      duration: DURATION,
      useNativeDriver: false,
    }),
    Animated.timing(headerHeight, {
      toValue: open ? HEADER_HEIGHT_WITH_KEYBOARD : HEADER_HEIGHT,
      duration: DURATION,
      easing: Easing.quad,
      useNativeDriver: false,
    }),
  ]).start();
}

/**
 * The curved header of the sign-in screens (login, recovery, reset): its height and the logo's
 * scale shrink while the on-screen keyboard is open and grow back when it closes. The keyboard
 * listeners live as long as the screen.
 */
function useKeyboardHeader() {
  const logoScale = useAnimatedValue(1);
  const headerHeight = useAnimatedValue(HEADER_HEIGHT);
  const [keyboardOpen, setKeyboardOpen] = useState(false);

  useEffect(
    () =>
      subscribeToKeyboard(
        () => {
          setKeyboardOpen(true);
          animateHeader(logoScale, headerHeight, true);
        },
        () => {
          setKeyboardOpen(false);
          animateHeader(logoScale, headerHeight, false);
        },
      ),
    [logoScale, headerHeight],
  );

  return { logoScale, headerHeight, keyboardOpen };
}

/**
 * The curved navy header with the logo at its foot, shared by the login, recovery and reset
 * screens. `name` prefixes the test ids of the header and the logo box.
 */
export function SignInHeader({ name }: { name: string }) {
  const { logoScale, headerHeight, keyboardOpen } = useKeyboardHeader();
  const logoMargin = { marginBottom: ResponsiveSize.height(keyboardOpen ? '1' : '4.5') };

  return (
    <Header testID={`${name}-header`} style={{ height: headerHeight }}>
      <BackgroundHeader>
        <LogoBox
          testID={`${name}-logo`}
          style={[{ transform: [{ scale: logoScale }] }, logoMargin]}
        >
          <Logo />
        </LogoBox>
      </BackgroundHeader>
    </Header>
  );
}
