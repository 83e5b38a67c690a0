import { useCallback, useState } from 'react';

import { useFocusStep } from '@/app/useFocusStep';
import type { ProductRecord, SigaMeLine } from '@/services/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { phonesRequest, savePhoneRequest, setPhonesList } from '../state/productActions';
import { hasLines } from './productFacts';
import {
  type DialogMessage,
  editLine,
  type LineEdit,
  rememberChange,
  sortForSaving,
} from './sigaMeLines';

/** The lines edited on screen, tied to the line list that those edits made. */
interface Changes {
  list: SigaMeLine[];
  lines: SigaMeLine[];
}

const NO_CHANGES: Changes = { list: [], lines: [] };

/**
 * The call forwarding of the open plan: its lines, loaded at every focus, the edits of this
 * opening of the screen and their save. A list of lines that arrives from the back-end replaces
 * the edits not yet saved: only the list the edits themselves made keeps them.
 */
export function useProductScreen(product: ProductRecord, codPlans: ProductRecord['cod_plano'][]) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const phones = useAppSelector((state) => state.product.phones);
  const saving = useAppSelector((state) => state.product.savingLines > 0);
  const validSipPulse = useAppSelector((state) => state.product.validSipPulse);
  const [changes, setChanges] = useState<Changes>(NO_CHANGES);
  const [dialog, setDialog] = useState<DialogMessage | undefined>(undefined);

  const withLines = hasLines(product);
  const planCode = product.cod_plano;
  useFocusStep(
    useCallback(() => {
      if (withLines) dispatch(phonesRequest(planCode, codPlans));
    }, [dispatch, withLines, planCode, codPlans]),
    'gain',
  );

  const lines = Array.isArray(phones) ? phones : [];
  const changed = changes.list === phones ? changes.lines : [];

  const edit = (index: number, change: LineEdit) => {
    const line = editLine(lines[index], change);
    const list = lines.map((entry, at) => (at === index ? line : entry));
    setChanges({ list, lines: rememberChange(changed, line) });
    dispatch(setPhonesList(list));
  };

  /**
   * Sends every changed line that passes the checks; the last failing one's message shows. While
   * any line's save runs, nothing is sent again (read from the store: two quick taps come before
   * the button is drawn disabled).
   */
  const save = () => {
    if (store.getState().product.savingLines > 0) return;
    const { send, message } = sortForSaving(changed);
    for (const line of send) dispatch(savePhoneRequest(line));
    if (message) setDialog(message);
  };

  return {
    lines,
    validSipPulse,
    changed,
    edit,
    save,
    saving,
    dialog,
    closeDialog: () => setDialog(undefined),
  };
}
