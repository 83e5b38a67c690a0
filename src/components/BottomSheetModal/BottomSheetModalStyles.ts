import { IconButton } from 'react-native-paper';
import styled from 'styled-components/native';

import { ResponsiveSize } from '../../theme';
import { OutlinedButton } from '../Button/Buttons';

export const CloseButton = styled(IconButton)`
  position: absolute;
  top: 10px;
  right: 10px;
  z-index: 1;
`;

export const BackButton = styled(OutlinedButton)`
  margin-top: ${ResponsiveSize.spacingVertical[1]}px;
`;
