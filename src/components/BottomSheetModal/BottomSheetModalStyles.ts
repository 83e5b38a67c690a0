import { IconButton } from 'react-native-paper';
import styled from 'styled-components/native';

import { MIN_TOUCH_SIZE, ResponsiveSize } from '../../theme';
import { OutlinedButton } from '../Button/Buttons';

/**
 * The close icon: a full touch area, centred where the kit's icon button would stand 10 from the
 * top and right edges.
 */
export const CloseButton = styled(IconButton)`
  position: absolute;
  top: 10px;
  right: 10px;
  width: ${MIN_TOUCH_SIZE}px;
  height: ${MIN_TOUCH_SIZE}px;
  margin: 0px;
  z-index: 1;
`;

export const BackButton = styled(OutlinedButton)`
  margin-top: ${ResponsiveSize.spacingVertical[1]}px;
`;
