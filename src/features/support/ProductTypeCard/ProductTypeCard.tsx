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
 * beside it. A press anywhere on the card calls `onPress`. The support menus, the contacts and the
 * plan screens draw their choices with it.
 */
export function ProductTypeCard({ title, onPress }: ProductTypeCardProps) {
  return (
    <ElevatedCard onPress={onPress} containerStyle={{ width: '100%' }}>
      <CardRow>
        {ProductHelper.getIconByType(title)}
        <CardTitle>{title}</CardTitle>
      </CardRow>
    </ElevatedCard>
  );
}
