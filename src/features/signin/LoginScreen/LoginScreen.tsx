import { KeyboardAvoidingView, StyleSheet, TouchableWithoutFeedback } from 'react-native';

import { UnSafeScreen } from '../../../components/Layout/Layout';
import { translate } from '../../../i18n';
import { ResponsiveSize } from '../../../theme';
import { dismissKeyboard, keyboardAvoidingBehavior } from '../../../platform/keyboard';
import { LoginForm } from '../forms';
import { useKeyboardHeader } from '../useKeyboardHeader';
import { BackgroundHeader, Header, Logo, LogoBox, WelcomeTitle } from './LoginHeaderStyles';

/**
 * The screen of route `Login`: the logo in a curved header that shrinks while the keyboard is
 * open, the welcome title and the login form. A tap outside the fields closes the keyboard.
 */
export function LoginScreen() {
  const { logoScale, headerHeight, keyboardOpen } = useKeyboardHeader();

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
