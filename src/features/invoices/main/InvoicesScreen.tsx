/*
 * Draws the invoices home from what useInvoicesScreen returns; loading, derived lists and counts
 * are worked out there, and this code chooses what to render. It takes one of three paths, checked
 * in this order: the loading view, the failure message with a retry, or the full list of sections.
 * The plans section is built before the last two split, so both show the same one. Rows and
 * buttons lead on by route name, passing an invoice code or a year where the target needs it.
 */
import { StyleSheet } from 'react-native';

import type { InvoiceRouteParams } from '@/app/navigationTypes';
import { useNavigateByName } from '@/app/useNavigateByName';
import { AppMenuHeader } from '@/app/AppMenuHeader';
import { EmptyState } from '@/components/EmptyState/EmptyState';
import { LoadFailure } from '@/components/LoadFailure/LoadFailure';
import { Content, Screen } from '@/components/Layout/Layout';
import { ListRow } from '@/components/ListRow/ListRow';
import { LoadingScreen } from '@/components/LoadingScreen/LoadingScreen';
import { translate } from '@/i18n';
import { Utils } from '@/utils/Utils';
import { InvoiceHelper, InvoiceStatusBadge, shownAmountOf } from '@/domain/invoices';
import { InvoiceListItem, InvoiceStyles, YearListItem } from '../widgets';
import { LastInvoiceBlock } from './InvoicesScreenStyles';
import { PlanConfigAccordion } from './PlanConfigAccordion';
import { useInvoicesScreen } from './useInvoicesScreen';

/**
 * Taken out of the shared style object so that they can be used directly as JSX tags.
 */
const {
  LastInvoiceSection,
  InvoiceHistorySection,
  InvoiceConfigSection,
  ListContainer,
  InvoiceValue,
  InvoiceDueDate,
  InvoiceDetailButton,
  InvoiceDetailButtonText,
  OlderHistoryButton,
  OlderHistoryButtonText,
} = InvoiceStyles;

/**
 * The suffix begins with a space and a slash because it is joined straight onto the translated
 * title of the plans section. The other texts stand alone or, like seeMore, also start an
 * accessibility label such as "Ver mais faturas".
 */
export const INVOICES_TEXTS = {
  plansConfigSuffix: ' / Alterar dados da fatura',
  declarations: 'Declaração de Quitação',
  declarationsSubtitle: 'Faturas anuais',
  seeMore: 'Ver mais',
  notLoaded: 'Não foi possível carregar as faturas.',
} as const;

/** A row of a list has a bottom border unless it closes the list. */
const rowStyle = (last: boolean) => (last ? undefined : styles.bordered);

/**
 * Route "Invoices", the first screen of the invoices section: the invoice to pay next, the
 * invoices of the selected year, the billing settings of each plan and the yearly declarations.
 * While it loads, its header and menu stay above the spinner. When the invoice list could not be
 * loaded (and none was loaded before), the invoice sections give way to that message and a new
 * try; the plans keep their own section.
 */
