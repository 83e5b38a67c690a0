import { useState } from 'react';
import { ScrollView } from 'react-native';

import { BottomSheetModal } from '@/components/BottomSheetModal/BottomSheetModal';
import { ContainedButton } from '@/components/Button/Buttons';
import { Dialog } from '@/components/Dialog/Dialog';
import { FormInput } from '@/components/FormInput/FormInput';
import { Field, Text } from '@/components/Layout/Layout';
import { translate } from '@/i18n';
import { dismissKeyboard } from '@/platform/keyboard';
import { useAppDispatch } from '@/store/hooks';
import { updatePasswordRequest } from '../state/profileActions';
import { SheetTitle } from '../widgets/ProfileStyles';

export const PASSWORD_MESSAGES = {
  empty: 'Todos os campos devem ser preenchidos!',
  mismatch: 'Senhas não conferem!',
} as const;

type PasswordField = 'current' | 'next' | 'confirmation';

/** The sheet's three fields in order, each with its label's key. */
const FIELDS = [
  { field: 'current', label: 'oldPassword' },
  { field: 'next', label: 'newPassword' },
  { field: 'confirmation', label: 'verifyNewPassword' },
] as const satisfies readonly { field: PasswordField; label: string }[];

const EMPTY: Record<PasswordField, string> = { current: '', next: '', confirmation: '' };
/**
 * A field counts as tried once "Salvar" was pressed, so an untouched form shows no errors.
 */
const UNTRIED: Record<PasswordField, boolean> = {
  current: false,
  next: false,
  confirmation: false,
};

export interface UpdatePasswordModalProps {
  show: boolean;
  /** Called by the close icon and by "Fechar". */
  close: () => void;
}

/**
 * Changes the account password: the current one and the new one twice. "Salvar" checks that all
 * three are filled and that the new one matches its confirmation, then sends the change. The
 * texts are cleared each time the sheet opens or closes, and never leave the sheet but in the
 * request.
 */
export function UpdatePasswordModal({ show, close }: UpdatePasswordModalProps) {
  const dispatch = useAppDispatch();
  const [texts, setTexts] = useState(EMPTY);
  const [tried, setTried] = useState(UNTRIED);
  const [matching, setMatching] = useState(true);
  const [message, setMessage] = useState<string | null>(null);

  // Each opening and each closing starts the form afresh.
  const [wasShown, setWasShown] = useState(show);
  if (wasShown !== show) {
    setWasShown(show);
    setTexts(EMPTY);
    setTried(UNTRIED);
    setMatching(true);
  }

  const type = (field: PasswordField) => (text: string) => {
    const next = { ...texts, [field]: text };
    setTexts(next);
    if (field === 'current') setTried((flags) => ({ ...flags, current: false }));
    else setMatching(next.next === next.confirmation);
  };
  const recheck = () => setMatching(texts.next === texts.confirmation);

  const save = () => {
    setTried({ current: true, next: true, confirmation: true });
    if (!texts.current || !texts.next || !texts.confirmation) {
      setMessage(PASSWORD_MESSAGES.empty);
    } else if (texts.next === texts.confirmation) {
      dismissKeyboard();
      dispatch(updatePasswordRequest({ antiga_senha: texts.current, nova_senha: texts.next }));
    } else {
      setMatching(false);
      setMessage(PASSWORD_MESSAGES.mismatch);
    }
  };

  // The current password is wrong only when empty; the new one and its confirmation also when
  // they do not match.
  const wrong = (field: PasswordField) =>
    tried[field] && (!texts[field] || (field !== 'current' && !matching));

  return (
    <>
      <BottomSheetModal
        show={show}
        close={close}
        primaryButton={() => <ContainedButton onPress={save}>{translate('save')}</ContainedButton>}
      >
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <SheetTitle accessibilityRole="header">{translate('updatePasswordTitle')}</SheetTitle>
          <Text>{translate('updatePasswordSubtitle')}</Text>
          {FIELDS.map(({ field, label }) => {
            const last = field === 'confirmation';
            return (
              <Field key={field}>
                <FormInput
                  dense
                  secureTextEntry
                  label={translate(label)}
                  accessibilityLabel={translate(label)}
                  value={texts[field]}
                  onChangeText={type(field)}
                  onBlur={field === 'current' ? undefined : recheck}
                  error={wrong(field)}
                  returnKeyType={last ? 'send' : 'next'}
                  onSubmitEditing={last ? save : undefined}
                />
              </Field>
            );
          })}
        </ScrollView>
      </BottomSheetModal>
      <Dialog
        show={message !== null}
        hideDialog={() => setMessage(null)}
        title={translate('updatePasswordTitle')}
        description={message ?? undefined}
        actions={() => <ContainedButton onPress={() => setMessage(null)}>Ok</ContainedButton>}
      />
    </>
  );
}
