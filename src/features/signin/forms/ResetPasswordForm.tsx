/*
 * Collects the code and the new password twice, then dispatches `resetPasswordRequest` once
 * everything agrees. Changes and blurs keep two flags current, `validCode` and `passwordsMatch`,
 * and `submitted` decides whether they show as errors. Submit does not rely on the flags: it
 * recomputes both checks and shows one message for the first problem it finds. The page to open
 * afterwards travels with the request, so the form itself navigates only from its back button.
 */
import { useState } from 'react';

import { useNavigateByName } from '@/app/useNavigateByName';
import { FormInput } from '@/components/FormInput/FormInput';
import { Field, Form } from '@/components/Layout/Layout';
import { Toast } from '@/components/Toast/Toast';
import { translate } from '@/i18n';
import { dismissKeyboard } from '@/platform/keyboard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Utils } from '@/utils/Utils';
import { NUMERIC_FIELD } from './RecoverForm';
import { resetPasswordRequest } from '../state/resetPasswordActions';
import { BackButton, ContainerResetPasswordForm, SubmitButton } from './ResetPasswordFormStyles';
import { logger } from '@/utils/logger';

export const FIELDS_REQUIRED = 'Todos os campos devem ser preenchidos!';
export const INVALID_CODE = 'Código inválido';
export const PASSWORDS_DIFFER = 'Senhas não conferem!';

/** The page opened after a successful reset. */
const NEXT_PAGE = 'Login';

/**
 * Drops every non-digit wherever it stands: "12-3 4" becomes "1234".
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/**
 * The six-digit verification code, the new password and its confirmation. Errors show only after
 * the first submit; the password has no length or form rule, only the confirmation must repeat it.
 * One reset at a time: while one runs, neither the button nor the keyboard's send key sends again.
 */
export function ResetPasswordForm() {
  const dispatch = useAppDispatch();
  const navigateByName = useNavigateByName();
  const loading = useAppSelector((state) => state.resetPassword.loading);

  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [validCode, setValidCode] = useState(true);
  // Two empty passwords count as matching, so emptiness has to be tested separately wherever this
  // flag is used.
  const [passwordsMatch, setPasswordsMatch] = useState(true);

  // Strips before storing, so a code pasted as "123 456" is shown, checked and sent as "123456".
  const changeCode = (text: string) => {
    const digits = digitsOnly(text);
    setCode(digits);
    setValidCode(Utils.isValidCode(digits));
  };
  // Compares the incoming `text`, as `newPassword` is still the old value here. Either password
  // field can make or break the match, so both change handlers update the same flag.
  const changeNewPassword = (text: string) => {
    setNewPassword(text);
    setPasswordsMatch(text === confirmation);
  };
  const changeConfirmation = (text: string) => {
    setConfirmation(text);
    setPasswordsMatch(newPassword === text);
  };
  // On blur the state already holds the last typed text, so the two stored values can be compared
  // directly.
  const comparePasswords = () => setPasswordsMatch(newPassword === confirmation);

  const submit = () => {
    // The keyboard's send key calls `submit` directly, so the button's `disabled` alone would not
    // stop a second request.
    if (loading) return;
    try {
      setSubmitted(true);
      // Both results are kept in locals because the setters below take effect only in the next
      // render.
      const codeOk = Utils.isValidCode(code);
      const match = newPassword === confirmation;
      setValidCode(codeOk);
      setPasswordsMatch(match);
      // Must come before the match test: with code "123456" and both passwords empty, `match` is
      // true and an empty password would be dispatched. It also comes before the code test, so a
      // blank code is reported as a missing field and not as an invalid code.
      if (code === '' || newPassword === '' || confirmation === '') {
        Toast.show(FIELDS_REQUIRED);
      } else if (!codeOk) {
        Toast.show(INVALID_CODE);
      } else if (match) {
        dismissKeyboard();
        // The confirmation is not sent; it has done its work once it equals the new password.
        dispatch(resetPasswordRequest({ verificacao: code, nova_senha: newPassword }, NEXT_PAGE));
      } else {
        Toast.show(PASSWORDS_DIFFER);
      }
    } catch {
      // The logged text is fixed, so neither the code nor the password reaches the log.
      logger.warn('ResetPasswordForm', 'the reset could not be submitted');
    }
  };

  // Serves both password fields. With "abc" and "" the mismatch marks both; with two empty fields
  // they match, and each is marked for being empty.
  const passwordError = (text: string) => submitted && (text === '' || !passwordsMatch);

  return (
    <ContainerResetPasswordForm>
      <Form>
        <Field>
          <FormInput
            label={translate('resetCode')}
            accessibilityLabel={translate('resetCode')}
            value={code}
            onChangeText={changeCode}
            onBlur={() => setValidCode(Utils.isValidCode(code))}
            error={submitted && (code === '' || !validCode)}
            {...NUMERIC_FIELD}
            returnKeyType="next"
          />
        </Field>
        <Field>
          <FormInput
            label={translate('newPassword')}
            accessibilityLabel={translate('newPassword')}
            value={newPassword}
            onChangeText={changeNewPassword}
            onBlur={comparePasswords}
            error={passwordError(newPassword)}
            secureTextEntry
            autoCapitalize="none"
            returnKeyType="next"
          />
        </Field>
        <Field>
          <FormInput
            label={translate('verifyNewPassword')}
            accessibilityLabel={translate('verifyNewPassword')}
            value={confirmation}
            onChangeText={changeConfirmation}
            onBlur={comparePasswords}
            error={passwordError(confirmation)}
            secureTextEntry
            autoCapitalize="none"
            returnKeyType="send"
            onSubmitEditing={submit}
          />
        </Field>
        <BackButton onPress={() => navigateByName(NEXT_PAGE)}>
          {translate('backToLogin')}
        </BackButton>
        <SubmitButton
          loading={loading}
          disabled={
            loading || (submitted && (code === '' || newPassword === '' || confirmation === ''))
          }
          onPress={submit}
        >
          {translate('updatePassword')}
        </SubmitButton>
      </Form>
    </ContainerResetPasswordForm>
  );
}
