import { enUS } from './enUS';
import { ptBR } from './ptBR';
import { logger } from '../utils/logger';

/** The table the app reads: every key it may look up, with its Brazilian Portuguese value. */
export type TranslationTable = typeof ptBR;

/** A key of the translation table; a key that is not in the table fails the type check. */
export type TranslationKey = keyof TranslationTable;

/** The registered tables, by locale name. */
export const translations = {
  en_US: enUS,
  pt_BR: ptBR,
} as const;

export type Locale = keyof typeof translations;

/**
 * The app speaks Brazilian Portuguese only: the device's language is never consulted, so the
 * English table is registered but never read.
 */
export const currentLocale: Locale = 'pt_BR';

const table: Readonly<Record<string, string | readonly string[]>> = translations[currentLocale];

/**
 * The text stored under `key` (for `months`, the list of the twelve month names, January first).
 *
 * The value is returned exactly as stored: nothing is interpolated or pluralised. A key that the
 * table does not hold (only possible from an untyped caller) yields the empty text, so a screen
 * never shows a key name or a marker to the user; development builds warn about it.
 */
export function translate<K extends TranslationKey>(key: K): TranslationTable[K] {
  if (Object.prototype.hasOwnProperty.call(table, key)) {
    return table[key] as TranslationTable[K];
  }
  logger.warn('translate', 'no text under the key', String(key));
  return '' as TranslationTable[K];
}
