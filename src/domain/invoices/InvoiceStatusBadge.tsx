import { MaterialIcon } from '../../components/MaterialIcon/MaterialIcon';
import { Container, ICON_GAP, ICON_SIZE, StatusText } from './InvoiceStatusBadgeStyles';
import type { InvoiceFields } from './invoiceStatus';
import { statusMarkOf } from './statusMark';

export interface InvoiceStatusBadgeProps {
  invoice?: InvoiceFields | null;
  /** Align the row and its text to the right end. */
  right?: boolean;
  /** Left alignment; the default, kept for callers that say so. */
  left?: boolean;
}

/** An invoice's status as a glyph and a text in the status colour. */
export function InvoiceStatusBadge({ invoice, right = false }: InvoiceStatusBadgeProps) {
  const { glyph, color, text } = statusMarkOf(invoice);
  return (
    <Container $right={right} testID="invoice-status-badge">
      <MaterialIcon name={glyph} size={ICON_SIZE} color={color} style={{ marginRight: ICON_GAP }} />
      <StatusText $right={right} style={{ color }}>
        {text}
      </StatusText>
    </Container>
  );
}
