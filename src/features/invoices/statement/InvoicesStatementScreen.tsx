/*
 * Shows the invoices of one year, with a button to download that year's declaration. The year
 * comes from the route and goes to useInvoicesStatementScreen, which hands back the loading flag,
 * the year's invoices and the state of the button. Presses go the other way: a row opens the
 * invoice by its id, and the button calls the hook's download.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { InvoicesStackParamList } from '@/app/navigationTypes';
import { useNavigateByName } from '@/app/useNavigateByName';
import { ContainedButton, OutlinedButton } from '@/components/Button/Buttons';
import { Content, Footer, Header, Screen } from '@/components/Layout/Layout';
import { ListRow } from '@/components/ListRow/ListRow';
import { LoadingScreen } from '@/components/LoadingScreen/LoadingScreen';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { translate } from '@/i18n';
import { useGoBack } from '@/app/useGoBack';
import { InvoiceRows } from '../widgets';
import { FooterSpace } from './StatementStyles';
import { useInvoicesStatementScreen } from './useInvoicesStatementScreen';

export const STATEMENT_TEXTS = {
  title: 'Declaração de Quitação',
  subtitle: 'Declaração de quitação de débitos ',
  download: 'Baixar declaração',
} as const;

/** Route "InvoicesStatement": the invoices of one year and the download of its declaration. */
export function InvoicesStatementScreen() {
  const navigateByName = useNavigateByName();
  const goBack = useGoBack('Invoices');
  const { params } = useRoute<RouteProp<InvoicesStackParamList, 'InvoicesStatement'>>();
  // A route opened without params, or with a year that is not a string, falls back to an empty
  // string, so the hook and the subtitle get a string either way.
  const year = typeof params?.year === 'string' ? params.year : '';
  const statement = useInvoicesStatementScreen(year);

  // This return has to stay below the hooks, since React needs the same hooks to run at each
  // render.
  if (statement.loading) return <LoadingScreen />;

  const { invoices } = statement;
  return (
    <Screen>
      <Header>
        <ScreenHeader title={STATEMENT_TEXTS.title} />
      </Header>
      <ListRow title={`${STATEMENT_TEXTS.subtitle}${year}`} />
      <Content>
        <InvoiceRows invoices={invoices} onOpen={(id) => navigateByName('Invoice', { id })} />
      </Content>
      <Footer>
        {statement.showDownload ? (
          <>
            <ContainedButton disabled={!statement.downloadEnabled} onPress={statement.download}>
              {STATEMENT_TEXTS.download}
            </ContainedButton>
            <FooterSpace />
          </>
        ) : null}
        <OutlinedButton onPress={goBack}>{translate('back')}</OutlinedButton>
      </Footer>
    </Screen>
  );
}
