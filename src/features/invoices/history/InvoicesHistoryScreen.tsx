import type { InvoiceRouteParams } from '../../../app/navigationTypes';
import { useNavigateByName } from '../../../app/useNavigateByName';
import { EmptyState } from '../../../components/EmptyState/EmptyState';
import { Content, Header, Screen } from '../../../components/Layout/Layout';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { PickerField } from '../../../components/PickerField/PickerField';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { translate } from '../../../i18n';
import { Divider } from '../../home/productKit';
import { BackButton } from '../detail/InvoiceScreenStyles';
import { InvoiceListItem, InvoiceStyles } from '../widgets';
import { DividerSpace, YearPickerRow } from './InvoicesHistoryStyles';
import { useGoBack } from './useGoBack';
import { useInvoicesHistoryScreen } from './useInvoicesHistoryScreen';

export const HISTORY_TEXTS = { yearLabel: 'Ano' } as const;

/** Route "InvoicesHistory": the invoices of one year, the latest first, with a picker of years. */
export function InvoicesHistoryScreen() {
  const navigateByName = useNavigateByName();
  const goBack = useGoBack();
  const history = useInvoicesHistoryScreen();

  if (history.loading) return <LoadingScreen />;

  const { invoices } = history;
  const openerOf = (id: InvoiceRouteParams['id'] | undefined) =>
    id === undefined ? undefined : () => navigateByName('Invoice', { id });

  return (
    <Screen>
      <Header>
        <ScreenHeader title={translate('invoiceHistory')} />
      </Header>
      {history.showPicker ? (
        <YearPickerRow>
          <PickerField
            testID="year"
            label={HISTORY_TEXTS.yearLabel}
            dense
            selectedValue={history.selectedYear}
            items={history.yearItems}
            onChange={history.chooseYear}
          />
        </YearPickerRow>
      ) : null}
      <Divider mTop={DividerSpace} />
      <Content>
        <InvoiceStyles.ListContainer>
          {invoices.length > 0 ? (
            invoices.map((invoice, index) => (
              // Rows are named by their place: the back-end's codes are not sure to be unique.
              <InvoiceListItem
                key={index}
                invoice={invoice}
                style={index < invoices.length - 1 ? { borderBottomWidth: 1 } : undefined}
                onPress={openerOf(invoice.cod_cobranca)}
              />
            ))
          ) : (
            <EmptyState primaryText={translate('noInvoicesFound')} />
          )}
        </InvoiceStyles.ListContainer>
        <BackButton onPress={goBack}>{translate('back')}</BackButton>
      </Content>
    </Screen>
  );
}
