import { IconButton } from 'react-native-paper';
import styled from 'styled-components/native';

import { Colors, MIN_TOUCH_SIZE } from '../../theme';

/**
 * A full touch area, centred where the kit's icon button would stand 10 from the top and right
 * edges.
 */
const Corner = styled(IconButton)`
  position: absolute;
  top: 10px;
  right: 10px;
  width: ${MIN_TOUCH_SIZE}px;
  height: ${MIN_TOUCH_SIZE}px;
  margin: 0px;
  z-index: 1;
`;

/** The close icon in the top right corner of a dialog or a sheet, named "Fechar". */
export function CloseIconButton({ onPress }: { onPress: () => void }) {
  return (
    <Corner
      icon="close"
      iconColor={Colors.textPrimary}
      accessibilityLabel="Fechar"
      onPress={onPress}
    />
  );
}
