/*
 * Shows the state of a plan's recurring card and lets the user open the card form or end the
 * recurrence. The hook supplies the data and handlers, and the component only maps them to blocks:
 * one value chooses what fills the card list, while separate fields switch the invalid-card
 * warning and the footer buttons. Ending the recurrence takes two steps, since the footer button
 * only asks and the dialog's "yes" calls the handler that deactivates. Going back is the one
 * action handled here through navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { ContainedButton, OutlinedButton } from '@/components/Button/Buttons';
import { Dialog } from '@/components/Dialog/Dialog';
import { DialogButtonsContainer } from '@/components/Dialog/DialogStyles';
import { EmptyState } from '@/components/EmptyState/EmptyState';
import { Content, Footer, Header, Screen } from '@/components/Layout/Layout';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import {
  WarningCard,
  WarningCardText,
  WarningCardTitle,
} from '@/components/WarningCard/WarningCard';
import { translate } from '@/i18n';
import { ResponsiveSize } from '@/theme';
import { DialogButton } from '@/components/Button/ScreenButtonStyles';
import { CreditCardListContainer } from '../payment/card';
import { Body, ButtonGap, SpacedBlock } from './BillingStyles';
import { RECURRING_TEXTS } from './recurringCard';
import { RecurringCardItem } from './RecurringCardItem';
import { useChangeAutomaticPaymentScreen } from './useChangeAutomaticPaymentScreen';

/**
 * The two deactivation labels belong to the same button: `deactivating` takes the place of
 * `deactivate` for as long as the hook reports a removal in progress.
 */
export const CHANGE_AUTOMATIC_PAYMENT_TEXTS = {
  title: 'Alterar cobrança recorrente',
  deactivate: 'Desativar recorrência',
  deactivating: 'Desativando recorrência',
} as const;

/** Route "ChangeAutomaticPayment": the open plan's recurring card, its form and its end. */
export function ChangeAutomaticPaymentScreen() {
  const navigation = useNavigation();
  // One object carries both what to draw and what to call, so a new block on this screen normally
  // needs a matching field in the hook.
  const screen = useChangeAutomaticPaymentScreen();

  // The tests on `box` exclude one another because it holds a single value. With 'card' but no
  // registration the list stays empty, as the item needs a record to draw. The dialog opens only
  // when the confirmation has both a title and a description, so a missing confirmation or an
  // empty text keeps it closed. While `removing` is true the deactivate button is disabled as well
  // as marked loading, which keeps a second press from asking again.
  return (
    <Screen>
      <Content>
        <Header>
          <ScreenHeader title={CHANGE_AUTOMATIC_PAYMENT_TEXTS.title} />
        </Header>
        <CreditCardListContainer>
          {screen.box === 'loading' ? (
            <EmptyState primaryText={translate('loadingRecurringCreditCard')} />
          ) : null}
          {screen.box === 'card' && screen.registration ? (
            <RecurringCardItem recurringPayment={screen.registration} />
          ) : null}
          {screen.box === 'none' ? (
            <EmptyState primaryText={translate('noRecurringCardRegistered')} />
          ) : null}
          {screen.box === 'cannotAdd' ? (
            <WarningCard>
              <WarningCardTitle>{translate('attention')}</WarningCardTitle>
              <WarningCardText>{RECURRING_TEXTS.cannotAdd}</WarningCardText>
            </WarningCard>
          ) : null}
        </CreditCardListContainer>
        {screen.invalidText ? (
          <Body>
            <SpacedBlock>
              <WarningCard>
                <WarningCardTitle>{translate('invalidCard')}</WarningCardTitle>
                <WarningCardText>{screen.invalidText}</WarningCardText>
              </WarningCard>
            </SpacedBlock>
          </Body>
        ) : null}
      </Content>
      <Footer>
        {screen.formLabel ? (
          <>
            <ContainedButton onPress={screen.openForm}>{screen.formLabel}</ContainedButton>
            <ButtonGap />
          </>
        ) : null}
        {screen.showDeactivate ? (
          <>
            <OutlinedButton
              onPress={screen.askToDeactivate}
              disabled={screen.removing}
              loading={screen.removing}
            >
              {screen.removing
                ? CHANGE_AUTOMATIC_PAYMENT_TEXTS.deactivating
                : CHANGE_AUTOMATIC_PAYMENT_TEXTS.deactivate}
            </OutlinedButton>
            <ButtonGap />
          </>
        ) : null}
        <OutlinedButton onPress={() => navigation.goBack()}>{translate('back')}</OutlinedButton>
      </Footer>
      <Dialog
        show={Boolean(screen.confirmation?.title && screen.confirmation.description)}
        hideDialog={screen.closeConfirmation}
        title={screen.confirmation?.title}
        description={screen.confirmation?.description}
        actions={() => (
          <DialogButtonsContainer>
            <OutlinedButton onPress={screen.closeConfirmation}>{translate('no')}</OutlinedButton>
            <DialogButton style={styles.yes} onPress={screen.deactivate}>
              {translate('yes')}
            </DialogButton>
          </DialogButtonsContainer>
        )}
      />
    </Screen>
  );
}

/**
 * The margin separates "yes" from the "no" button before it in the dialog's row.
 */
const styles = StyleSheet.create({ yes: { marginLeft: ResponsiveSize.spacingHorizontal[1] } });
