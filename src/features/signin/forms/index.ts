// The forms of the sign-in screens, published together; the recovery and reset screens take
// theirs from here too.
export { LoginForm } from './LoginForm/LoginForm';
export { RegisterForm } from './RegisterForm/RegisterForm';
