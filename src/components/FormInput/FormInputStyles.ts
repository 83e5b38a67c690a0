import { TextInput } from 'react-native-paper';
import styled from 'styled-components/native';

/** The kit's text field in the app's face; `dense` fields use the small size. */
export const Input = styled(TextInput)`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme, dense }) => (dense ? theme.fontSizes.small : theme.fontSizes.normal)}px;
`;
