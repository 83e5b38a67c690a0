import { Pressable, StyleSheet } from 'react-native';

import { ElevatedCard } from '../../home/cards/ElevatedCard';
import { ProductHelper } from '../../home/productKit';
import { CardRow, CardTitle } from './ProductTypeCardStyles';

export interface ProductTypeCardProps {
  /** The product kind's name as the customer reads it ("Internet", "Tv", "Telefone"...). */
  title: string;
  onPress: () => void;
}

/**
 * One raised option card: the picture of the product kind named by `title`, and the title in bold
 * beside it. A press anywhere on the card calls `onPress`; the card is one button named by its
 * title. The support menus, the contacts and the plan screens draw their choices with it.
 */
export function ProductTypeCard({ title, onPress }: ProductTypeCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.fullWidth, pressed && styles.pressed]}
    >
      <ElevatedCard containerStyle={styles.fullWidth}>
        <CardRow>
          {ProductHelper.getIconByType(title)}
          <CardTitle>{title}</CardTitle>
        </CardRow>
      </ElevatedCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  pressed: { opacity: 0.7 },
});
