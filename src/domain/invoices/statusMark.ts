import type { MaterialIconName } from '../../components/MaterialIcon/MaterialIcon';
import { Colors } from '../../theme';
import { Utils } from '../../utils/Utils';
import { InvoiceHelper } from './InvoiceHelper';
import { INVOICE_STATUS, type InvoiceFields } from './invoiceStatus';

/** How an invoice's status is drawn wherever it shows: a glyph, its colour and the status text. */
export interface StatusMark {
  glyph: MaterialIconName;
  color: string;
  text: string;
}

/** The one rule of the status marks: paid green, negotiated yellow, anything else orange. */
export function statusMarkOf(invoice: InvoiceFields | null | undefined): StatusMark {
  switch (InvoiceHelper.getStatusType(invoice)) {
    case INVOICE_STATUS.PAID:
      return { glyph: 'check', color: Colors.backgroundSuccess, text: 'Fatura Paga' };
    case INVOICE_STATUS.NEGOTIATED:
      return { glyph: 'check', color: Colors.backgroundWarning, text: 'Negociada' };
    default:
      // A late invoice shows the same mark as one awaiting payment.
      return { glyph: 'error-outline', color: Colors.orange, text: 'Aguardando Pagamento' };
  }
}

/** The amount shown for an invoice: with its fees once paid, the original amount otherwise. */
export function shownAmountOf(invoice: InvoiceFields | null | undefined): string {
  const charges = invoice?.cobranca_juros;
  const paid = InvoiceHelper.getStatusType(invoice) === INVOICE_STATUS.PAID;
  return Utils.currencyMask(paid ? charges?.valor_final : charges?.valor_original);
}
