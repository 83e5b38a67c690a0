import { MaterialIcon, type MaterialIconName } from '@/components/MaterialIcon/MaterialIcon';
import { Colors } from '@/theme';
import { PressableCard } from '@/components/PressableCard/PressableCard';
import { ProductHelper } from '@/domain/products';
import { ComboIcon } from './ComboIcon';
import { CardRow, CardTitle, PLAN_TYPE_ICON_SIZE } from './PlansStyles';

export interface PlanTypeCardProps {
  /** A plan type as the back-end writes it ("INTERNET", "TV", "TELEFONIA", "COMBO"...). */
  title: string;
  onPress: () => void;
}

/** The glyph of a plan type: the combo's own icon, else the type's material glyph. */
function PlanTypeIcon({ type }: { type: string }) {
  if (ProductHelper.getNameByType(type) === 'Combo')
    return <ComboIcon size={PLAN_TYPE_ICON_SIZE} color={Colors.backgroundSecondary} />;
  return (
    <MaterialIcon
      name={ProductHelper.getIconNameByType(type) as MaterialIconName}
      size={PLAN_TYPE_ICON_SIZE}
      color={Colors.backgroundSecondary}
    />
  );
}

/**
 * One raised option card of a plan type: its glyph and its display name. The card is one button
 * named by the display name; a press anywhere on it calls `onPress`.
 */
export function PlanTypeCard({ title, onPress }: PlanTypeCardProps) {
  const name = ProductHelper.getNameByType(title);
  return (
    <PressableCard label={name} onPress={onPress}>
      <CardRow>
        <PlanTypeIcon type={title} />
        <CardTitle>{name}</CardTitle>
      </CardRow>
    </PressableCard>
  );
}
