import type { StyleProp, ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { MaterialIcon } from '../../../../components/MaterialIcon/MaterialIcon';

import { Colors, MIN_TOUCH_SIZE } from '../../../../theme';
import type { SavedCard } from '../../../../services/types';
import { Utils } from '../../../../utils/Utils';
import { CardNumber, CardRow, CardRowSide, RadioMark } from './CreditCardStyles';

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
  const number = `**** **** **** ${card.last_four_digits ?? ''}`;
  return (
    <CardRow
      style={style}
      onPress={() => onPress(position)}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={`Cartão final ${card.last_four_digits ?? ''}`}
    >
      <CardRowSide>
        {/* The radio is drawn inside the row: a press on either selects the card. */}
        <RadioMark>
          <MaterialIcon
            name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
            size={24}
            color={Colors.backgroundSecondary}
          />
        </RadioMark>
        <CardNumber>{number}</CardNumber>
      </CardRowSide>
      <CardRowSide>
        {Utils.getCardIconByType(card.brand)}
        {onDelete ? (
          <IconButton
            icon="delete"
            iconColor={Colors.textPrimary}
            style={{ width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, margin: 0 }}
            accessibilityLabel={`Remover cartão final ${card.last_four_digits ?? ''}`}
            onPress={() => onDelete(card)}
          />
        ) : null}
      </CardRowSide>
    </CardRow>
  );
}
