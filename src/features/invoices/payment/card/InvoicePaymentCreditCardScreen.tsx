/*
 * Draws the saved-card payment of an invoice and keeps no state of its own: data, selection and
 * handlers come from one hook call. A press on a card goes to the hook's select, and "Continuar"
 * raises the instalment sheet, which receives the selected card and the route params. A delete
 * press calls removal.ask, and the card is given up for removal when the dialog's "yes" calls
 * removal.confirm. The footer is left out while the sheet is shown.
 */
import { Dialog } from '@/components/Dialog/Dialog';
import { EmptyState } from '@/components/EmptyState/EmptyState';
import { Content, Footer, Header, Screen } from '@/components/Layout/Layout';
import { ListRow } from '@/components/ListRow/ListRow';
import { LoadingScreen } from '@/components/LoadingScreen/LoadingScreen';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { translate } from '@/i18n';
import { DialogButton, DialogButtonContainer } from '@/components/Button/ScreenButtonStyles';
import { CardInvoiceSummary, PaymentDetailsCard } from './CardInvoiceSummary';
import { CreditCardListItem } from './CreditCardListItem';
import {
  AddCardButton,
  BackButton,
  CreditCardListContainer,
  DetailsCardContainer,
  PayButton,
} from './CreditCardStyles';
import { InstallmentsSheet } from './InstallmentsSheet';
import { useInvoicePaymentCreditCardScreen } from './useInvoicePaymentCreditCardScreen';

/** Routes "InvoicePaymentCreditCard" and "HomeInvoicePaymentCreditCard": pay with a saved card. */
export function InvoicePaymentCreditCardScreen() {
  const screen = useInvoicePaymentCreditCardScreen();
  // Two sources feed the view: the summary takes the invoice record, while the charges, and the
  // sheet's whole invoice prop, come from the route params.
  const { params, invoice, creditCards, selected, sheet, removal } = screen;

  // This return must stay below the hook call. React needs the same hooks in the same order on
  // each render, so a hook added after this line would break once loading ends.
  if (screen.loading) return <LoadingScreen />;

  // A card without an id is keyed by its place, so the second in the list gets "position-1". An
  // empty list shows the empty state instead, yet "Usar novo cartão" stays on offer.
  return (
    <Screen>
      <Content>
        <Header>
          <ScreenHeader title={translate('creditCard')} />
        </Header>
        <CardInvoiceSummary
          invoice={invoice}
          charges={params.cobrancaJuros}
          openDetails={screen.openDetails}
        />
        <ListRow title="Meus cartões" />
        {creditCards.length > 0 ? (
          <CreditCardListContainer>
            {creditCards.map((card, position) => (
              <CreditCardListItem
                key={card.card_id ?? `position-${position}`}
                card={card}
                position={position}
                selected={selected}
                onPress={screen.select}
                onDelete={removal.ask}
              />
            ))}
          </CreditCardListContainer>
        ) : (
          <EmptyState primaryText={translate('creditCardsEmptyStateMessage')} />
        )}
        <DetailsCardContainer>
          <PaymentDetailsCard charges={params.cobrancaJuros} />
        </DetailsCardContainer>
        {sheet.shown ? null : (
          <Footer>
            <AddCardButton onPress={screen.openNewCard}>Usar novo cartão</AddCardButton>
            {screen.canContinue ? (
              <PayButton onPress={sheet.open} loading={screen.loadingSaveCard}>
                Continuar
              </PayButton>
            ) : null}
            <BackButton onPress={screen.goBack}>{translate('back')}</BackButton>
          </Footer>
        )}
      </Content>

      <Dialog
        show={removal.shown}
        hideDialog={removal.cancel}
        title={translate('deleteCreditardConfirmationTitle')}
        description={translate('deleteCreditardConfirmationText')}
        actions={() => (
          <DialogButtonContainer>
            <BackButton onPress={removal.cancel}>{translate('cancel')}</BackButton>
            <DialogButton onPress={removal.confirm}>{translate('yes')}</DialogButton>
          </DialogButtonContainer>
        )}
      />
      <InstallmentsSheet
        show={sheet.shown}
        close={sheet.close}
        creditCard={screen.selectedCard}
        invoice={params}
      />
    </Screen>
  );
}
