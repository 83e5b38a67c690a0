import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { config } from '../../../../app/config';
import { Field, Footer, Form } from '../../../../components/Layout/Layout';
import { FormInput } from '../../../../components/FormInput/FormInput';
import { MaterialIcon } from '../../../../components/MaterialIcon/MaterialIcon';
import { Toast } from '../../../../components/Toast/Toast';
import { translate } from '../../../../i18n';
import { appVersionName } from '../../../../platform/appInfo';
import { dismissKeyboard } from '../../../../platform/keyboard';
import { openExternalUrl } from '../../../../platform/links';
import { latestPublishedVersion } from '../../../../platform/storeVersion';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { getLoggedCredentials, getStoredUsername } from '../../../../storage/authStorage';
import { Colors, ResponsiveSize } from '../../../../theme';
import { Utils } from '../../../../utils/Utils';
import type { AuthStackParamList } from '../../../../app/navigationTypes';
import { HelpSection } from '../../HelpSection/HelpSection';
import { VersionName } from '../../LoginScreen/LoginHeaderStyles';
import { setTermsOfUse, signInRequest } from '../../login/loginActions';
import { TermsOfUseModal } from '../../TermsOfUseModal/TermsOfUseModal';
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

/**
 * The sign-in form: CPF/CNPJ and password with their checks, the links to password recovery, the
 * "Entrar" button, the update banner, the terms-of-use dialog, the help footer and the version.
 */
export function LoginForm() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'Login'>>();
  const loading = useAppSelector((state) => state.login.loading);
  const termsOfUse = useAppSelector((state) => state.login.termsOfUse);

  /** The CPF/CNPJ as typed (it normally holds the mask's signs); the field shows it masked. */
  const [document, setDocument] = useState('');
  // Recomputed with every change of the document and when its field loses focus; false for the
  // empty document the form starts with.
  const [documentValid, setDocumentValid] = useState(() => isValidDocument(''));
  // A stored password is never shown: while the field holds it unedited, it has no eye. Each
  // prefill draws the field anew, so it starts hidden whatever the eye showed before.
  const [password, setPassword] = useState({ text: '', fromStorage: false });
  const [passwordFieldKey, setPasswordFieldKey] = useState(0);
  const [documentSubmitted, setDocumentSubmitted] = useState(false);
  const [passwordSubmitted, setPasswordSubmitted] = useState(false);
  const [updateUrl, setUpdateUrl] = useState('');

  const maskedDocument = Utils.formatDocument(document);

  const changeDocument = useCallback((text: string) => {
    setDocument(text);
    setDocumentValid(isValidDocument(text));
  }, []);

  const applyStored = useCallback(
    ({ username, password: storedPassword }: StoredSignIn) => {
      if (!username) return;
      changeDocument(Utils.formatDocument(username));
      if (storedPassword) {
        setPassword({ text: storedPassword, fromStorage: true });
        setPasswordFieldKey((key) => key + 1);
      } else {
        // A password shown from storage goes with it once it is no longer stored.
        setPassword((shown) => (shown.fromStorage ? { text: '', fromStorage: false } : shown));
      }
    },
    [changeDocument],
  );

  // On creation, and each time the screen gains or loses focus. A failed read changes nothing.
  useEffect(() => {
    const prefill = () => {
      readStoredSignIn().then(applyStored, () => {});
    };
    prefill();
    const stopFocus = navigation.addListener('focus', prefill);
    const stopBlur = navigation.addListener('blur', prefill);
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, applyStored]);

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

  const changePassword = (text: string) => {
    setPassword({ text, fromStorage: false });
    setPasswordSubmitted(false);
  };

  const submit = () => {
    setDocumentSubmitted(true);
    setPasswordSubmitted(true);
    dismissKeyboard();
    if (document === '' || password.text === '') {
      Toast.show(REQUIRED_FIELDS);
      return;
    }
    const valid = isValidDocument(document);
    setDocumentValid(valid);
    if (!valid) {
      Toast.show(INVALID_DOCUMENT);
      return;
    }
    dispatch(signInRequest({ usuario: document, senha: password.text }));
  };

  const documentError = documentSubmitted && (maskedDocument === '' || !documentValid);
  const passwordError = passwordSubmitted && password.text === '';
  const submitDisabled =
    (passwordSubmitted && password.text === '') || (documentSubmitted && maskedDocument === '');

  return (
    <ContainerLoginForm>
      <Form>
        <Field testID="document-field">
          <FormInput
            testID="document-input"
            label={translate('document')}
            accessibilityLabel={translate('document')}
            value={maskedDocument}
            onChangeText={changeDocument}
            onBlur={() => setDocumentValid(isValidDocument(document))}
            keyboardType="numeric"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={dismissKeyboard}
            error={documentError}
          />
        </Field>
        <Field testID="password-field">
          <FormInput
            key={passwordFieldKey}
            testID="password-input"
            label={translate('password')}
            accessibilityLabel={translate('password')}
            value={password.text}
            onChangeText={changePassword}
            secureTextEntry
            // Without a `right` of its own the field draws its eye.
            {...(password.fromStorage ? { right: null } : {})}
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
        <TermsOfUseModal
          show={termsOfUse.show}
          setShow={(show) => dispatch(setTermsOfUse({ ...termsOfUse, show }))}
        />
      </Form>
      <Footer>
        <HelpSection />
        <VersionName>{`v.${appVersionName()}`}</VersionName>
      </Footer>
    </ContainerLoginForm>
  );
}
