import { isRecord, listOf, recordOf } from '../services/bodies';

type Empty = Record<string, never>;

/** An answer as a saga holds it: the client's answer, or nothing when a call gave none. */
type Answer<T> = { data?: T | null } | null | undefined;

/** The element type of a list body. */
type Entry<T> = T extends readonly (infer E)[] ? E : never;

/**
 * Reads the body of a back-end answer defensively: a missing answer or body, a null, or a body of
 * another shape never breaks the saga.
 */
export const readBody = {
  /** The body as its record, or the empty record. */
  record: <T extends object>(answer: Answer<T>): T | Empty => recordOf<T>(answer?.data),

  /**
   * The entries of a list body that can be read: its records, in order (entries that are not
   * records are dropped, the rest kept); the empty list for a body that is no list.
   */
  list: <T>(answer: Answer<T>): Entry<NonNullable<T>>[] => listOf(answer?.data),

  /** The list under `key` in the body's record, read as `list` reads a list body. */
  listAt: <T extends object, K extends keyof T>(
    answer: Answer<T>,
    key: K,
  ): Entry<NonNullable<T[K]>>[] => listOf((recordOf<T>(answer?.data) as Partial<T>)[key]),

  /**
   * A list body with every entry as it came, records or not, for lists that nothing reads entry by
   * entry; the empty list for a body that is no list.
   */
  listAsSent: (answer: Answer<unknown>): unknown[] => {
    const body: unknown = answer?.data;
    return Array.isArray(body) ? body : [];
  },

  /** The body's record; a body that is no record fails the saga's step. */
  required: <T extends object>(answer: Answer<T>): T => {
    const body: unknown = answer?.data;
    if (!isRecord(body)) throw new Error('the answer has no record');
    return body as T;
  },
};
