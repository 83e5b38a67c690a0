import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { BottomSheetModal } from '../../../components/BottomSheetModal/BottomSheetModal';
import { ContainedButton, OutlinedButton } from '../../../components/Button/Buttons';
import { Dialog } from '../../../components/Dialog/Dialog';
import { DialogButtonsContainer } from '../../../components/Dialog/DialogStyles';
import { FormInput } from '../../../components/FormInput/FormInput';
import { Text } from '../../../components/Layout/Layout';
import { translate } from '../../../i18n';
import { dismissKeyboard } from '../../../platform/keyboard';
import type { EmailEntry } from '../../../services/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, MIN_TOUCH_SIZE } from '../../../theme';
import { deleteEmailRequest, emailsRequest, updateEmailRequest } from '../profile/profileActions';
import { SheetTitle } from '../ProfileStyles';
import { EntryField, EntryRow } from './SheetStyles';

export const EMAIL_MESSAGES = {
  required: 'Todos os campos adicionados de e-mail são obrigatórios',
  confirmDelete: 'Deseja realmente excluir este email?',
  delete: 'Excluir',
  add: 'Adicionar email',
} as const;

export interface UpdateEmailsModalProps {
  show: boolean;
  /** Called by the close icon and by "Fechar". */
  close: () => void;
}

const registered = (entry: EmailEntry) => entry.cod_email !== null && entry.cod_email !== undefined;

/**
 * The customer's e-mail addresses, edited on a working copy: rows are added and typed into here,
 * and "Salvar" sends the rows that changed. A row added here is removed at once; a registered one
 * after a confirmation, and never the last one. Each list the back-end sends replaces the copy.
 */
export function UpdateEmailsModal({ show, close }: UpdateEmailsModalProps) {
  const dispatch = useAppDispatch();
  const emails = useAppSelector((state) => state.profile.emails);
  const codClient = useAppSelector((state) => state.profile.user.cod_cliente);
  const [rows, setRows] = useState<EmailEntry[]>(emails);
  const [seen, setSeen] = useState(emails);
  const [deleting, setDeleting] = useState<EmailEntry | null>(null);
  const [message, setMessage] = useState<string | null>(null);

  // A new list from the back-end replaces the working copy, unsaved edits included.
  if (seen !== emails) {
    setSeen(emails);
    setRows(emails);
  }

  useEffect(() => {
    if (show) dispatch(emailsRequest());
  }, [show, dispatch]);

  const registeredCount = rows.filter(registered).length;

  const edit = (index: number, email: string) =>
    setRows((now) =>
      now.map((row, at) => (at === index ? { ...row, email, changed: true, codClient } : row)),
    );
  const add = () =>
    setRows((now) => [...now, { cod_email: null, email: '', changed: true, codClient }]);
  const remove = (index: number) => {
    const row = rows[index];
    if (registered(row)) setDeleting(row);
    else setRows((now) => now.filter((_, at) => at !== index));
  };
  const confirmDelete = () => {
    if (deleting) dispatch(deleteEmailRequest(Number(deleting.cod_email)));
    setDeleting(null);
  };

  const save = () => {
    dismissKeyboard();
    if (rows.some((row) => !row.email)) setMessage(EMAIL_MESSAGES.required);
    else dispatch(updateEmailRequest(rows.filter((row) => row.email && row.changed)));
  };

  return (
    <>
      <BottomSheetModal
        show={show}
        close={close}
        primaryButton={() => <ContainedButton onPress={save}>{translate('save')}</ContainedButton>}
      >
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <SheetTitle accessibilityRole="header">{translate('updateEmailTitle')}</SheetTitle>
          <Text>{translate('updateEmailSubtitle')}</Text>
          {rows.map((row, index) => {
            const label = `${translate('email')} ${index + 1}`;
            return (
              <EntryRow key={`${String(row.cod_email)}-${index}`}>
                <EntryField>
                  <FormInput
                    dense
                    label={label}
                    accessibilityLabel={label}
                    value={row.email ?? ''}
                    onChangeText={(text) => edit(index, text)}
                    error={!row.email}
                    autoCorrect={false}
                    keyboardType="email-address"
                    returnKeyType="next"
                  />
                </EntryField>
                <IconButton
                  icon="delete-outline"
                  iconColor={Colors.textSecondary}
                  accessibilityLabel={`${EMAIL_MESSAGES.delete} ${label}`}
                  disabled={registered(row) && registeredCount === 1}
                  onPress={() => remove(index)}
                  style={styles.touch}
                />
              </EntryRow>
            );
          })}
          <IconButton
            icon="plus"
            iconColor={Colors.backgroundSuccess}
            accessibilityLabel={EMAIL_MESSAGES.add}
            onPress={add}
            style={styles.touch}
          />
        </ScrollView>
      </BottomSheetModal>
      <Dialog
        show={deleting !== null}
        hideDialog={() => setDeleting(null)}
        title={EMAIL_MESSAGES.confirmDelete}
        description={deleting?.email}
        actions={() => (
          <DialogButtonsContainer>
            <OutlinedButton onPress={() => setDeleting(null)}>{translate('cancel')}</OutlinedButton>
            <ContainedButton onPress={confirmDelete}>{EMAIL_MESSAGES.delete}</ContainedButton>
          </DialogButtonsContainer>
        )}
      />
      <Dialog
        show={message !== null}
        hideDialog={() => setMessage(null)}
        title={translate('updateEmailTitle')}
        description={message ?? undefined}
        actions={() => <ContainedButton onPress={() => setMessage(null)}>OK</ContainedButton>}
      />
    </>
  );
}

const styles = StyleSheet.create({ touch: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE } });
