import { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  KeyboardAvoidingView,
  StyleSheet,
  TouchableWithoutFeedback,
} from 'react-native';

import { UnSafeScreen } from '../../../components/Layout/Layout';
import { useAnimatedValue } from '../../../components/useAnimatedValue';
import { translate } from '../../../i18n';
import { ResponsiveSize } from '../../../theme';
import {
  dismissKeyboard,
  keyboardAvoidingBehavior,
  subscribeToKeyboard,
} from '../../../platform/keyboard';
import { LoginForm } from '../forms';
import { BackgroundHeader, Header, Logo, LogoBox, WelcomeTitle } from './LoginHeaderStyles';

/** The window height in layout units, read once when this screen's code is loaded. */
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
 * The screen of route `Login`: the logo in a curved header that shrinks while the keyboard is
 * open, the welcome title and the login form. A tap outside the fields closes the keyboard.
 */
export function LoginScreen() {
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

  const logoMargin = { marginBottom: ResponsiveSize.height(keyboardOpen ? '1' : '4.5') };

  return (
    <UnSafeScreen>
      <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
        <KeyboardAvoidingView behavior={keyboardAvoidingBehavior} style={styles.fill}>
          <Header testID="login-header" style={{ height: headerHeight }}>
            <BackgroundHeader>
              <LogoBox
                testID="login-logo"
                style={[{ transform: [{ scale: logoScale }] }, logoMargin]}
              >
                <Logo />
              </LogoBox>
            </BackgroundHeader>
          </Header>
          <WelcomeTitle accessibilityRole="header">
            {`${translate('hello!')} \n ${translate('accessYourAccount')}`}
          </WelcomeTitle>
          <LoginForm />
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
    </UnSafeScreen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
