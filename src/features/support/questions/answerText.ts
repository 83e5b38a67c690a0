import { isRecord } from '@/services/bodies';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';

/**
 * An answer as the item shows it: a text unchanged; an object as one line per key, each a line
 * break, the key, a blank and its value, in the object's key order (whole-number keys first,
 * rising, then the others as received), so the text begins with a line break.
 */
export function answerText(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  if (!isRecord(answer)) return '';
  return Object.keys(answer)
    .map((key) => `\n${key} ${textOf(answer[key])}`)
    .join('');
}

/** An entry worth an item: a question and an answer, neither missing nor empty. */
export function isShownEntry(entry: unknown): entry is { pergunta: string; resposta: unknown } {
  if (!isRecord(entry)) return false;
  const { pergunta, resposta } = entry;
  if (typeof pergunta !== 'string' || pergunta.trim() === '') return false;
  if (typeof resposta === 'string') return resposta.trim() !== '';
  return isRecord(resposta) && Object.keys(resposta).length > 0;
}
