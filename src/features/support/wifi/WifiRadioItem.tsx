import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RadioButton, TouchableRipple } from 'react-native-paper';

import { Text } from '../../../components/Layout/Layout';
import { Colors, MIN_TOUCH_SIZE } from '../../../theme';
import { InlineFields } from './WifiStyles';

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
 * whole row is the one control (its state told to assistive technology on every platform); the
 * kit's radio button inside it is only its picture.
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
          <View
            pointerEvents="none"
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <RadioButton.Android
              value={value}
              status={status}
              color={Colors.backgroundSecondary}
              uncheckedColor={Colors.textSecondary}
            />
          </View>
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
