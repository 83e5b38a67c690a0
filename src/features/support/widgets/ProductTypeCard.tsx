import { PressableCard } from '@/components/PressableCard/PressableCard';
import { ProductHelper } from '@/domain/products';
import { CardRow, CardTitle } from './ProductTypeCardStyles';

export interface ProductTypeCardProps {
  /** The product kind's name as the customer reads it ("Internet", "Tv", "Telefone"...). */
  title: string;
  onPress: () => void;
}

/**
 * One raised option card: the picture of the product kind named by `title`, and the title in bold
 * beside it. A press anywhere on the card calls `onPress`; the card is one button named by its
 * title. The product picker and the plan screens draw their choices with it.
 */
export function ProductTypeCard({ title, onPress }: ProductTypeCardProps) {
  return (
    <PressableCard label={title} onPress={onPress}>
      <CardRow>
        {ProductHelper.getIconByType(title)}
        <CardTitle>{title}</CardTitle>
      </CardRow>
    </PressableCard>
  );
}
