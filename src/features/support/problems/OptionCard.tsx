import type { StyleProp, ViewStyle } from 'react-native';

import { PressableCard } from '@/components/PressableCard/PressableCard';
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
    <PressableCard label={title} onPress={onPress}>
      <OptionRow style={style}>
        <OptionTitle>{title}</OptionTitle>
      </OptionRow>
    </PressableCard>
  );
}
