import type { StyleProp, ViewStyle } from 'react-native';

import { MaterialIcon } from '@/components/MaterialIcon/MaterialIcon';
import { Colors } from '@/theme';
import { ROW_ICON_SIZE, RowPressable, RowText } from './InvoiceStyles';

export interface YearListItemProps {
  year: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** One year of a list, with the chevron that leads into it. */
export function YearListItem({ year, style, onPress, accessibilityLabel }: YearListItemProps) {
  return (
    <RowPressable
      style={style}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel ?? `Ano ${year}`}
    >
      <RowText>{year}</RowText>
      <MaterialIcon name="chevron-right" size={ROW_ICON_SIZE} color={Colors.black} />
    </RowPressable>
  );
}
