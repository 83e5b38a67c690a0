/*
 * Shows how invoices are delivered and offers the switch to digital delivery. The hook tells apart
 * the plan's stored method and the option now selected: the first decides whether the post option
 * exists at all, the second which radio is checked. Choosing an option only moves the selection;
 * the footer button starts the change when the hook allows it.
 */
import { useNavigation } from '@react-navigation/native';

import { ContainedButton, OutlinedButton } from '@/components/Button/Buttons';
import { Content, Footer, Header, Screen } from '@/components/Layout/Layout';
import { LoadingScreen } from '@/components/LoadingScreen/LoadingScreen';
import { MaterialIcon } from '@/components/MaterialIcon/MaterialIcon';
import { RadioOption } from '@/components/RadioOption/RadioOption';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { Body, ButtonGap, Notice, NoticeText, OptionDetail } from './BillingStyles';
import { useChangeReceiptScreen } from './useChangeReceiptScreen';

/**
 * `addressNotice` ends in a space because the support phone is appended directly to it.
 */
export const CHANGE_RECEIPT_TEXTS = {
  title: 'Alterar forma de recebimento',
  change: 'Alterar',
  addressNotice:
    'Para realizar as alterações do seu endereço de envio de fatura. Ligar para o número ',
} as const;

/** Route "ChangeReceipt": how the open plan's invoices are delivered. */
export function ChangeReceiptScreen() {
  const navigation = useNavigation();
  const receipt = useChangeReceiptScreen();

  // Both hooks are called above this return, as React needs the same hooks in the same order on
  // each render. Until loading ends, neither the options nor this screen's back button is drawn.
  if (receipt.loading) return <LoadingScreen />;

  // The two radio states are both derived from `digitalSelected` and are opposites, so exactly one
  // is checked while both are shown. For a plan already digital, the post option and its address
  // notice are left out together. The details are passed as functions, which leaves it to the
  // radio option when to draw them.
  return (
    <Screen>
      <Content>
        <Header>
          <ScreenHeader title={CHANGE_RECEIPT_TEXTS.title} />
        </Header>
        <Body accessibilityRole="radiogroup">
          <RadioOption
            value={translate('digitalInvoice')}
            status={receipt.digitalSelected ? 'checked' : 'unchecked'}
            onPress={receipt.chooseDigital}
            content={() => <OptionDetail>{receipt.email}</OptionDetail>}
          />
          {!receipt.isDigital ? (
            <>
              <RadioOption
                value={translate('postOffice')}
                status={receipt.digitalSelected ? 'unchecked' : 'checked'}
                onPress={receipt.choosePost}
                content={() => <OptionDetail>{receipt.address}</OptionDetail>}
              />
              <Notice>
                <MaterialIcon name="error-outline" size={24} color={Colors.orange} />
                <NoticeText>{`${CHANGE_RECEIPT_TEXTS.addressNotice}${receipt.supportPhone}`}</NoticeText>
              </Notice>
            </>
          ) : null}
        </Body>
      </Content>
      <Footer>
        {receipt.showChange ? (
          <>
            <ContainedButton onPress={receipt.change}>
              {CHANGE_RECEIPT_TEXTS.change}
            </ContainedButton>
            <ButtonGap />
          </>
        ) : null}
        <OutlinedButton onPress={() => navigation.goBack()}>{translate('back')}</OutlinedButton>
      </Footer>
    </Screen>
  );
}
