import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { Colors, MIN_TOUCH_SIZE, theme } from '../../../theme';
import { InlineFields } from './WifiStyles';

export interface WifiRadioItemProps {
  /** The label shown beside the radio button. */
  value: string;
  status: 'checked' | 'unchecked';
  onPress: () => void;
  /** Draws the fields shown under the label while the row is checked. */
  content: () => ReactNode;
}

/** One network to choose: a radio row, and its fields under it while it is the chosen one. */
export function WifiRadioItem({ value, status, onPress, content }: WifiRadioItemProps) {
  return (
    <View>
      <RadioButton.Item
        label={value}
        value={value}
        status={status}
        onPress={onPress}
        mode="android"
        position="leading"
        color={Colors.backgroundSecondary}
        uncheckedColor={Colors.textSecondary}
        style={styles.row}
        labelStyle={styles.label}
      />
      {status === 'checked' ? <InlineFields>{content()}</InlineFields> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: MIN_TOUCH_SIZE, paddingHorizontal: 0 },
  label: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizes.normal,
    color: Colors.textPrimary,
    textAlign: 'left',
  },
});
