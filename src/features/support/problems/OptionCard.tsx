import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { ElevatedCard } from '../../home/cards/ElevatedCard';
import { OptionRow, OptionTitle } from './OptionCardStyles';

export interface OptionCardProps {
  title: string;
  onPress: () => void;
  /** Laid over the card's row. */
  style?: StyleProp<ViewStyle>;
}

/**
 * One raised choice of a support menu or of the contacts: its title in bold in one row. A press
 * anywhere on the card calls `onPress`; the card is one button named by its title.
 */
export function OptionCard({ title, onPress, style }: OptionCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.fullWidth, pressed && styles.pressed]}
    >
      <ElevatedCard containerStyle={styles.fullWidth}>
        <OptionRow style={style}>
          <OptionTitle>{title}</OptionTitle>
        </OptionRow>
      </ElevatedCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  pressed: { opacity: 0.7 },
});
