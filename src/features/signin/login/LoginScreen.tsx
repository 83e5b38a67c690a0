import { translate } from '@/i18n';
import { LoginForm } from '../forms';
import { SignInFrame } from '../widgets/SignInFrame';
import { WelcomeTitle } from './LoginHeaderStyles';
import { SessionExpiredNote } from './SessionExpiredNote';

/**
 * The screen of route `Login`: the logo in a curved header that shrinks while the keyboard is
 * open, the welcome title and the login form. A tap outside the fields closes the keyboard.
 */
export function LoginScreen() {
  return (
    <SignInFrame name="login">
      <WelcomeTitle accessibilityRole="header">
        {`${translate('hello!')} \n ${translate('accessYourAccount')}`}
      </WelcomeTitle>
      <SessionExpiredNote />
      <LoginForm />
    </SignInFrame>
  );
}
