import type { StyleProp, ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { getCardIconByType } from '@/components/CardMarks';
import { MaterialIcon } from '@/components/MaterialIcon/MaterialIcon';
import type { SavedCard } from '@/services/types';
import { Colors, MIN_TOUCH_SIZE } from '@/theme';
import { CardNumber, CardRow, CardSelect, RadioMark } from './CreditCardStyles';

export interface CreditCardListItemProps {
  card: SavedCard;
  /** The row's place in the list. */
  position: number;
  /** The place of the selected card. */
  selected: number;
  onPress: (position: number) => void;
  /** Asks to remove the row's card; the caller confirms first. */
  onDelete?: (card: SavedCard) => void;
  style?: StyleProp<ViewStyle>;
}

/** One saved card: a radio, its last four digits, its brand's mark and a remove button. */
export function CreditCardListItem({
  card,
  position,
  selected,
  onPress,
  onDelete,
  style,
}: CreditCardListItemProps) {
  const checked = position === selected;
  const lastFour = card.last_four_digits ?? '';
  return (
    <CardRow style={style}>
      {/* The radio, the number and the brand are one control: a press anywhere on them selects. */}
      <CardSelect
        onPress={() => onPress(position)}
        accessibilityRole="radio"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={`Cartão final ${lastFour}`}
      >
        <RadioMark>
          <MaterialIcon
            name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
            size={24}
            color={Colors.backgroundSecondary}
          />
        </RadioMark>
        <CardNumber>{`**** **** **** ${lastFour}`}</CardNumber>
        {getCardIconByType(card.brand)}
      </CardSelect>
      {onDelete ? (
        <IconButton
          icon="delete"
          iconColor={Colors.textPrimary}
          style={{ width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, margin: 0 }}
          accessibilityLabel={`Remover cartão final ${lastFour}`}
          onPress={() => onDelete(card)}
        />
      ) : null}
    </CardRow>
  );
}
