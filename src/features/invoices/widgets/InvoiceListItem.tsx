/*
 * Draws one invoice as a pressable row: the domain helpers choose its mark and amount, Utils names
 * the month, and RowButton supplies the touch and the role.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { MaterialIcon } from '@/components/MaterialIcon/MaterialIcon';
import { Colors } from '@/theme';
import { Utils } from '@/utils/Utils';
import { type InvoiceFields, shownAmountOf, statusMarkOf } from '@/domain/invoices';
import { ROW_ICON_SIZE, RowSide, RowText } from './InvoiceStyles';
import { RowButton } from './RowButton';

export interface InvoiceListItemProps {
  invoice: InvoiceFields;
  style?: StyleProp<ViewStyle>;
  /**
   * Without it the row is disabled and loses its button role, though the chevron is still drawn.
   */
  onPress?: () => void;
  /**
   * Replaces the whole built label, status and amount included.
   */
  accessibilityLabel?: string;
}

/** One invoice of a list: its status mark and month at the left, its amount at the right. */
export function InvoiceListItem({
  invoice,
  style,
  onPress,
  accessibilityLabel,
}: InvoiceListItemProps) {
  // The mark's text is not drawn: it goes only into the default label, as in "Fatura de Junho,
  // Fatura Paga, R$ 104,50".
  const mark = statusMarkOf(invoice);
  const month = Utils.dateMonth(invoice.data_vencimento);
  const amount = shownAmountOf(invoice);
  return (
    <RowButton
      style={style}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? `Fatura de ${month}, ${mark.text}, ${amount}`}
    >
      <RowSide>
        <MaterialIcon name={mark.glyph} size={ROW_ICON_SIZE} color={mark.color} />
        <RowText>{month}</RowText>
      </RowSide>
      <RowSide>
        <RowText>{amount}</RowText>
        <MaterialIcon name="chevron-right" size={ROW_ICON_SIZE} color={Colors.black} />
      </RowSide>
    </RowButton>
  );
}