export function InvoicesScreen() {
  // The hooks must run before the early returns below, so that each render calls them in the same
  // order.
  const navigateByName = useNavigateByName();
  const screen = useInvoicesScreen();
  const header = <AppMenuHeader title={translate('invoice')} />;

  // Checked before the failure, so a retry shows the spinner and not the old message. This return
  // also unmounts the sections, so state kept in them, such as an open plan, is lost on each
  // reload.
  if (screen.loading) return <LoadingScreen header={header} />;

  // Built once for both the failure view and the full view: the plan list has its own request and
  // can be there when the invoice list is not.
  const plansSection = (
    <InvoiceConfigSection>
      <ListRow title={`${translate('plansConfig')}${INVOICES_TEXTS.plansConfigSuffix}`} />
      <ListContainer>
        {screen.plans.map((plan, index) => (
          // Two plans may share a code: each row is named by its place.
          <PlanConfigAccordion key={index} plan={plan} />
        ))}
      </ListContainer>
    </InvoiceConfigSection>
  );

  // Must come before the sections below. A failed first load leaves no invoices, and they would
  // wrongly tell the customer that there are none.
  if (screen.listFailed) {
    return (
      <Screen>
        {header}
        <Content showsVerticalScrollIndicator={false}>
          <LastInvoiceSection>
            <ListRow title={translate('lastInvoice')} />
            <ListContainer>
              <LoadFailure message={INVOICES_TEXTS.notLoaded} onRetry={screen.reload} />
            </ListContainer>
          </LastInvoiceSection>
          {plansSection}
        </Content>
      </Screen>
    );
  }

  // pastYears holds only the years drawn here, at most three, while pastYearsCount counts them
  // all. The difference decides both the "Ver mais" button and the border of the last row.
  const { lastInvoice, history, pastYears, pastYearsCount } = screen;
  // Whether there is an invoice to show is judged by its code: the object itself is there even for
  // a customer without invoices, but then has no code. Held in a constant, the checked value also
  // stays defined inside the press handler below.
  const lastCode = lastInvoice.cod_cobranca;
  // Gives an invoice without a code no press handler, since the detail route needs an id. Only
  // undefined is refused, so a code of 0 would still open.
  const openerOf = (id: InvoiceRouteParams['id'] | undefined) =>
    id === undefined ? undefined : () => navigateByName('Invoice', { id });

  // In the declarations the border test uses the count of all past years. With 5 years and 3
  // shown, indexes 0 to 2 never equal 4, so each row is bordered and the button below closes the
  // list; with 3 of 3, index 2 matches and has no border.
  return (
    <Screen>
      {header}
      <Content showsVerticalScrollIndicator={false}>
        <LastInvoiceSection>
          <ListRow
            title={`${translate('lastInvoice')} - ${InvoiceHelper.getInvoiceTicketingText(lastInvoice.data_vencimento)}`}
          />
          {lastCode !== undefined ? (
            <LastInvoiceBlock testID="last-invoice">
              <InvoiceValue>{shownAmountOf(lastInvoice)}</InvoiceValue>
              <InvoiceStatusBadge invoice={lastInvoice} left />
              <InvoiceDueDate>
                {`${translate('dueDate')} ${Utils.dateMaskInvoice(lastInvoice.data_vencimento)}`}
              </InvoiceDueDate>
              <InvoiceDetailButton
                accessibilityRole="button"
                onPress={() => navigateByName('Invoice', { id: lastCode })}
              >
                <InvoiceDetailButtonText>{translate('invoiceDetails')}</InvoiceDetailButtonText>
              </InvoiceDetailButton>
            </LastInvoiceBlock>
          ) : (
            <EmptyState primaryText={translate('noInvoicesFound')} />
          )}
        </LastInvoiceSection>

        <InvoiceHistorySection>
          <ListRow title={translate('invoiceHistory')} />
          <ListContainer>
            {screen.showHistory ? (
              history.map((invoice, index) => (
                // Rows are named by their place: the back-end's codes are not sure to be unique.
                <InvoiceListItem
                  key={index}
                  invoice={invoice}
                  style={rowStyle(index === history.length - 1)}
                  onPress={openerOf(invoice.cod_cobranca)}
                />
              ))
            ) : (
              <EmptyState primaryText={translate('noInvoicesFound')} />
            )}
            {screen.showOlderHistory ? (
              <OlderHistoryButton
                accessibilityRole="button"
                accessibilityLabel={`${INVOICES_TEXTS.seeMore} faturas`}
                onPress={() => navigateByName('InvoicesHistory')}
              >
                <OlderHistoryButtonText>{INVOICES_TEXTS.seeMore}</OlderHistoryButtonText>
              </OlderHistoryButton>
            ) : null}
          </ListContainer>
        </InvoiceHistorySection>

        {plansSection}

        <InvoiceConfigSection>
          <ListRow
            title={INVOICES_TEXTS.declarations}
            subtitle={INVOICES_TEXTS.declarationsSubtitle}
          />
          <ListContainer>
            {pastYears.length === 0 ? (
              <EmptyState primaryText={translate('noInvoicesFound')} />
            ) : (
              pastYears.map((year, index) => (
                <YearListItem
                  key={index}
                  year={year}
                  style={rowStyle(index === pastYearsCount - 1)}
                  onPress={() => navigateByName('InvoicesStatement', { year })}
                />
              ))
            )}
            {pastYearsCount > pastYears.length ? (
              <OlderHistoryButton
                accessibilityRole="button"
                accessibilityLabel={`${INVOICES_TEXTS.seeMore} declarações`}
                onPress={() => navigateByName('YearsList')}
              >
                <OlderHistoryButtonText>{INVOICES_TEXTS.seeMore}</OlderHistoryButtonText>
              </OlderHistoryButton>
            ) : null}
          </ListContainer>
        </InvoiceConfigSection>
      </Content>
    </Screen>
  );
}

/**
 * rowStyle, near the top, reads this constant only when a row is rendered. By then the module has
 * been fully evaluated, so the later declaration does no harm.
 */
const styles = StyleSheet.create({ bordered: { borderBottomWidth: 1 } });
