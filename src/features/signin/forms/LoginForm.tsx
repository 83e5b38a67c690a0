import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { config } from '@/app/config';
import { Field, Footer, Form } from '@/components/Layout/Layout';
import { PlainFormInput } from '@/components/FormInput/PlainFormInput';
import { MaterialIcon } from '@/components/MaterialIcon/MaterialIcon';
import { Toast } from '@/components/Toast/Toast';
import { useOnceTrue } from '@/components/useOnceTrue';
import { translate } from '@/i18n';
import { appVersionName } from '@/platform/appInfo';
import { dismissKeyboard } from '@/platform/keyboard';
import { openExternalUrl } from '@/platform/links';
import { latestPublishedVersion } from '@/platform/storeVersion';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getLoggedCredentials, getStoredUsername } from '@/storage/authStorage';
import { Colors, ResponsiveSize } from '@/theme';
import { Utils } from '@/utils/Utils';
import type { AuthStackParamList } from '@/app/navigationTypes';
import { HelpSection } from '../widgets/HelpSection';
import { VersionName } from '../login/LoginHeaderStyles';
import { setTermsOfUse, signInRequest } from '../state/loginActions';
import { TermsOfUseModal } from '../termsOfUse/TermsOfUseModal';
import {
  ContainerLoginForm,
  FirstAccessButton,
  ForgotPasswordButton,
  ForgotPasswordContainer,
  SubmitButton,
  UpdateAppAlignContent,
  UpdateAppButton,
  UpdateAppContainer,
  UpdateAppText,
} from './LoginFormStyles';

export const REQUIRED_FIELDS = 'CPF/CNPJ e senha são requeridos.';
export const INVALID_DOCUMENT =
  'Número informado no CPF/CNPJ é inválido. Favor informar um número correto.';

const isValidDocument = (text: string) => Utils.isValidCpf(text) || Utils.isValidCnpj(text);

type StoredSignIn = { username?: string; password?: string };

/** What the device keeps of the last sign-in: the user name, and the password when it is kept. */
async function readStoredSignIn(): Promise<StoredSignIn> {
  const credentials = await getLoggedCredentials();
  return credentials ?? { username: await getStoredUsername() };
}

interface Fields {
  /** The CPF/CNPJ as the field shows it: the mask's text, so a 15th digit is never held. */
  document: string;
  password: string;
  /** The password is the stored one, unedited: the field has no eye. */
  passwordFromStorage: boolean;
  /** The user name the stored password belongs to, while the field shows it. */
  passwordOwner: string;
  /** The customer has edited the field: the prefill leaves it alone from then on. */
  documentTyped: boolean;
  passwordTyped: boolean;
  /** Changes when a stored password is put in, so the field is drawn anew with its text hidden. */
  passwordField: number;
}

const EMPTY_FIELDS: Fields = {
  document: '',
  password: '',
  passwordFromStorage: false,
  passwordOwner: '',
  documentTyped: false,
  passwordTyped: false,
  passwordField: 0,
};

const sameDigits = (a: string, b: string) => a.replace(/\D/g, '') === b.replace(/\D/g, '');

/**
 * The fields with the stored sign-in put into those the customer has not edited. The stored
 * password goes only beside its own user name; one shown from storage goes once it no longer
 * fits (removed, or stored for another document).
 */
function prefilled(current: Fields, { username, password }: StoredSignIn): Fields {
  if (!username) return current;
  const document = current.documentTyped ? current.document : Utils.formatDocument(username);
  const next = { ...current, document };
  if (current.passwordTyped) return next;
  if (password && sameDigits(document, username)) {
    return {
      ...next,
      password,
      passwordFromStorage: true,
      passwordOwner: username,
      passwordField: current.passwordField + 1,
    };
  }
  return current.passwordFromStorage
    ? { ...next, password: '', passwordFromStorage: false, passwordOwner: '' }
    : next;
}

/**
 * The sign-in form: CPF/CNPJ and password with their checks, the links to password recovery, the
 * "Entrar" button, the update banner, the terms-of-use dialog, the help footer and the version.
 */
