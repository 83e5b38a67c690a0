import { useNavigateByName } from '@/app/useNavigateByName';
import { translate } from '@/i18n';
import type { InvoiceRecord } from '@/services/types';
import { useAppSelector } from '@/store/hooks';
import { Utils } from '@/utils/Utils';
import {
  DueDate,
  DueDateBlock,
  DueDateLabel,
  InvoiceAmount,
  InvoiceRow,
  PayButton,
} from './HomeStyles';
import { INVOICE_STATUS, InvoiceHelper, InvoiceStatusBadge } from '@/domain/invoices';

export interface LastInvoiceCardProps {
  invoice: InvoiceRecord;
}

/**
 * The invoice the dashboard puts forward: its amount (with fees once paid), its status, its due
 * date and, while the home slice allows it, the button that starts its payment in the home stack.
 */
export function LastInvoiceCard({ invoice }: LastInvoiceCardProps) {
  const navigateByName = useNavigateByName();
  const showPaymentButton = useAppSelector((state) => state.home.showPaymentButton);
  const charges = invoice.cobranca_juros;
  const paid = InvoiceHelper.getStatusType(invoice) === INVOICE_STATUS.PAID;

  return (
    <>
      <InvoiceRow>
        <InvoiceAmount>
          {Utils.currencyMask(paid ? charges?.valor_final : charges?.valor_original)}
        </InvoiceAmount>
        <InvoiceStatusBadge invoice={invoice} right />
      </InvoiceRow>
      <DueDateBlock>
        <DueDateLabel>Vencimento</DueDateLabel>
        <DueDate>{Utils.dateMaskInvoice(invoice.data_vencimento)}</DueDate>
      </DueDateBlock>
      {showPaymentButton ? (
        <PayButton
          onPress={() =>
            // Without the invoice's id there is no payment to open: the invoice list stands in.
            invoice.cod_cobranca === undefined
              ? navigateByName('Invoices')
              : navigateByName('HomeInvoicePayment', { id: invoice.cod_cobranca })
          }
        >
          {translate('payInvoice')}
        </PayButton>
      ) : null}
    </>
  );
}
