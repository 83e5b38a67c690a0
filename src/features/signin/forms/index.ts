// The forms of the sign-in screens, published together; the recovery and reset screens take
// theirs from here too.
export { LoginForm } from './LoginForm';
export { RecoverForm } from './RecoverForm';
export { RegisterForm } from './RegisterForm';
export { ResetPasswordForm } from './ResetPasswordForm';
