/*
 * Shows an invoice's amount, status and due date for the payment screens, with a link to its
 * detail. The caller picks which amount is shown, and the component converts it to one unit before
 * formatting. It loads nothing and reads all it shows from the invoice it is given.
 */
import { useNavigateByName } from '@/app/useNavigateByName';
import type { InvoiceRecord } from '@/services/types';
import { Utils } from '@/utils/Utils';
import { InvoiceStatusBadge } from '@/domain/invoices';
import { InvoiceStyles } from '../widgets';
import { InvoiceDetailsContainer } from './InvoicePaymentBankSlipScreenStyles';

const { InvoiceValue, InvoiceDueDate, InvoiceDetailButton, InvoiceDetailButtonText } =
  InvoiceStyles;

export const SUMMARY_TEXTS = {
  dueDate: 'Data de vencimento',
  details: 'Ver detalhes da fatura',
} as const;

export interface InvoiceSummaryProps {
  invoice: InvoiceRecord;
  /** "original": the invoice's amount; "final": its card total. */
  invoiceValue?: 'original' | 'final';
}

/** The amount, status and due date of an invoice, with the way to its detail. */
export function InvoiceSummary({ invoice, invoiceValue = 'final' }: InvoiceSummaryProps) {
  const navigateByName = useNavigateByName();
  // The card total is in cents, unlike invoice.valor, and cobranca_juros may be absent.
  const cents = invoice.cobranca_juros?.valor_final_cartao;
  // Only a number is divided, for example 5150 becomes 51.5. A missing total is passed on as it
  // is, because dividing undefined would give NaN.
  const amount =
    invoiceValue === 'original' ? invoice.valor : typeof cents === 'number' ? cents / 100 : cents;
  // The link is left out when there is no code to open. The test is against undefined, so a code
  // of 0 would still get its link.
  const code = invoice.cod_cobranca;
  return (
    <InvoiceDetailsContainer>
      <InvoiceValue>{Utils.currencyMask(amount)}</InvoiceValue>
      <InvoiceStatusBadge invoice={invoice} />
      <InvoiceDueDate>
        {`${SUMMARY_TEXTS.dueDate} ${Utils.dateMaskInvoice(invoice.data_vencimento)}`}
      </InvoiceDueDate>
      {code !== undefined ? (
        <InvoiceDetailButton
          accessibilityRole="link"
          onPress={() => navigateByName('Invoice', { id: code })}
        >
          <InvoiceDetailButtonText>{SUMMARY_TEXTS.details}</InvoiceDetailButtonText>
        </InvoiceDetailButton>
      ) : null}
    </InvoiceDetailsContainer>
  );
}
