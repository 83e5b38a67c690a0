import {
  type ComponentProps,
  type Dispatch,
  type SetStateAction,
  useEffect,
  useState,
} from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { BottomSheetModal } from '@/components/BottomSheetModal/BottomSheetModal';
import { ContainedButton, OutlinedButton } from '@/components/Button/Buttons';
import { Dialog } from '@/components/Dialog/Dialog';
import { DialogButtonsContainer } from '@/components/Dialog/DialogStyles';
import { FormInput } from '@/components/FormInput/FormInput';
import { Text } from '@/components/Layout/Layout';
import { translate } from '@/i18n';
import type { Action } from '@/store/action';
import { useAppDispatch } from '@/store/hooks';
import { Colors, MIN_TOUCH_SIZE } from '@/theme';
import { SheetTitle } from '../widgets/ProfileStyles';
import { EntryField, EntryRow } from './SheetStyles';

/**
 * The sheet's own copy of a list of the profile slice, asked for again at each opening: edits
 * change the copy, and each list the back-end sends replaces it, unsaved edits included.
 */
export function useWorkingList<T>(source: T[], show: boolean, request: () => Action) {
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState(source);
  const [seen, setSeen] = useState(source);
  if (seen !== source) {
    setSeen(source);
    setRows(source);
  }
  useEffect(() => {
    if (show) dispatch(request());
  }, [show, dispatch, request]);
  return [rows, setRows] as const;
}

/**
 * The removals and the refusals of a list sheet: a row added here goes at once, a registered one
 * waits in `deleting` until its confirmation hands it to `deleteRegistered` (a cancel drops it);
 * `refuse` shows why "Salvar" could not send. `sheet` wires the sheet's two dialogs to them.
 */
export function useEntryEdits<T>(
  rows: readonly T[],
  setRows: Dispatch<SetStateAction<T[]>>,
  registered: (entry: T) => boolean,
  deleteRegistered: (entry: T) => void,
) {
  const [deleting, setDeleting] = useState<T | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const remove = (index: number) => {
    const row = rows[index];
    if (registered(row)) setDeleting(row);
    else setRows((now) => now.filter((_, at) => at !== index));
  };
  const sheet = {
    onConfirm: () => {
      if (deleting !== null) deleteRegistered(deleting);
      setDeleting(null);
    },
    onCancel: () => setDeleting(null),
    message,
    onMessageClose: () => setMessage(null),
  } satisfies Partial<EntryListSheetProps>;
  return { deleting, remove, refuse: (text: string) => setMessage(text), sheet };
}

/** One row of the sheet: its field and its delete button. */
export interface EntryListRow {
  key: string;
  /** The field's visible label. */
  label: string;
  /** What a screen reader names the field; the delete button is named after it. */
  accessibleName: string;
  value: string;
  /** The row fails its check; it is marked only once typed into, or after "Salvar". */
  error: boolean;
  onChangeText: (text: string) => void;
  deleteDisabled?: boolean;
  onDelete: () => void;
}

/** A dialog's title and text. */
export interface SheetNotice {
  title: string;
  description: string;
}

type FieldOptions = Pick<
  ComponentProps<typeof FormInput>,
  'keyboardType' | 'autoCapitalize' | 'autoCorrect'
>;

export interface EntryListSheetProps {
  show: boolean;
  /** Called by the close icon and by "Fechar". */
  close: () => void;
  title: string;
  subtitle: string;
  rows: EntryListRow[];
  /** What every row's field takes alike (keyboard, capitals, correction). */
  field: FieldOptions;
  addLabel: string;
  onAdd: () => void;
  onSave: () => void;
  saveDisabled?: boolean;
  /** The deletion awaiting its confirmation, or null. */
  confirmation: SheetNotice | null;
  onConfirm: () => void;
  onCancel: () => void;
  /** Why "Salvar" was refused, or null; it shows under the sheet's title. */
  message: string | null;
  onMessageClose: () => void;
}

/**
 * Which rows show their error: those typed into, and every one once "Salvar" was pressed, so that
 * a row just added is not marked before the customer had a chance to fill it. Each opening and
 * closing of the sheet starts afresh.
 */
function useRowMarks(show: boolean) {
  const [typed, setTyped] = useState<ReadonlySet<string>>(new Set());
  const [saveTried, setSaveTried] = useState(false);
  const [shown, setShown] = useState(show);
  if (shown !== show) {
    setShown(show);
    setTyped(new Set());
    setSaveTried(false);
  }
  return {
    marked: (key: string) => saveTried || typed.has(key),
    typedInto: (key: string) => setTyped((now) => (now.has(key) ? now : new Set(now).add(key))),
    saveTried: () => setSaveTried(true),
  };
}

/**
 * The frame of a sheet that edits a list of the customer's data: a title, a subtitle, one field per
 * row with its delete button, the add button below the last row (alone when the list is empty),
 * "Salvar" in the footer, the confirmation of a deletion and the message of a refused save.
 */
export function EntryListSheet(props: EntryListSheetProps) {
  const { rows, field, confirmation, message } = props;
  const marks = useRowMarks(props.show);
  const save = () => {
    marks.saveTried();
    props.onSave();
  };
  return (
    <>
      <BottomSheetModal
        show={props.show}
        close={props.close}
        primaryButton={() => (
          <ContainedButton onPress={save} disabled={props.saveDisabled}>
            {translate('save')}
          </ContainedButton>
        )}
      >
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <SheetTitle accessibilityRole="header">{props.title}</SheetTitle>
          <Text>{props.subtitle}</Text>
          {rows.map((row) => (
            <EntryRow key={row.key}>
              <EntryField>
                <FormInput
                  dense
                  label={row.label}
                  accessibilityLabel={row.accessibleName}
                  value={row.value}
                  onChangeText={(text) => {
                    marks.typedInto(row.key);
                    row.onChangeText(text);
                  }}
                  error={row.error && marks.marked(row.key)}
                  returnKeyType="next"
                  {...field}
                />
              </EntryField>
              <IconButton
                icon="delete-outline"
                iconColor={Colors.textSecondary}
                accessibilityLabel={`${ENTRY_LIST_TEXTS.delete} ${row.accessibleName}`}
                disabled={row.deleteDisabled}
                onPress={row.onDelete}
                style={styles.touch}
              />
            </EntryRow>
          ))}
          <IconButton
            icon="plus"
            iconColor={Colors.backgroundSuccess}
            accessibilityLabel={props.addLabel}
            onPress={props.onAdd}
            style={styles.touch}
          />
        </ScrollView>
      </BottomSheetModal>
      <Dialog
        show={confirmation !== null}
        hideDialog={props.onCancel}
        title={confirmation?.title}
        description={confirmation?.description}
        actions={() => (
          <DialogButtonsContainer>
            <OutlinedButton onPress={props.onCancel}>{translate('cancel')}</OutlinedButton>
            <ContainedButton onPress={props.onConfirm}>{ENTRY_LIST_TEXTS.delete}</ContainedButton>
          </DialogButtonsContainer>
        )}
      />
      <Dialog
        show={message !== null}
        hideDialog={props.onMessageClose}
        title={message === null ? undefined : props.title}
        description={message ?? undefined}
        actions={() => <ContainedButton onPress={props.onMessageClose}>OK</ContainedButton>}
      />
    </>
  );
}

export const ENTRY_LIST_TEXTS = { delete: 'Excluir' } as const;

const styles = StyleSheet.create({ touch: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE } });
