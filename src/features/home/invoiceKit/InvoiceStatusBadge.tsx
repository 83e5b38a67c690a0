import { MaterialIcon, type MaterialIconName } from '../../../components/MaterialIcon/MaterialIcon';
import { Colors } from '../../../theme';
import { InvoiceHelper } from './InvoiceHelper';
import { Container, ICON_GAP, ICON_SIZE, StatusText } from './InvoiceStatusBadgeStyles';
import { INVOICE_STATUS, type InvoiceFields } from './invoiceStatus';

export interface InvoiceStatusBadgeProps {
  invoice?: InvoiceFields | null;
  /** Align the row and its text to the right end. */
  right?: boolean;
  /** Left alignment; the default, kept for callers that say so. */
  left?: boolean;
}

interface BadgeLook {
  glyph: MaterialIconName;
  color: string;
  text: string;
}

function lookOf(invoice: InvoiceFields | null | undefined): BadgeLook {
  switch (InvoiceHelper.getStatusType(invoice)) {
    case INVOICE_STATUS.PAID:
      return { glyph: 'check', color: Colors.backgroundSuccess, text: 'Fatura Paga' };
    case INVOICE_STATUS.NEGOTIATED:
      return { glyph: 'check', color: Colors.backgroundWarning, text: 'Negociada' };
    default:
      // A late invoice shows the same badge as one awaiting payment.
      return { glyph: 'error-outline', color: Colors.orange, text: 'Aguardando Pagamento' };
  }
}

/** An invoice's status as a glyph and a text in the status colour. */
export function InvoiceStatusBadge({ invoice, right = false }: InvoiceStatusBadgeProps) {
  const { glyph, color, text } = lookOf(invoice);
  return (
    <Container $right={right} testID="invoice-status-badge">
      <MaterialIcon name={glyph} size={ICON_SIZE} color={color} style={{ marginRight: ICON_GAP }} />
      <StatusText $right={right} style={{ color }}>
        {text}
      </StatusText>
    </Container>
  );
}
