import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { ContainedButton, OutlinedButton } from '../../../components/Button/Buttons';
import { Dialog } from '../../../components/Dialog/Dialog';
import { DialogDescription } from '../../../components/Dialog/DialogStyles';
import { FormInput } from '../../../components/FormInput/FormInput';
import { Content, Field, Footer, Form, Header, Screen } from '../../../components/Layout/Layout';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import type { InvoicesStackParamList } from '../../../app/navigationTypes';
import { translate } from '../../../i18n';
import { DialogButton, DialogButtonContainer } from '../detail/InvoiceScreenStyles';
import { ButtonGap } from './BillingStyles';
import { type RecurringCardInput, useEditCreditCardScreen } from './useEditCreditCardScreen';

type InputProps = ComponentProps<typeof FormInput>;

const INPUTS: readonly {
  label: string;
  hint: string;
  field: RecurringCardInput;
  keyboardType: InputProps['keyboardType'];
  maxLength?: number;
  returnKeyType: InputProps['returnKeyType'];
}[] = [
  {
    label: 'Nome do titular',
    hint: 'Insira o nome do titular do cartão',
    field: 'cardholder_name',
    keyboardType: 'default',
    returnKeyType: 'next',
  },
  {
    label: 'Número do cartão',
    hint: 'Insira o número do cartão',
    field: 'card_number',
    keyboardType: 'number-pad',
    maxLength: 19,
    returnKeyType: 'next',
  },
  {
    label: 'Data de validade',
    hint: 'Insira a data de validade do cartão',
    field: 'expiration_date',
    keyboardType: 'number-pad',
    maxLength: 5,
    returnKeyType: 'next',
  },
  {
    label: 'Código de segurança',
    hint: 'Insira o código de segurança do cartão',
    field: 'cvv',
    keyboardType: 'number-pad',
    maxLength: 4,
    returnKeyType: 'send',
  },
];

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
  const form = useEditCreditCardScreen(params);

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
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="off"
                spellCheck={false}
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
