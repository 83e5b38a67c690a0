/*
 * Offers three ways to pay the route's invoice. The hook takes the route's id, says what may be
 * drawn, and receives each press through choose with the method's key. That same key comes back as
 * spinning, which puts the busy mark on the pressed card, while checking disables all three cards
 * together. The screen itself neither checks nor navigates to a method.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { InvoicesStackParamList } from '@/app/navigationTypes';
import { useGoBack } from '@/app/useGoBack';
import { Content, Footer, Header, Screen } from '@/components/Layout/Layout';
import { LoadingScreen } from '@/components/LoadingScreen/LoadingScreen';
import { CommunityIcon, MaterialIcon } from '@/components/MaterialIcon/MaterialIcon';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import {
  BackButton,
  ButtonsContainer,
  OPTION_PICTURE_SIZE,
  OptionGap,
  OptionSlot,
  PaymentMethodsContainer,
  PaymentTypeQuestion,
} from './InvoicePaymentScreenStyles';
import { PaymentOptionCard } from './PaymentOptionCard';
import { PixIcon } from './PixIcon';
import { useInvoicePaymentScreen } from './useInvoicePaymentScreen';

/**
 * Routes "InvoicePayment" and "HomeInvoicePayment": how to pay one invoice, by PIX, by credit card
 * or by the bank slip.
 */
export function InvoicePaymentScreen() {
  const goBack = useGoBack();
  const { params } = useRoute<RouteProp<InvoicesStackParamList, 'InvoicePayment'>>();
  // The id may be undefined when the route has no params; the hook then has to settle the state.
  const { missing, waiting, unregistered, checking, spinning, choose } = useInvoicePaymentScreen(
    params?.id,
  );

  // Stands after the hooks, which must run on every render, and before the layout, so no option
  // shows while the invoice is loading.
  if (waiting) return <LoadingScreen />;

  // One size and colour for the three pictures. The icon components take the object as it is;
  // PixIcon names its props differently and gets the values one by one.
  const picture = { size: OPTION_PICTURE_SIZE, color: Colors.textSecondary };

  // When the invoice is missing, only the options are dropped: the header and the back button sit
  // outside that condition, so there is a way out. An unregistered invoice dims the bank slip card
  // without disabling it, so a press still reaches choose, which can explain the refusal. The
  // empty slot at the end keeps the single card of the second row at the same width as the cards
  // above it.
  return (
    <Screen>
      <Content>
        <Header>
          <ScreenHeader title={translate('payInvoice')} />
        </Header>
        {missing ? null : (
          <PaymentMethodsContainer>
            <PaymentTypeQuestion>{translate('paymentTypeQuestion')}</PaymentTypeQuestion>
            <ButtonsContainer>
              <OptionSlot>
                <PaymentOptionCard
                  label="Pix"
                  picture={
                    <PixIcon width={picture.size} height={picture.size} fill={picture.color} />
                  }
                  busy={spinning === 'pix'}
                  disabled={checking}
                  onPress={() => choose('pix')}
                />
              </OptionSlot>
              <OptionGap />
              <OptionSlot>
                <PaymentOptionCard
                  label={translate('creditCard')}
                  picture={<MaterialIcon name="credit-card" {...picture} />}
                  busy={spinning === 'credit-card'}
                  disabled={checking}
                  onPress={() => choose('credit-card')}
                />
              </OptionSlot>
            </ButtonsContainer>
            <ButtonsContainer>
              <OptionSlot>
                <PaymentOptionCard
                  label={translate('billet')}
                  picture={<CommunityIcon name="barcode" {...picture} />}
                  busy={spinning === 'billet'}
                  disabled={checking}
                  dimmed={unregistered}
                  onPress={() => choose('billet')}
                />
              </OptionSlot>
              <OptionGap />
              <OptionSlot />
            </ButtonsContainer>
          </PaymentMethodsContainer>
        )}
        <Footer>
          <BackButton onPress={goBack}>{translate('back')}</BackButton>
        </Footer>
      </Content>
    </Screen>
  );
}
