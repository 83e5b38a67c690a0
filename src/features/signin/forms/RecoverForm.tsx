import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Field, Form } from '@/components/Layout/Layout';
import { FormInput } from '@/components/FormInput/FormInput';
import { Toast } from '@/components/Toast/Toast';
import { translate } from '@/i18n';
import { dismissKeyboard } from '@/platform/keyboard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Utils } from '@/utils/Utils';
import { recoverRequest } from '../state/recoverActions';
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

const isValidDocument = (text: string) => Utils.isValidCpf(text) || Utils.isValidCnpj(text);

/**
 * CPF/CNPJ and mobile number for a verification code. Each field holds the text its mask shows,
 * so what is checked and sent is what the customer sees; errors show only after the first submit.
 * The phone is judged by the back-end, which may mark the field through the request's
 * `setValidPhone`. One code at a time: while a recovery runs, neither "Enviar" nor the keyboard's
 * send key starts another, and its answer acts only while this form still holds its document.
 */
export function RecoverForm() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const loading = useAppSelector((state) => state.recover.loading);

  /** Both held as their masks show them. */
  const [document, setDocument] = useState('');
  const [phone, setPhone] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [validDocument, setValidDocument] = useState(true);
  const [validPhone, setValidPhone] = useState(true);

  // What the running recovery's answer asks of this form, read when the answer comes.
  const held = useRef({ shown: false, document: '' });
  useEffect(() => {
    const form = held.current;
    form.shown = true;
    return () => {
      form.shown = false;
    };
  }, []);
  const holdsDocument = useCallback(
    (usuario: string) => held.current.shown && held.current.document === usuario,
    [],
  );

  const changeDocument = (text: string) => {
    const masked = Utils.formatDocument(text);
    held.current.document = masked;
    setDocument(masked);
    setValidDocument(isValidDocument(masked));
  };
  const changePhone = (text: string) => {
    const masked = Utils.formatPhone(text);
    setPhone(masked);
    setValidPhone(masked !== '');
  };

  const submit = () => {
    if (loading) return;
    try {
      setSubmitted(true);
      const valid = isValidDocument(document);
      setValidDocument(valid);
      if (!valid) {
        Toast.show(INVALID_DOCUMENT);
        return;
      }
      dismissKeyboard();
      dispatch(recoverRequest({ usuario: document, phone }, { setValidPhone, holdsDocument }));
    } catch {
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
            value={document}
            onChangeText={changeDocument}
            onBlur={() => setValidDocument(isValidDocument(document))}
            error={submitted && (document === '' || !validDocument)}
            {...NUMERIC_FIELD}
            returnKeyType="send"
            onSubmitEditing={submit}
          />
        </Field>
        <Field>
          <FormInput
            label={translate('PhoneUppcase')}
            accessibilityLabel={translate('PhoneUppcase')}
            value={phone}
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
          disabled={loading || (submitted && (phone === '' || document === ''))}
          onPress={submit}
        >
          {translate('send')}
        </SubmitButton>
      </Form>
    </ContainerRecoverForm>
  );
}
