/*
 * Turns the e-mail addresses of the profile slice into rows for `EntryListSheet`, and the
 * customer's edits into actions. `useWorkingList` holds the editable copy and `useEntryEdits` the
 * pending deletion and the refusal text, both handed on to the sheet. Typing and adding touch only
 * the copy; the store hears of a change through "Salvar" or a confirmed deletion.
 */
import { translate } from '@/i18n';
import { dismissKeyboard } from '@/platform/keyboard';
import type { EmailEntry } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { deleteEmailRequest, emailsRequest, updateEmailRequest } from '../state/profileActions';
import { EntryListSheet, type EntryListRow, useEntryEdits, useWorkingList } from './EntryListSheet';

export const EMAIL_MESSAGES = {
  required: 'Todos os campos adicionados de e-mail são obrigatórios',
  confirmDelete: 'Deseja realmente excluir este email?',
  add: 'Adicionar email',
} as const;

export interface UpdateEmailsModalProps {
  show: boolean;
  /** Called by the close icon and by "Fechar". */
  close: () => void;
}

/**
 * A row without an id exists only in this sheet. The test is against null and undefined, so an id
 * of 0 would still count as registered.
 */
const registered = (entry: EmailEntry) => entry.cod_email !== null && entry.cod_email !== undefined;

const EMAIL_FIELD = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

/**
 * The customer's e-mail addresses, edited on a working copy: rows are added and typed into here,
 * and "Salvar" sends the rows that changed. A row added here is removed at once; a registered one
 * after a confirmation, and never the last one.
 */
export function UpdateEmailsModal({ show, close }: UpdateEmailsModalProps) {
  const dispatch = useAppDispatch();
  const emails = useAppSelector((state) => state.profile.emails);
  const codClient = useAppSelector((state) => state.profile.user.cod_cliente);
  const [rows, setRows] = useWorkingList(emails, show, emailsRequest);
  // Only registered entries reach this callback, so `Number` does not get a null id, which it
  // would turn into 0.
  const edits = useEntryEdits(rows, setRows, registered, (entry) =>
    dispatch(deleteEmailRequest(Number(entry.cod_email))),
  );

  // Added rows do not count, so adding one does not unlock the deletion of the last registered
  // address.
  const registeredCount = rows.filter(registered).length;

  // The row stays marked as changed even if the original text is typed back, and is then sent all
  // the same.
  const edit = (index: number, email: string) =>
    setRows((now) =>
      now.map((row, at) => (at === index ? { ...row, email, changed: true, codClient } : row)),
    );
  // Marked as changed from the start, so that the filter in `save` lets the new row through.
  const add = () =>
    setRows((now) => [...now, { cod_email: null, email: '', changed: true, codClient }]);

  const save = () => {
    dismissKeyboard();
    // One empty row refuses the save as a whole, whether or not that row was changed.
    if (rows.some((row) => !row.email)) edits.refuse(EMAIL_MESSAGES.required);
    else dispatch(updateEmailRequest(rows.filter((row) => row.email && row.changed)));
  };

  const shownRows = rows.map((row, index): EntryListRow => {
    const label = `${translate('email')} ${index + 1}`;
    // New rows share the id null, so the position keeps their keys apart: `null-2`, `null-3`.
    return {
      key: `${String(row.cod_email)}-${index}`,
      label,
      accessibleName: label,
      value: row.email ?? '',
      error: !row.email,
      onChangeText: (text) => edit(index, text),
      deleteDisabled: registered(row) && registeredCount === 1,
      onDelete: () => edits.remove(index),
    };
  });

  return (
    <EntryListSheet
      show={show}
      close={close}
      title={translate('updateEmailTitle')}
      subtitle={translate('updateEmailSubtitle')}
      rows={shownRows}
      field={EMAIL_FIELD}
      addLabel={EMAIL_MESSAGES.add}
      onAdd={add}
      onSave={save}
      confirmation={
        edits.deleting && {
          title: EMAIL_MESSAGES.confirmDelete,
          description: edits.deleting.email ?? '',
        }
      }
      {...edits.sheet}
    />
  );
}
