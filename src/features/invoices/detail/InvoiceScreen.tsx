/*
 * Lays out what useInvoiceScreen returns for the route: the record, its status and flags, the
 * handlers behind the buttons and the state of two dialogs. The component holds no state itself,
 * so a change in when something loads, shows or closes belongs in the hook. While the invoice
 * loads, the loading screen takes the place of the whole page, dialogs included. Afterwards absent
 * fields fall back to blanks or an empty list, so even an empty record gives a page with its way
 * back.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { InvoicesStackParamList } from '@/app/navigationTypes';
import { useGoBack } from '@/app/useGoBack';
import {
  BackButton,
  DialogButton,
  DialogButtonContainer,
} from '@/components/Button/ScreenButtonStyles';
import { Dialog } from '@/components/Dialog/Dialog';
import { Content, Header, Screen } from '@/components/Layout/Layout';
import { LoadingScreen } from '@/components/LoadingScreen/LoadingScreen';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { translate } from '@/i18n';
import type { InvoiceRecord } from '@/services/types';
import { Utils } from '@/utils/Utils';
import { ElevatedCard } from '@/components/ElevatedCard/ElevatedCard';
import {
  INVOICE_STATUS,
  InvoiceHelper,
  InvoiceStatusBadge,
  shownAmountOf,
} from '@/domain/invoices';
import { AccordionItem, DetailRow, InvoiceStyles } from '../widgets';
import { DescriptionIconButton } from './DescriptionIconButton';
import {
  AccordionBody,
  InvoicePaymentButton,
  InvoicePaymentDate,
  InvoiceType,
  InvoiceValue,
  SectionButtonContainer,
} from './InvoiceScreenStyles';
import { useInvoiceScreen } from './useInvoiceScreen';

const { ScreenContainer, InvoiceStatusContainer, InvoicePaymentContainer } = InvoiceStyles;

/** The billing period under the title, for an invoice with both ends of it that is not an instalment. */
function billingPeriodOf(invoice: InvoiceRecord): string | undefined {
  const { data_bilhetagem_inicial: start, data_bilhetagem_final: end } = invoice;
  // An empty string counts as a missing date. Undefined leaves the header without a subtitle,
  // while 2024-02-01 and 2024-02-29 give "1 fev à 29 fev".
  if (!start || !end || invoice.cobranca_negociada) return undefined;
  return InvoiceHelper.getInvoiceMonthRangeTicketingText(start, end);
}

function OkDialog({
  show,
  hide,
  title,
  description,
}: {
  show: boolean;
  /**
   * Runs for the "Ok" button and for the dialog's own dismissal alike. It must turn show off in
   * the caller, since the dialog keeps no visibility of its own here.
   */
  hide: () => void;
  title: string;
  description: string;
}) {
  return (
    <Dialog
      show={show}
      hideDialog={hide}
      title={title}
      description={description}
      actions={() => (
        <DialogButtonContainer>
          <DialogButton onPress={hide}>Ok</DialogButton>
        </DialogButtonContainer>
      )}
    />
  );
}

