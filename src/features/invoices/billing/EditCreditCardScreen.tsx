/*
 * Draws the form that registers or replaces the card of a plan's recurring billing. The static
 * input table is built once from the shared card definitions, while useEditCreditCardScreen holds
 * the typed values, the error marks, the dialog message and the save. Each keystroke goes through
 * form.edit and comes back as form.card, so the inputs hold no text of their own. A failed check
 * or a refusal handed to the hook's error setter returns as marks on the inputs and as a message
 * that opens the dialog.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { ContainedButton, OutlinedButton } from '@/components/Button/Buttons';
import { Dialog } from '@/components/Dialog/Dialog';
import { DialogDescription } from '@/components/Dialog/DialogStyles';
import { FormInput } from '@/components/FormInput/FormInput';
import { Content, Field, Footer, Form, Header, Screen } from '@/components/Layout/Layout';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import type { InvoicesStackParamList } from '@/app/navigationTypes';
import { translate } from '@/i18n';
import { DialogButton, DialogButtonContainer } from '@/components/Button/ScreenButtonStyles';
import { CARD_INPUTS, CARD_TYPING } from '../payment/card';
import { ButtonGap } from './BillingStyles';
import {
  RECURRING_CARD_INPUTS,
  type RecurringCardInput,
  useEditCreditCardScreen,
} from './useEditCreditCardScreen';

/** What each input tells a screen reader. */
const HINTS: Readonly<Record<RecurringCardInput, string>> = {
  cardholder_name: 'Insira o nome do titular do cartão',
  card_number: 'Insira o número do cartão',
  expiration_date: 'Insira a data de validade do cartão',
  cvv: 'Insira o código de segurança do cartão',
};

/**
 * Follows the order of RECURRING_CARD_INPUTS, which is therefore the order on screen. For
 * card_number the hint comes from HINTS, while label, keyboard and length limit come from
 * CARD_INPUTS; that spread stands last, so its value wins for a key both sides have.
 */
const INPUTS = RECURRING_CARD_INPUTS.map(({ field }) => ({
  field,
  hint: HINTS[field],
  ...CARD_INPUTS[field],
}));

export const EDIT_CREDIT_CARD_TEXTS = {
  title: 'Novo cartão',
  save: 'Salvar',
  saving: 'Salvando',
  dialogTitle: 'Erro ao criar novo cartão',
  ok: 'OK',
} as const;

/** Route "EditCreditCard": the card for the recurring billing of the open plan. */
export function EditCreditCardScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<InvoicesStackParamList, 'EditCreditCard'>>();
  // The route may be opened without params: the hook falls back to an empty object, isReplacement
  // finds no digits, and the save becomes a first registration. With digits '1111' and a status
  // other than removed, the same press sends a replacement.
  const form = useEditCreditCardScreen(params);

  // form.save does not test canSave itself, so both ways to reach it are guarded here: the button
  // is disabled, and the keyboard's submit on the cvv input gets a handler just while canSave
  // holds. Without these, an incomplete card or a second press during a save would run it. Closing
  // the dialog clears the message but leaves the marks, which go input by input as each is edited.
  return (
    <Screen>
      <Content keyboardShouldPersistTaps="handled">
        <Header>
          <ScreenHeader title={EDIT_CREDIT_CARD_TEXTS.title} />
        </Header>
        <Form>
          {INPUTS.map(({ label, hint, field, keyboardType, maxLength, returnKeyType }) => (
            <Field key={field}>
              <FormInput
                dense
                label={label}
                placeholder={label}
                accessibilityLabel={label}
                accessibilityHint={
                  form.hasError(field) ? `${hint}. ${translate('invalidData')}` : hint
                }
                value={form.card[field]}
                onChangeText={form.edit(field)}
                error={form.hasError(field)}
                aria-invalid={form.hasError(field)}
                keyboardType={keyboardType}
                maxLength={maxLength}
                returnKeyType={returnKeyType}
                onSubmitEditing={field === 'cvv' && form.canSave ? form.save : undefined}
                {...CARD_TYPING}
              />
            </Field>
          ))}
        </Form>
      </Content>
      <Footer>
        <ContainedButton onPress={form.save} disabled={!form.canSave} loading={form.saving}>
          {form.saving ? EDIT_CREDIT_CARD_TEXTS.saving : EDIT_CREDIT_CARD_TEXTS.save}
        </ContainedButton>
        <ButtonGap />
        <OutlinedButton onPress={() => navigation.goBack()}>{translate('back')}</OutlinedButton>
      </Footer>
      <Dialog
        show={form.message !== undefined}
        hideDialog={form.closeDialog}
        title={EDIT_CREDIT_CARD_TEXTS.dialogTitle}
        content={() => <DialogDescription>{form.message}</DialogDescription>}
        actions={() => (
          <DialogButtonContainer>
            <DialogButton onPress={form.closeDialog}>{EDIT_CREDIT_CARD_TEXTS.ok}</DialogButton>
          </DialogButtonContainer>
        )}
      />
    </Screen>
  );
}
