import { KeyboardAvoidingView, StyleSheet, TouchableWithoutFeedback } from 'react-native';

import { UnSafeScreen } from '@/components/Layout/Layout';
import { translate } from '@/i18n';
import { dismissKeyboard, keyboardAvoidingBehavior } from '@/platform/keyboard';
import { LoginForm } from '../forms';
import { SignInHeader } from '../widgets/SignInHeader';
import { WelcomeTitle } from './LoginHeaderStyles';
import { SessionExpiredNote } from './SessionExpiredNote';

/**
 * The screen of route `Login`: the logo in a curved header that shrinks while the keyboard is
 * open, the welcome title and the login form. A tap outside the fields closes the keyboard.
 */
export function LoginScreen() {
  return (
    <UnSafeScreen>
      {/* The keyboard closes as a touch begins, before a field under it takes the focus: in the
          browser a field does not keep the touch to itself, and a close at its release would
          take the focus away from the field just tapped. */}
      <TouchableWithoutFeedback onPressIn={dismissKeyboard} accessible={false}>
        <KeyboardAvoidingView behavior={keyboardAvoidingBehavior} style={styles.fill}>
          <SignInHeader name="login" />
          <WelcomeTitle accessibilityRole="header">
            {`${translate('hello!')} \n ${translate('accessYourAccount')}`}
          </WelcomeTitle>
          <SessionExpiredNote />
          <LoginForm />
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
    </UnSafeScreen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
