import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { ElevatedCard } from '@/components/ElevatedCard/ElevatedCard';
import { PlanCardBox } from '../widgets/ProfileStyles';

export interface PlanCardProps {
  children?: ReactNode;
  /** A press anywhere on the card calls it, when given. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A plan's raised card, 81.8 % of the window wide and at least a third of it high. */
export function PlanCard({ children, onPress, style }: PlanCardProps) {
  return (
    <PlanCardBox style={style}>
      <ElevatedCard onPress={onPress} containerStyle={styles.fill} style={styles.fill}>
        {children}
      </ElevatedCard>
    </PlanCardBox>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
