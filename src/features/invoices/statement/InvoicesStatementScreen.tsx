import { type RouteProp, useRoute } from '@react-navigation/native';

import type { InvoiceRouteParams, InvoicesStackParamList } from '../../../app/navigationTypes';
import { useNavigateByName } from '../../../app/useNavigateByName';
import { ContainedButton, OutlinedButton } from '../../../components/Button/Buttons';
import { EmptyState } from '../../../components/EmptyState/EmptyState';
import { Content, Footer, Header, Screen } from '../../../components/Layout/Layout';
import { ListRow } from '../../../components/ListRow/ListRow';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { translate } from '../../../i18n';
import { useGoBack } from '../history/useGoBack';
import { InvoiceListItem, InvoiceStyles } from '../widgets';
import { FooterSpace, statementStyles } from './StatementStyles';
import { useInvoicesStatementScreen } from './useInvoicesStatementScreen';

export const STATEMENT_TEXTS = {
  title: 'Declaração de Quitação',
  subtitle: 'Declaração de quitação de débitos ',
  download: 'Baixar declaração',
} as const;

/** Route "InvoicesStatement": the invoices of one year and the download of its declaration. */
export function InvoicesStatementScreen() {
  const navigateByName = useNavigateByName();
  const goBack = useGoBack();
  const { params } = useRoute<RouteProp<InvoicesStackParamList, 'InvoicesStatement'>>();
  const year = typeof params?.year === 'string' ? params.year : '';
  const statement = useInvoicesStatementScreen(year);

  if (statement.loading) return <LoadingScreen />;

  const { invoices } = statement;
  const openerOf = (id: InvoiceRouteParams['id'] | undefined) =>
    id === undefined ? undefined : () => navigateByName('Invoice', { id });

  return (
    <Screen>
      <Header>
        <ScreenHeader title={STATEMENT_TEXTS.title} />
      </Header>
      <ListRow title={`${STATEMENT_TEXTS.subtitle}${year}`} />
      <Content>
        <InvoiceStyles.ListContainer>
          {invoices.length > 0 ? (
            invoices.map((invoice, index) => (
              // Rows are named by their place: the back-end's codes are not sure to be unique.
              <InvoiceListItem
                key={index}
                invoice={invoice}
                style={index < invoices.length - 1 ? statementStyles.bordered : undefined}
                onPress={openerOf(invoice.cod_cobranca)}
              />
            ))
          ) : (
            <EmptyState primaryText={translate('noInvoicesFound')} />
          )}
        </InvoiceStyles.ListContainer>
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
