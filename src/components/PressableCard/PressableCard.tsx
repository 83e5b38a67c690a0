import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ElevatedCard } from '../ElevatedCard/ElevatedCard';

export interface PressableCardProps {
  /** What a screen reader announces for the whole card. */
  label: string;
  onPress: () => void;
  children: ReactNode;
}

/**
 * A raised card, the full width of its holder, that is one button: a press anywhere on it calls
 * `onPress`, and assistive technology announces it as a button named by `label`.
 */
export function PressableCard({ label, onPress, children }: PressableCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.fullWidth, pressed && styles.pressed]}
    >
      <ElevatedCard containerStyle={styles.fullWidth}>{children}</ElevatedCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  pressed: { opacity: 0.7 },
});
