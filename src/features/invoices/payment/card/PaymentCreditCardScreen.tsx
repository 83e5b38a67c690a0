/*
 * Draws the form for paying an invoice with a card typed by hand, while the hook holds the text,
 * the errors and the sheet's state. Typing goes to screen.edit for that field and comes back as
 * the card value shown, so the mask is applied between the two. "Continuar" calls submit, and the
 * sheet is given the same card object that fills the inputs.
 */
import { FormInput } from '@/components/FormInput/FormInput';
import { Content, Field, Footer, Form, Header, Screen } from '@/components/Layout/Layout';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { translate } from '@/i18n';
import { CardInvoiceSummary } from './CardInvoiceSummary';
import { CARD_INPUTS, CARD_TYPING } from './cardInputs';
import { CREDIT_CARD_FIELDS } from './CreditCardModel';
import { BackButton, FormHeader, PayButton } from './CreditCardStyles';
import { InstallmentsSheet } from './InstallmentsSheet';
import { usePaymentCreditCardScreen } from './usePaymentCreditCardScreen';

/**
 * Built once at load, since both sources are constants. CREDIT_CARD_FIELDS sets the order of the
 * inputs on the screen.
 */
const INPUTS = CREDIT_CARD_FIELDS.map((field) => ({ field, ...CARD_INPUTS[field] }));

/** Routes "PaymentCreditCard" and "HomePaymentCreditCard": pay with a card typed here. */
export function PaymentCreditCardScreen() {
  const screen = usePaymentCreditCardScreen();
  const { params, card, sheet } = screen;

  // With "handled", a tap on a button works while the keyboard is open instead of just closing it.
  // CPF has no maxLength, so surplus digits reach edit and are cut there. CARD_TYPING is spread
  // last and would win over a prop of the same name.
  return (
    <Screen>
      <Content keyboardShouldPersistTaps="handled">
        <Header>
          <ScreenHeader title={translate('creditCard')} />
        </Header>
        <CardInvoiceSummary
          invoice={screen.invoice}
          charges={params.cobrancaJuros}
          openDetails={screen.openDetails}
        />
        <FormHeader>
          <ScreenHeader
            title="Dados do cartão"
            subtitle="Para pagar sua fatura, digite as informações"
          />
        </FormHeader>
        <Form>
          {INPUTS.map(({ label, field, keyboardType, maxLength, returnKeyType }) => (
            <Field key={field}>
              <FormInput
                dense
                label={label}
                accessibilityLabel={label}
                value={card[field]}
                onChangeText={screen.edit(field)}
                error={screen.hasError(field)}
                accessibilityHint={screen.hasError(field) ? 'Campo inválido' : undefined}
                keyboardType={keyboardType}
                maxLength={maxLength}
                returnKeyType={returnKeyType}
                {...CARD_TYPING}
              />
            </Field>
          ))}
        </Form>
        <Footer>
          <PayButton
            onPress={screen.submit}
            loading={screen.loadingSaveCard}
            disabled={screen.loadingSaveCard}
          >
            Continuar
          </PayButton>
          <BackButton onPress={screen.goBack}>{translate('back')}</BackButton>
        </Footer>
      </Content>
      <InstallmentsSheet
        show={sheet.shown}
        close={sheet.close}
        creditCard={card}
        invoice={params}
      />
    </Screen>
  );
}
