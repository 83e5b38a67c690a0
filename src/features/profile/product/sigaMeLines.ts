import type { SigaMeLine } from '@/services/types';
import { Utils } from '@/utils/Utils';

// The call-forwarding rules of the product screen: how an edit changes a line, which lines wait
// to be saved, and which of them may be sent.

/** The fixed line's number, the line's identity ("" when the back-end left it out). */
export const lineNumberOf = (line: SigaMeLine): string =>
  typeof line.telefone_sippulse === 'string' ? line.telefone_sippulse : '';

/** The line's area code: the first two characters of its number. */
export const areaCodeOf = (line: SigaMeLine): string => lineNumberOf(line).slice(0, 2);

/** The forwarding target as held ("" when there is none). */
export const targetOf = (line: SigaMeLine): string =>
  typeof line.telefone_sigame === 'string' ? line.telefone_sigame : '';

export type LineEdit =
  { field: 'telefone_sigame'; value: string } | { field: 'sigame_ativo'; value: boolean };

/**
 * A line after one edit: switching forwarding on starts the target with the line's area code,
 * switching it off clears the target, and an emptied target stays empty.
 */
export function editLine(line: SigaMeLine, edit: LineEdit): SigaMeLine {
  const edited: SigaMeLine = { ...line, [edit.field]: edit.value };
  if (edit.value === '' || edit.value === false) edited.telefone_sigame = '';
  else if (edit.field === 'sigame_ativo') edited.telefone_sigame = areaCodeOf(line);
  return edited;
}

/** The changed lines with this one last, in place of an earlier entry of the same line. */
export const rememberChange = (changed: SigaMeLine[], line: SigaMeLine): SigaMeLine[] => [
  ...changed.filter((entry) => lineNumberOf(entry) !== lineNumberOf(line)),
  line,
];

export interface DialogMessage {
  title: string;
  description: string;
}

export const SIGA_ME_CHECKS = {
  required: {
    title: 'Campos obrigatórios',
    description:
      'Quando ativar o siga-me certifique-se de que o campo de Telefone direcionado seja válido!',
  },
  areaCode: {
    title: 'Erro no Siga-me',
    description: 'Obrigatório que ambos os telefones sejam do mesmo DDD.',
  },
  mobile: {
    title: 'Número inválido',
    description: 'Um número de celular deve obedecer a máscara (xx) xxxxx-xxxx',
  },
  landline: {
    title: 'Número inválido',
    description: 'Um número de telefone deve obedecer a máscara (xx) xxxx-xxxx',
  },
} as const satisfies Record<string, DialogMessage>;

/**
 * Whether a changed line may be sent: undefined when it may, else the message that says why not.
 * A line switched off is sent unchecked.
 */
export function lineCheck(line: SigaMeLine): DialogMessage | undefined {
  if (line.sigame_ativo !== true) return undefined;
  if (targetOf(line) === '') return SIGA_ME_CHECKS.required;
  const target = Utils.clearDigitsSpecialChars(targetOf(line));
  const areaCode = Utils.clearDigitsSpecialChars(areaCodeOf(line));
  if (target.slice(0, 2) !== areaCode) return SIGA_ME_CHECKS.areaCode;
  const mobile = target.charAt(2) === '9';
  if (mobile) return target.length === 11 ? undefined : SIGA_ME_CHECKS.mobile;
  return target.length === 10 ? undefined : SIGA_ME_CHECKS.landline;
}

/**
 * Sorts the changed lines, in order, into those to send and the message to show: every line is
 * checked, and when several fail, the last one's message is the one shown.
 */
export function sortForSaving(changed: SigaMeLine[]): {
  send: SigaMeLine[];
  message: DialogMessage | undefined;
} {
  const send: SigaMeLine[] = [];
  let message: DialogMessage | undefined;
  for (const line of changed) {
    const failed = lineCheck(line);
    if (failed) message = failed;
    else send.push(line);
  }
  return { send, message };
}
