import { TextInput } from 'react-native-paper';
import styled from 'styled-components/native';

import { MIN_TOUCH_SIZE } from '../../theme';

/**
 * The kit's text field in the app's face; `dense` fields use the small size. A dense field's input
 * is a full touch area high (the kit draws it lower), the least of a field on a phone.
 */
export const Input = styled(TextInput)`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme, dense }) => (dense ? theme.fontSizes.small : theme.fontSizes.normal)}px;
  ${({ dense }) => (dense ? `height: ${MIN_TOUCH_SIZE}px;` : '')}
`;
