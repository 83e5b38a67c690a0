import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
} from 'react-native';

import { Header as LayoutHeader, UnSafeScreen } from '../../../components/Layout/Layout';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { useAnimatedValue } from '../../../components/useAnimatedValue';
import { translate } from '../../../i18n';
import { osName } from '../../../platform/os';
import { ResponsiveSize } from '../../../theme';
import { AppLogo } from './AppLogoStandIn';
import { BackgroundHeader, Header, KeyboardAvoidingView, LogoBox } from './RecoverHeaderStyles';

// The window height as it was when these screens were first loaded.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const HEADER_OPEN = 0.23 * WINDOW_HEIGHT;
const HEADER_SHRUNK = 0.1 * WINDOW_HEIGHT;
/** The logo's scale while the keyboard shows: the window height over 1000 (0.8 on 800 units). */
const LOGO_SHRUNK = 0.001 * WINDOW_HEIGHT;
const DURATION = 100;

/**
 * The header's height and the logo's scale follow the on-screen keyboard: both shrink in 100 ms
 * when it opens and grow back when it closes. Driven from the logic thread (a height is a layout
 * size).
 */
function useKeyboardHeader() {
  const scale = useAnimatedValue(1);
  const height = useAnimatedValue(HEADER_OPEN);
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    const animate = (toScale: number, toHeight: number) =>
      Animated.parallel([
        Animated.timing(scale, { toValue: toScale, duration: DURATION, useNativeDriver: false }),
        Animated.timing(height, {
          toValue: toHeight,
          duration: DURATION,
          easing: Easing.quad,
          useNativeDriver: false,
        }),
      ]).start();
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setKeyboardShown(true);
      animate(LOGO_SHRUNK, HEADER_SHRUNK);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardShown(false);
      animate(1, HEADER_OPEN);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [scale, height]);

  return { scale, height, keyboardShown };
}

export interface RecoverLayoutProps {
  /** The line under "Central do Cliente". */
  subtitle: string;
  /** The screen's form. */
  children: ReactNode;
}

/**
 * The frame of the recovery and reset screens: the curved header with the logo, the title block
 * and the form; a tap outside the fields closes the keyboard.
 */
export function RecoverLayout({ subtitle, children }: RecoverLayoutProps) {
  const { scale, height, keyboardShown } = useKeyboardHeader();
  const logoMargin = ResponsiveSize.height(keyboardShown ? '1' : '4.5');

  return (
    <UnSafeScreen>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <KeyboardAvoidingView behavior={osName() === 'ios' ? 'padding' : 'height'}>
          <Header style={{ height }} testID="recover-header">
            <BackgroundHeader>
              <LogoBox
                testID="recover-logo"
                style={{ marginBottom: logoMargin, transform: [{ scale }] }}
              >
                <AppLogo style={styles.fill} />
              </LogoBox>
            </BackgroundHeader>
          </Header>
          <LayoutHeader style={styles.title}>
            <ScreenHeader title={translate('customerCenter')} subtitle={subtitle} />
          </LayoutHeader>
          {children}
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
    </UnSafeScreen>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  title: { marginBottom: ResponsiveSize.spacingVertical[1] },
});
