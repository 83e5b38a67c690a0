import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import type { InvoicesStackParamList } from '../../../app/navigationTypes';
import { Content, Footer, Header, Screen } from '../../../components/Layout/Layout';
import { ListRow } from '../../../components/ListRow/ListRow';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { translate } from '../../../i18n';
import {
  BackButton,
  PayButton,
  PixCode,
  PixContainer,
  QrPicture,
} from './InvoicePaymentPixScreenStyles';
import { PIX_TEXTS, useInvoicePaymentPixScreen } from './useInvoicePaymentPixScreen';

/** Routes "InvoicePaymentPix" and "HomeInvoicePaymentPix": the PIX charge of one invoice. */
export function InvoicePaymentPixScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<InvoicesStackParamList, 'InvoicePaymentPix'>>();
  const { waiting, text, qrcode, copy } = useInvoicePaymentPixScreen(params?.id);

  if (waiting) return <LoadingScreen />;

  return (
    <Screen>
      <Content>
        <Header>
          <ScreenHeader title={PIX_TEXTS.title} />
        </Header>
        <ListRow title={PIX_TEXTS.section} />
        <PixContainer>
          {qrcode !== '' ? (
            <QrPicture
              source={{ uri: qrcode }}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel="Código QR do Pix"
            />
          ) : null}
          <PixCode selectable>{text}</PixCode>
        </PixContainer>
        <Footer>
          <PayButton onPress={() => void copy()}>{PIX_TEXTS.copy}</PayButton>
          <BackButton onPress={() => navigation.canGoBack() && navigation.goBack()}>
            {translate('back')}
          </BackButton>
        </Footer>
      </Content>
    </Screen>
  );
}