export function LoginForm() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'Login'>>();
  const loading = useAppSelector((state) => state.login.loading);
  const termsOfUse = useAppSelector((state) => state.login.termsOfUse);
  // The dialog joins the form when it is first asked for, not in the login's first frame; then it
  // stays, so that it closes as it opens.
  const termsAsked = useOnceTrue(termsOfUse.show);

  const [fields, setFields] = useState(EMPTY_FIELDS);
  const [documentSubmitted, setDocumentSubmitted] = useState(false);
  const [passwordSubmitted, setPasswordSubmitted] = useState(false);
  const [updateUrl, setUpdateUrl] = useState('');

  const { document, password } = fields;
  // Recomputed with every change of the document, so false for the empty one the form starts with.
  const documentValid = isValidDocument(document);

  // On creation, and each time the screen gains or loses focus. A failed read changes nothing.
  useEffect(() => {
    const prefill = () => {
      readStoredSignIn().then(
        (stored) => setFields((current) => prefilled(current, stored)),
        () => {},
      );
    };
    prefill();
    const stopFocus = navigation.addListener('focus', prefill);
    const stopBlur = navigation.addListener('blur', prefill);
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  // Once per creation: a banner when the store holds another version than the installed one.
  useEffect(() => {
    let mounted = true;
    latestPublishedVersion()
      .then((latest) => {
        if (mounted && latest && latest !== appVersionName()) setUpdateUrl(config.storeUrl);
      })
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);

  // A stored password goes with its own document only: typing another one empties the password.
  const changeDocument = (text: string) =>
    setFields((current) => {
      const next = { ...current, document: Utils.formatDocument(text), documentTyped: true };
      if (!current.passwordFromStorage || sameDigits(next.document, current.passwordOwner)) {
        return next;
      }
      return { ...next, password: '', passwordFromStorage: false, passwordOwner: '' };
    });

  const changePassword = (text: string) => {
    // The first edit of a stored password empties the field: what it held is never shown.
    setFields((current) => ({
      ...current,
      password: current.passwordFromStorage ? '' : text,
      passwordFromStorage: false,
      passwordOwner: '',
      passwordTyped: true,
    }));
    setPasswordSubmitted(false);
  };

  const submit = () => {
    setDocumentSubmitted(true);
    setPasswordSubmitted(true);
    dismissKeyboard();
    if (document === '' || password === '') {
      Toast.show(REQUIRED_FIELDS);
      return;
    }
    if (!documentValid) {
      Toast.show(INVALID_DOCUMENT);
      return;
    }
    dispatch(signInRequest({ usuario: document, senha: password }));
  };

  const documentError = documentSubmitted && (document === '' || !documentValid);
  const passwordError = passwordSubmitted && password === '';
  const submitDisabled =
    (passwordSubmitted && password === '') || (documentSubmitted && document === '');

  return (
    <ContainerLoginForm>
      <Form>
        <Field testID="document-field">
          <PlainFormInput
            testID="document-input"
            label={translate('document')}
            accessibilityLabel={translate('document')}
            value={document}
            onChangeText={changeDocument}
            keyboardType="numeric"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={dismissKeyboard}
            error={documentError}
          />
        </Field>
        <Field testID="password-field">
          <PlainFormInput
            key={fields.passwordField}
            testID="password-input"
            label={translate('password')}
            accessibilityLabel={translate('password')}
            value={password}
            onChangeText={changePassword}
            secureTextEntry
            // Without a `right` of its own the field draws its eye.
            {...(fields.passwordFromStorage ? { right: null } : {})}
            autoCapitalize="none"
            returnKeyType="send"
            onSubmitEditing={submit}
            error={passwordError}
          />
        </Field>
        <ForgotPasswordContainer>
          <ForgotPasswordButton onPress={() => navigation.navigate('Recover')}>
            {translate('forgotMyPassword')}
          </ForgotPasswordButton>
          <FirstAccessButton onPress={() => navigation.navigate('Recover')}>
            {translate('myFirstAccess')}
          </FirstAccessButton>
        </ForgotPasswordContainer>
        <SubmitButton onPress={submit} loading={loading} disabled={submitDisabled}>
          {translate('login')}
        </SubmitButton>
        {updateUrl ? (
          <UpdateAppContainer testID="update-banner">
            <UpdateAppAlignContent>
              <MaterialIcon
                name="error-outline"
                color={Colors.orange}
                size={ResponsiveSize.width('6.4')}
              />
              <UpdateAppText>{translate('newUpdateExists')}</UpdateAppText>
              <UpdateAppButton onPress={() => openExternalUrl(updateUrl)}>
                {translate('update')}
              </UpdateAppButton>
            </UpdateAppAlignContent>
          </UpdateAppContainer>
        ) : null}
        {termsAsked ? (
          <TermsOfUseModal
            show={termsOfUse.show}
            setShow={(show) => dispatch(setTermsOfUse({ ...termsOfUse, show }))}
          />
        ) : null}
      </Form>
      <Footer>
        <HelpSection />
        <VersionName>{`v.${appVersionName()}`}</VersionName>
      </Footer>
    </ContainerLoginForm>
  );
}
