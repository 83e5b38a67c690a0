/*
 * Collects a document and a phone number and hands them to the store as a `recoverRequest`. Each
 * change or blur recomputes that field's validity flag, while `submitted` decides whether the
 * flags show as errors. The document is checked again on submit, and only a valid one is
 * dispatched. From then on the form follows the request through `recover.loading` and through the
 * setter it sent along.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Field, Form } from '../../../../components/Layout/Layout';
import { FormInput } from '../../../../components/FormInput/FormInput';
import { Toast } from '../../../../components/Toast/Toast';
import { translate } from '../../../../i18n';
import { dismissKeyboard } from '../../../../platform/keyboard';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { Utils } from '../../../../utils/Utils';
import { recoverRequest } from '../../recover/recoverActions';
import { BackButton, ContainerRecoverForm, SubmitButton } from './RecoverFormStyles';

export const INVALID_DOCUMENT =
  'Número informado no CPF/CNPJ é inválido. Favor informar um número correto.';
export const SUBMIT_ERROR = 'Houve um erro. Verifique seus dados e tente novamente.';

/** The digits fields of the sign-in forms: numeric keypad, text kept as typed. */
export const NUMERIC_FIELD = {
  keyboardType: 'numeric',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

/**
 * One field serves both kinds of document, so passing either check is enough. Change, blur and
 * submit all use this function and therefore cannot disagree.
 */
const isValidDocument = (text: string) => Utils.isValidCpf(text) || Utils.isValidCnpj(text);

/**
 * CPF/CNPJ and mobile number for a verification code. Fields keep the text as typed and show it
 * through their masks; errors show only after the first submit. The phone is judged by the
 * back-end, which may mark the field through the request's `setValidPhone`.
 */
export function RecoverForm() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const loading = useAppSelector((state) => state.recover.loading);

  const [document, setDocument] = useState('');
  const [phone, setPhone] = useState('');
  // Goes to true on the first submit and stays there, so from then on the errors follow the
  // typing.
  const [submitted, setSubmitted] = useState(false);
  // True means that no fault has been found yet, not that the text was checked; the empty document
  // has its own test in the field's `error`.
  const [validDocument, setValidDocument] = useState(true);
  // The next non-empty change sets it back to true, which also clears a mark set through the
  // request.
  const [validPhone, setValidPhone] = useState(true);

  // Derived on each render and not stored, so the mask cannot drift from the text it is made of.
  const maskedDocument = Utils.formatDocument(document);

  const changeDocument = (text: string) => {
    setDocument(text);
    // Checks `text` because `document` still holds the previous value until the next render.
    setValidDocument(isValidDocument(text));
  };
  const changePhone = (text: string) => {
    setPhone(text);
    setValidPhone(text !== '');
  };

  const submit = () => {
    try {
      setSubmitted(true);
      // Computed afresh, since the flag may still be its initial true; the local `valid` is needed
      // because the setter's value is visible only in the next render.
      const valid = isValidDocument(document);
      setValidDocument(valid);
      if (!valid) {
        Toast.show(INVALID_DOCUMENT);
        return;
      }
      // Reached only with a valid document, so a refused one does not close the keyboard here.
      dismissKeyboard();
      dispatch(recoverRequest({ usuario: document, phone }, { setValidPhone }));
    } catch {
      // Reached by what is thrown synchronously above; a failure that comes later, while the
      // request is running, does not pass through here.
      Toast.show(SUBMIT_ERROR);
    }
  };

  return (
    <ContainerRecoverForm>
      <Form>
        <Field>
          <FormInput
            label={translate('document')}
            accessibilityLabel={translate('document')}
            value={maskedDocument}
            onChangeText={changeDocument}
            onBlur={() => setValidDocument(isValidDocument(document))}
            error={submitted && (maskedDocument === '' || !validDocument)}
            {...NUMERIC_FIELD}
            returnKeyType="send"
            onSubmitEditing={submit}
          />
        </Field>
        <Field>
          <FormInput
            label={translate('PhoneUppcase')}
            accessibilityLabel={translate('PhoneUppcase')}
            value={Utils.formatPhone(phone)}
            onChangeText={changePhone}
            onBlur={() => setValidPhone(phone !== '')}
            error={submitted && !validPhone}
            {...NUMERIC_FIELD}
            returnKeyType="send"
            onSubmitEditing={submit}
          />
        </Field>
        <BackButton onPress={() => navigation.goBack()}>{translate('backToLogin')}</BackButton>
        <SubmitButton
          loading={loading}
          disabled={submitted && (phone === '' || maskedDocument === '')}
          onPress={submit}
        >
          {translate('send')}
        </SubmitButton>
      </Form>
    </ContainerRecoverForm>
  );
}
