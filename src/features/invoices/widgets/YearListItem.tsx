/*
 * Draws one year as a row by handing its text and a chevron to RowButton, which decides from
 * onPress whether the row is a button.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { MaterialIcon } from '@/components/MaterialIcon/MaterialIcon';
import { Colors } from '@/theme';
import { ROW_ICON_SIZE, RowText } from './InvoiceStyles';
import { RowButton } from './RowButton';

export interface YearListItemProps {
  year: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Takes the place of the default label, which for 2023 reads "Ano 2023".
   */
  accessibilityLabel?: string;
}

/** One year of a list, with the chevron that leads into it. */
export function YearListItem({ year, style, onPress, accessibilityLabel }: YearListItemProps) {
  return (
    <RowButton
      style={style}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? `Ano ${year}`}
    >
      <RowText>{year}</RowText>
      <MaterialIcon name="chevron-right" size={ROW_ICON_SIZE} color={Colors.black} />
    </RowButton>
  );
}
