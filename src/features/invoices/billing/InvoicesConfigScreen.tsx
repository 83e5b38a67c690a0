/*
 * Shows the billing settings of one plan as a list of rows under a warning that changes reach
 * other plans too. useInvoicesConfigScreen turns the route params into the title, the rows and two
 * flags, and the component just picks one of three views from them: loading, not loaded, or the
 * settings. The hook decides what each row says and ConfigChangeRow draws it.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { InvoicesStackParamList } from '@/app/navigationTypes';
import { OutlinedButton } from '@/components/Button/Buttons';
import { EmptyState } from '@/components/EmptyState/EmptyState';
import { Content, Footer, Header, Screen } from '@/components/Layout/Layout';
import { LoadingScreen } from '@/components/LoadingScreen/LoadingScreen';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import {
  WarningCard,
  WarningCardText,
  WarningCardTitle,
} from '@/components/WarningCard/WarningCard';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { billingStyles, Body, SpacedBlock } from './BillingStyles';
import { ConfigChangeRow } from './ConfigChangeRow';
import { useInvoicesConfigScreen } from './useInvoicesConfigScreen';

export const INVOICES_CONFIG_TEXTS = {
  warningTitle: 'Atenção',
  notLoaded: 'Não foi possível carregar os dados deste plano.',
  warning: 'As alterações realizadas serão efetuadas em todos os planos com mesmo tipo de cobrança',
} as const;

/** Route "InvoicesConfig": the billing settings of one plan, and the links to change them. */
export function InvoicesConfigScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<InvoicesStackParamList, 'InvoicesConfig'>>();
  const { loading, onScreen, title, rows } = useInvoicesConfigScreen(params);
  // Built once for the two views that offer a way back, the empty state and the settings; the
  // loading view has no footer.
  const back = (
    <Footer>
      <OutlinedButton onPress={() => navigation.goBack()}>{translate('back')}</OutlinedButton>
    </Footer>
  );

  // Loading is tested before onScreen, so a plan still being fetched does not flash the not-loaded
  // message. The hooks stay above these returns because React needs them called in the same order
  // on every render.
  if (loading) return <LoadingScreen />;
  if (!onScreen) {
    return (
      <Screen>
        <Content contentContainerStyle={billingStyles.grow}>
          <EmptyState primaryText={INVOICES_CONFIG_TEXTS.notLoaded} />
        </Content>
        {back}
      </Screen>
    );
  }

  // Row titles serve as keys and must be unique within the list. The divider goes under each row
  // but the last: with five rows, indexes 0 to 3 get it and index 4 does not.
  return (
    <Screen>
      <Content>
        <Header>
          <ScreenHeader title={title} />
        </Header>
        <Body>
          <WarningCard>
            <WarningCardTitle>{INVOICES_CONFIG_TEXTS.warningTitle}</WarningCardTitle>
            <WarningCardText>{INVOICES_CONFIG_TEXTS.warning}</WarningCardText>
          </WarningCard>
          <SpacedBlock>
            {rows.map((row, index) => (
              <ConfigChangeRow
                key={row.title}
                {...row}
                style={index < rows.length - 1 ? styles.divided : undefined}
              />
            ))}
          </SpacedBlock>
        </Body>
      </Content>
      {back}
    </Screen>
  );
}

const styles = StyleSheet.create({
  divided: { borderBottomWidth: 1, borderBottomColor: Colors.greyLight },
});
