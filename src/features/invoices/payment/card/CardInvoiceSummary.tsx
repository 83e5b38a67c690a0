/*
 * Draws the money side of a card payment from one charges record: the summary block at the top,
 * and the amount rows, which the instalments sheet uses bare and the details card wraps in a
 * frame. The card total arrives in cents and has its own helper; the other sums are masked as they
 * come. Both helpers turn a missing number into an empty text, so an unknown amount does not read
 * as zero.
 */
import { translate } from '@/i18n';
import type { InvoiceCharges, InvoiceRecord } from '@/services/types';
import { Utils } from '@/utils/Utils';
import { ElevatedCard } from '@/components/ElevatedCard/ElevatedCard';
import { InvoiceStatusBadge } from '@/domain/invoices';
import { DetailRow } from '../../widgets';
import {
  InvoiceDetailButton,
  InvoiceDetailButtonText,
  InvoiceDetailsContainer,
  InvoiceDueDate,
  InvoiceValue,
  SummaryRow,
} from './CreditCardStyles';

/** The card total in reais, from the cents the back-end sends; empty when it sent none. */
const cardTotalText = (charges: InvoiceCharges | undefined): string =>
  typeof charges?.valor_final_cartao === 'number'
    ? Utils.currencyMask(charges.valor_final_cartao / 100)
    : '';

/** The card total, the invoice's status and due date, and the way to its detail. */
export function CardInvoiceSummary({
  invoice,
  charges,
  openDetails,
}: {
  invoice: InvoiceRecord;
  /**
   * When undefined, only the total goes empty; status and due date come from the invoice and still
   * show.
   */
  charges: InvoiceCharges | undefined;
  openDetails: () => void;
}) {
  return (
    <InvoiceDetailsContainer>
      <SummaryRow>
        <InvoiceValue>{cardTotalText(charges)}</InvoiceValue>
        <InvoiceStatusBadge invoice={invoice} right />
      </SummaryRow>
      <InvoiceDueDate>
        {`${translate('dueDateDay')} ${Utils.dateMaskInvoice(invoice.data_vencimento)}`}
      </InvoiceDueDate>
      <InvoiceDetailButton accessibilityRole="button" onPress={openDetails}>
        <InvoiceDetailButtonText>{translate('invoiceDetails')}</InvoiceDetailButtonText>
      </InvoiceDetailButton>
    </InvoiceDetailsContainer>
  );
}

/**
 * Nothing is divided here: 4.8 is masked as 4.8, while the card total's 25000 cents become 250
 * first. Testing the type instead of truthiness keeps a real 0 visible.
 */
const amount = (value: number | undefined) =>
  typeof value === 'number' ? Utils.currencyMask(value) : '';

/** The six rows of a card payment's amounts. */
export function PaymentDetailRows({ charges }: { charges: InvoiceCharges | undefined }) {
  // A fragment, so that the caller's container lays out the rows.
  return (
    <>
      <DetailRow title="Fatura" description={amount(charges?.valor_original)} />
      <DetailRow
        title="Dias de atraso"
        description={
          typeof charges?.nr_dias_atrasado === 'number' ? String(charges.nr_dias_atrasado) : ''
        }
      />
      <DetailRow title="Multa" description={amount(charges?.juros_multa)} />
      <DetailRow title="Juros" description={amount(charges?.juros)} />
      <DetailRow
        title="Taxa de Transação do Cartão"
        description={amount(charges?.valor_taxa_cartao)}
      />
      <DetailRow title="Total" description={cardTotalText(charges)} />
    </>
  );
}

/** The payment's amounts in an elevated card. */
export function PaymentDetailsCard({ charges }: { charges: InvoiceCharges | undefined }) {
  return (
    <ElevatedCard title="Detalhes do pagamento">
      <PaymentDetailRows charges={charges} />
    </ElevatedCard>
  );
}
