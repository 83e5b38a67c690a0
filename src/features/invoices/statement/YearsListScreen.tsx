import { FlatList } from 'react-native';

import { useNavigateByName } from '../../../app/useNavigateByName';
import { OutlinedButton } from '../../../components/Button/Buttons';
import { EmptyState } from '../../../components/EmptyState/EmptyState';
import { Footer, Header, Screen } from '../../../components/Layout/Layout';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { translate } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { pastYears } from '../history/invoiceYears';
import { useGoBack } from '../../../app/useGoBack';
import { YearListItem } from '../widgets';
import { statementStyles } from './StatementStyles';

export const YEARS_LIST_TEXTS = {
  title: 'Histórico de declarações de quitação anual',
} as const;

/**
 * Route "YearsList": every year before the current one, the latest first, each to its statement.
 * The list grows by a year every year: it draws the rows on screen and those near them.
 */
export function YearsListScreen() {
  const navigateByName = useNavigateByName();
  const goBack = useGoBack('Invoices');
  const loading = useAppSelector((state) => state.invoice.loading);
  const years = useAppSelector((state) => state.invoice.years);

  if (loading) return <LoadingScreen />;

  // The current year is read at each render.
  const past = pastYears(years);

  return (
    <Screen>
      <Header>
        <ScreenHeader title={YEARS_LIST_TEXTS.title} />
      </Header>
      <FlatList
        data={past}
        keyExtractor={(year, index) => `${year}-${index}`}
        contentContainerStyle={statementStyles.list}
        renderItem={({ item: year, index }) => (
          <YearListItem
            year={year}
            style={index < past.length - 1 ? statementStyles.bordered : undefined}
            onPress={() => navigateByName('InvoicesStatement', { year })}
          />
        )}
        ListEmptyComponent={<EmptyState primaryText={translate('noInvoicesFound')} />}
      />
      <Footer>
        <OutlinedButton onPress={goBack}>{translate('back')}</OutlinedButton>
      </Footer>
    </Screen>
  );
}
