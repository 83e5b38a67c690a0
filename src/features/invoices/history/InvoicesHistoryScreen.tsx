/*
 * Draws the invoice history from what useInvoicesHistoryScreen returns and keeps no state of its
 * own. The hook requests the list and filters it by the slice's selected year; a pick travels back
 * through chooseYear to the store, and the rows follow from the new selection. Pressing a row
 * opens "Invoice" with that row's id.
 */
import { useNavigateByName } from '@/app/useNavigateByName';
import { Content, Header, Screen } from '@/components/Layout/Layout';
import { LoadingScreen } from '@/components/LoadingScreen/LoadingScreen';
import { PickerField } from '@/components/PickerField/PickerField';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { translate } from '@/i18n';
import { BackButton } from '@/components/Button/ScreenButtonStyles';
import { InvoiceRows } from '../widgets';
import { DividerSpace, YearPickerRow } from './InvoicesHistoryStyles';
import { useGoBack } from '@/app/useGoBack';
import { useInvoicesHistoryScreen } from './useInvoicesHistoryScreen';
import { Divider } from '@/domain/products';

export const HISTORY_TEXTS = { yearLabel: 'Ano' } as const;

/** Route "InvoicesHistory": the invoices of one year, the latest first, with a picker of years. */
export function InvoicesHistoryScreen() {
  const navigateByName = useNavigateByName();
  // This is the hook from "@/app", which is given a route name; the useGoBack beside this screen
  // takes no argument.
  const goBack = useGoBack('Invoices');
  const history = useInvoicesHistoryScreen();

  // Must stay below the hooks, which React needs to run in the same order on every render. It also
  // hides the picker and rows during a reload.
  if (history.loading) return <LoadingScreen />;

  const { invoices } = history;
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
        <InvoiceRows invoices={invoices} onOpen={(id) => navigateByName('Invoice', { id })} />
        <BackButton onPress={goBack}>{translate('back')}</BackButton>
      </Content>
    </Screen>
  );
}
