import { FlatList } from 'react-native';

import { OutlinedButton } from '@/components/Button/Buttons';
import { EmptyState } from '@/components/EmptyState/EmptyState';
import { Footer, Header, Screen } from '@/components/Layout/Layout';
import { LoadingScreen } from '@/components/LoadingScreen/LoadingScreen';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { translate } from '@/i18n';
import { YearListItem } from '../widgets';
import { statementStyles } from './StatementStyles';
import { useYearsListScreen } from './useYearsListScreen';

export const YEARS_LIST_TEXTS = {
  title: 'Histórico de declarações de quitação anual',
} as const;

/**
 * Route "YearsList": every year before the current one, the latest first, each to its statement.
 * The list grows by a year every year: it draws the rows on screen and those near them.
 */
export function YearsListScreen() {
  const { loading, years: past, openStatement, goBack } = useYearsListScreen();

  if (loading) return <LoadingScreen />;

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
            onPress={() => openStatement(year)}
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
