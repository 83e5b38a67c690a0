// The forms of the sign-in screens, published together; the recovery and reset screens take
// theirs from here too.
export { LoginForm } from './LoginForm/LoginForm';
export { RecoverForm } from './RecoverForm/RecoverForm';
export { RegisterForm } from './RegisterForm/RegisterForm';
export { ResetPasswordForm } from './ResetPasswordForm/ResetPasswordForm';
