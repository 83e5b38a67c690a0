import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Text } from '../../../components/Layout/Layout';
import { MaterialIcon } from '../../../components/MaterialIcon/MaterialIcon';
import { Colors, MIN_TOUCH_SIZE } from '../../../theme';
import { InlineFields, RADIO_SIZE, RadioMark } from './WifiStyles';

export interface WifiRadioItemProps {
  /** The label shown beside the radio button. */
  value: string;
  status: 'checked' | 'unchecked';
  onPress: () => void;
  /** Draws the fields shown under the label while the row is checked. */
  content: () => ReactNode;
}

/**
 * One network to choose: a radio row, and its fields under it while it is the chosen one. The
 * whole row is the one control, its state told to assistive technology on every platform. The
 * kit's own radio button is not used: in the browser it is a second focusable control inside the
 * row, and its checked state does not reach the page.
 */
export function WifiRadioItem({ value, status, onPress, content }: WifiRadioItemProps) {
  const checked = status === 'checked';
  return (
    <View>
      <TouchableRipple
        onPress={onPress}
        accessibilityRole="radio"
        accessibilityLabel={value}
        accessibilityState={{ checked }}
        aria-checked={checked}
        style={styles.row}
      >
        <View style={styles.line}>
          <RadioMark>
            <MaterialIcon
              name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={RADIO_SIZE}
              color={checked ? Colors.backgroundSecondary : Colors.textSecondary}
            />
          </RadioMark>
          <Text style={styles.label}>{value}</Text>
        </View>
      </TouchableRipple>
      {checked ? <InlineFields>{content()}</InlineFields> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
