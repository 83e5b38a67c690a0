import styled from 'styled-components/native';

// The recovery and reset screens wear the login screen's header: the same parts and figures.
export { BackgroundHeader, Header, Logo, LogoBox } from '../LoginScreen/LoginHeaderStyles';

/** Fills the screen and keeps the content above the on-screen keyboard. */
export const KeyboardAvoidingView = styled.KeyboardAvoidingView`
  flex: 1;
`;
