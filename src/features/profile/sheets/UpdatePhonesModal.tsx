import { translate } from '@/i18n';
import { dismissKeyboard } from '@/platform/keyboard';
import type { PhoneEntry, PhoneType } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Utils } from '@/utils/Utils';
import { deletePhoneRequest, phonesRequest, updatePhoneRequest } from '../state/profileActions';
import { EntryListSheet, type EntryListRow, useEntryEdits, useWorkingList } from './EntryListSheet';

export const PHONE_MESSAGES = {
  confirmDelete: 'Deseja realmente excluir este número?',
  add: 'Adicionar número',
  invalidMobile: 'Número de celular inválido - ',
  invalidLandline: 'Número de telefone inválido - ',
  invalid: 'Número inválido - ',
} as const;

export interface UpdatePhonesModalProps {
  show: boolean;
  /** Called by the close icon and by "Fechar". */
  close: () => void;
}

const PHONE_FIELD = {
  keyboardType: 'phone-pad',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

const digitsIn = (text: string | undefined) => (text ?? '').replace(/\D/g, '');

/** A mobile number has a 9 right after the area code. */
const typeOfTyped = (text: string): PhoneType =>
  digitsIn(text)[2] === '9' ? 'CELULAR' : 'TELEFONE';

const labelOf = (tipo: string | undefined) => {
  const upper = (tipo ?? '').toUpperCase();
  if (upper.includes('TELEFONE')) return 'Número complementar';
  if (upper.includes('CELULAR')) return 'Celular';
  return 'Novo número';
};

const registered = (entry: PhoneEntry) =>
  entry.cod_contato !== undefined && entry.cod_contato !== null && entry.cod_contato !== '';

/**
 * Why a changed row cannot be sent, or null. Lengths count digits, so a number pasted without
 * its mask passes as well as a typed one: 11 for a mobile line, 10 for a fixed one.
 */
function problemOf({ numero = '', tipo }: PhoneEntry): string | null {
  const digits = digitsIn(numero).length;
  if (tipo === 'CELULAR' && digits < 11) return PHONE_MESSAGES.invalidMobile + numero;
  if (tipo === 'TELEFONE' && digits !== 10) return PHONE_MESSAGES.invalidLandline + numero;
  return Utils.isValidPhone(numero) ? null : PHONE_MESSAGES.invalid + numero;
}

/**
 * The customer's phone numbers, edited on a working copy: each row's type follows what is typed
 * (a 9 after the area code is a mobile line), and "Salvar" checks the changed rows and sends them
 * together, or shows why the last failing one cannot go. "Salvar" waits while a save runs.
 */
export function UpdatePhonesModal({ show, close }: UpdatePhonesModalProps) {
  const dispatch = useAppDispatch();
  const telefones = useAppSelector((state) => state.profile.telefones);
  const saving = useAppSelector((state) => state.profile.savingPhones);
  const [rows, setRows] = useWorkingList(telefones, show, phonesRequest);

  // A row holds what its field shows: the masked text, so no digit beyond the mask is kept.
  const edit = (index: number, text: string) => {
    const numero = Utils.formatPhone(text);
    setRows((now) =>
      now.map((row, at) =>
        at === index ? { ...row, numero, changed: true, tipo: typeOfTyped(numero) } : row,
      ),
    );
  };
  const add = () =>
    setRows((now) => [
      ...now,
      { cod_contato: undefined, numero: '', tipo: undefined, changed: true, new: true },
    ]);
  // The deletion removes the number as it is registered: the confirmation shows the registered
  // number, and the back-end knows it by its registered type, not by an unsaved edit.
  const registeredOf = (row: PhoneEntry) =>
    telefones.find((entry) => String(entry.cod_contato) === String(row.cod_contato)) ?? row;
  const edits = useEntryEdits(rows, setRows, registered, (entry) => {
    if (entry.cod_contato === undefined) return;
    dispatch(
      deletePhoneRequest({ cod_contato: entry.cod_contato, tipo: registeredOf(entry).tipo }),
    );
  });

  const save = () => {
    dismissKeyboard();
    if (saving) return;
    if (rows.some((row) => !row.numero)) {
      edits.refuse(translate('emptyPhone'));
      return;
    }
    const changed = rows.filter((row) => row.changed);
    const problems = changed.map(problemOf).filter((problem) => problem !== null);
    if (problems.length > 0) edits.refuse(problems[problems.length - 1]);
    else if (changed.length > 0) dispatch(updatePhoneRequest(changed));
  };

  const shownRows = rows.map((row, index): EntryListRow => {
    const label = labelOf(row.tipo);
    return {
      key: `${String(row.cod_contato)}-${index}`,
      label,
      accessibleName: `${label} ${index + 1}`,
      value: Utils.formatPhone(row.numero ?? ''),
      error: !row.numero,
      onChangeText: (text) => edit(index, text),
      onDelete: () => edits.remove(index),
    };
  });

  return (
    <EntryListSheet
      show={show}
      close={close}
      title={translate('updatePhoneTitle')}
      subtitle={translate('updatePhoneSubtitle')}
      rows={shownRows}
      field={PHONE_FIELD}
      addLabel={PHONE_MESSAGES.add}
      onAdd={add}
      onSave={save}
      saveDisabled={saving}
      confirmation={
        edits.deleting && {
          title: PHONE_MESSAGES.confirmDelete,
          description: Utils.formatPhone(registeredOf(edits.deleting).numero ?? ''),
        }
      }
      {...edits.sheet}
    />
  );
}