/** Route "Invoice": one invoice, its amount, its items, its documents and the way to pay it. */
export function InvoiceScreen() {
  const goBack = useGoBack('Home');
  // The params are passed on unread, so a route opened without them doesn't throw here.
  const { params } = useRoute<RouteProp<InvoicesStackParamList, 'Invoice'>>();
  const detail = useInvoiceScreen(params);
  const { invoice, flags, status, receipt, reminder, registry } = detail;

  // Has to stay below the hook calls: a hook added after this return would be skipped while
  // loading, and React needs the same hooks in the same order on each render.
  if (detail.invoiceLoading) return <LoadingScreen />;

  // Covers a record whose item is missing, null or not an array; the details card then shows its
  // titles with no rows.
  const items = Array.isArray(invoice.item) ? invoice.item : [];
  // May be absent, so the card reads it with blanks as fallback: index 2 and lenght 5 give "2/5",
  // no value gives "/". The field is spelled "lenght" in the record.
  const instalment = invoice.negotiationChargeIndex;

  // The sections have separate conditions. The payment type is left out only for the negotiated
  // status. The document buttons need their flag and a registration status other than 0, so a
  // record without that status keeps them. The instalment card compares both negotiation flags
  // strictly, so a missing one hides it. The receipt flag only changes captions here; the handlers
  // stay the same, and the hook must choose the matching document. Both dialogs stay in the tree
  // and are switched by their show value, the reminder ahead of the registration notice.
  return (
    <Screen>
      <Header>
        <ScreenHeader
          title={`${translate('invoice')} - ${Utils.dateMonth(invoice.data_vencimento)}`}
          subtitle={billingPeriodOf(invoice)}
        />
      </Header>
      <Content>
        <ScreenContainer>
          <InvoiceStatusContainer>
            <InvoiceStatusBadge invoice={invoice} right />
            {status !== INVOICE_STATUS.NEGOTIATED ? (
              <InvoiceType>
                {invoice.cobranca_negociada
                  ? 'Boleto/Negociado'
                  : (invoice.descricao_forma_pagamento ?? '')}
              </InvoiceType>
            ) : null}
          </InvoiceStatusContainer>
          <InvoicePaymentContainer>
            {detail.canPay ? (
              <InvoicePaymentButton onPress={detail.pay}>{translate('pay')}</InvoicePaymentButton>
            ) : null}
            <InvoiceValue>{shownAmountOf(invoice)}</InvoiceValue>
          </InvoicePaymentContainer>
          <InvoicePaymentDate>
            {`${translate('dueDate')} ${Utils.dateMaskInvoice(invoice.data_vencimento)}`}
          </InvoicePaymentDate>
          {flags.showInvoiceActions && invoice.status_cobranca_registrada !== 0 ? (
            <SectionButtonContainer>
              <DescriptionIconButton
                description={translate(receipt ? 'accessReceipt' : 'accessDuplicateInvoice')}
                iconName="file-document-outline"
                onPress={detail.openDocument}
              />
              <DescriptionIconButton
                description={translate(receipt ? 'shareReceipt' : 'shareInvoice')}
                iconName="share"
                onPress={detail.shareDocument}
              />
            </SectionButtonContainer>
          ) : null}
        </ScreenContainer>

        {invoice.cobranca_negociada === true && invoice.cobranca_original_negociada === false ? (
          <InvoiceStyles.NegociationContainer>
            <ElevatedCard
              title="Mensalidade"
              subtitle={`${translate('negociationTax')} ${instalment?.index ?? ''}/${instalment?.lenght ?? ''}`}
            >
              <DetailRow
                title={translate('monthlyValue')}
                description={Utils.currencyMask(invoice.cobranca_juros?.valor_original)}
              />
              <DetailRow
                title={translate('fees')}
                description={Utils.currencyMask(invoice.cobranca_juros?.juros_total)}
              />
              <DetailRow
                title={translate('totalValue')}
                description={Utils.currencyMask(invoice.cobranca_juros?.valor_final)}
              />
            </ElevatedCard>
          </InvoiceStyles.NegociationContainer>
        ) : null}

        <InvoiceStyles.PlansAndPackagesContainer>
          <ElevatedCard title={translate('details')} subtitle={translate('plansAndPackages')}>
            {items.map((item, index) => (
              // Items have no code of their own: their place in the record names them.
              <AccordionItem key={index} title={item.descricao ?? ''} titleLines={3} variant="bold">
                <AccordionBody>
                  <DetailRow title="Valor" description={Utils.currencyMask(item.valor)} />
                </AccordionBody>
              </AccordionItem>
            ))}
          </ElevatedCard>
        </InvoiceStyles.PlansAndPackagesContainer>

        <BackButton onPress={goBack}>{translate('back')}</BackButton>
      </Content>

      <OkDialog
        show={reminder.show}
        hide={reminder.hide}
        title={translate('attention')}
        description={translate('invoiceReminder')}
      />
      <OkDialog
        show={registry.show}
        hide={registry.hide}
        title={translate('unregisteredInvoice')}
        description={translate('pendingRegistration')}
      />
    </Screen>
  );
}
