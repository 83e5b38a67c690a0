/*
 * Draws the bank slip of the invoice named by the route. The hook takes the route's id and returns
 * the state and the copy action, so this component holds no state of its own. While the hook
 * waits, a loading screen replaces the whole layout. Afterwards one flag, unavailable, both swaps
 * the line for a notice and disables the copy button, so the two cannot disagree.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { InvoicesStackParamList } from '@/app/navigationTypes';
import { LoadingScreen } from '@/components/LoadingScreen/LoadingScreen';
import { translate } from '@/i18n';
import {
  BilletCard,
  BilletCode,
  BilletInfoContainer,
  BilletMessage,
} from './InvoicePaymentBankSlipScreenStyles';
import { CodeUnavailable, CopyCodeLayout } from './CopyCodeLayout';
import { InvoiceSummary } from './InvoiceSummary';
import {
  BANK_SLIP_TEXTS,
  useInvoicePaymentBankSlipScreen,
} from './useInvoicePaymentBankSlipScreen';

/**
 * Routes "InvoicePaymentBankSlip" and "HomeInvoicePaymentBankSlip": the bank slip's typeable line
 * of the invoice, to copy into a banking app.
 */
export function InvoicePaymentBankSlipScreen() {
  const { params } = useRoute<RouteProp<InvoicesStackParamList, 'InvoicePaymentBankSlip'>>();
  // A route opened without params gives the hook an undefined id instead of throwing here.
  const { waiting, invoice, line, unavailable, copy } = useInvoicePaymentBankSlipScreen(params?.id);

  // Returns after both hooks, since React needs them to run in the same order on every render.
  if (waiting) return <LoadingScreen />;

  // "original" makes the summary show invoice.valor in place of its default, the card total.
  // Without an invoice the summary is left out and the rest still draws.
  return (
    <CopyCodeLayout
      title={translate('billet')}
      summary={invoice ? <InvoiceSummary invoice={invoice} invoiceValue="original" /> : null}
      section={BANK_SLIP_TEXTS.section}
      copyLabel={BANK_SLIP_TEXTS.copy}
      onCopy={() => void copy()}
      copyDisabled={unavailable}
    >
      <BilletInfoContainer>
        <BilletCard>
          {unavailable ? (
            <CodeUnavailable>{BANK_SLIP_TEXTS.unavailable}</CodeUnavailable>
          ) : (
            <BilletCode selectable>{line}</BilletCode>
          )}
        </BilletCard>
        <BilletMessage>{BANK_SLIP_TEXTS.hint}</BilletMessage>
      </BilletInfoContainer>
    </CopyCodeLayout>
  );
}
