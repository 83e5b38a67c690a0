import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import type { InvoicesStackParamList } from '../../../app/navigationTypes';
import { Content, Footer, Header, Screen } from '../../../components/Layout/Layout';
import { ListRow } from '../../../components/ListRow/ListRow';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { translate } from '../../../i18n';
import {
  BackButton,
  BilletCard,
  BilletCode,
  BilletInfoContainer,
  BilletMessage,
  PayButton,
} from './InvoicePaymentBankSlipScreenStyles';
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
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<InvoicesStackParamList, 'InvoicePaymentBankSlip'>>();
  const { waiting, invoice, line, copy } = useInvoicePaymentBankSlipScreen(params?.id);

  if (waiting) return <LoadingScreen />;

  return (
    <Screen>
      <Content>
        <Header>
          <ScreenHeader title={translate('billet')} />
        </Header>
        {invoice ? <InvoiceSummary invoice={invoice} invoiceValue="original" /> : null}
        <ListRow title={BANK_SLIP_TEXTS.section} />
        <BilletInfoContainer>
          <BilletCard>
            <BilletCode selectable>{line}</BilletCode>
          </BilletCard>
          <BilletMessage>{BANK_SLIP_TEXTS.hint}</BilletMessage>
        </BilletInfoContainer>
        <Footer>
          <PayButton onPress={() => void copy()}>{BANK_SLIP_TEXTS.copy}</PayButton>
          <BackButton onPress={() => navigation.canGoBack() && navigation.goBack()}>
            {translate('back')}
          </BackButton>
        </Footer>
      </Content>
    </Screen>
  );
}
