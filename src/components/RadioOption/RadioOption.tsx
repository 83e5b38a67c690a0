import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Colors, MIN_TOUCH_SIZE } from '../../theme';
import { MaterialIcon } from '../MaterialIcon/MaterialIcon';
import { InlineContent, Label, RADIO_SIZE, RadioMark } from './RadioOptionStyles';

export interface RadioOptionProps {
  /** The label shown beside the radio button. */
  value: string;
  status: 'checked' | 'unchecked';
  onPress: () => void;
  /** Draws what shows under the label while the row is checked. */
  content?: () => ReactNode;
}

/**
 * One choice of a list: a radio row, and what belongs to it under its label while it is the
 * chosen one. The whole row is the one control, its state told to assistive technology on every
 * platform. The kit's own radio button is not used: in the browser it is a second focusable
 * control inside the row, and its checked state does not reach the page.
 */
export function RadioOption({ value, status, onPress, content }: RadioOptionProps) {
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
          <Label>{value}</Label>
        </View>
      </TouchableRipple>
      {checked && content ? <InlineContent>{content()}</InlineContent> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
});
