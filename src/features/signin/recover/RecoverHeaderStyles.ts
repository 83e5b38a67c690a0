import styled from 'styled-components/native';

// The header itself is the login screen's (`SignInHeader`): the same parts and figures.

/** Fills the screen and keeps the content above the on-screen keyboard. */
export const KeyboardAvoidingView = styled.KeyboardAvoidingView`
  flex: 1;
`;
