import { Picker as NativePicker } from '@react-native-picker/picker';
import styled from 'styled-components/native';

/** Holds the field and, laid over it, the select list that opens on a tap. */
export const Container = styled.View`
  position: relative;
`;

/** The platform's select list, invisible over the field: a tap on the field opens it. */
export const Picker = styled(NativePicker)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  opacity: 0;
`;
