import { instantOf } from './calendar';

/** Helpers for lists of records. */
export const lists = {
  /** Each record's value under the key, in order. */
  selfCustomArr<T, K extends keyof T>(list: readonly T[], key: K): T[K][] {
    return list.map((record) => record[key]);
  },

  /** For a list filter: true at the first occurrence of each value, so repeats are dropped. */
  arrayUnique<T>(value: T, index: number, list: readonly T[]): boolean {
    return list.indexOf(value) === index;
  },

  /**
   * A comparison that sorts records newest first by the date under `key`, reading a record's
   * `payload` when it has one; equal or unreadable dates compare equal.
   */
  sortSyncAndUnsyncList(a: unknown, b: unknown, key: string): number {
    const dateOf = (item: unknown): Date | null => {
      if (typeof item !== 'object' || item === null) return null;
      const holder = item as Record<string, unknown>;
      const record = holder.payload ?? holder;
      if (typeof record !== 'object' || record === null) return null;
      const value = (record as Record<string, unknown>)[key];
      return typeof value === 'string' || value instanceof Date ? instantOf(value) : null;
    };
    const dateA = dateOf(a);
    const dateB = dateOf(b);
    if (!dateA || !dateB) return 0;
    if (dateB.getTime() < dateA.getTime()) return -1;
    if (dateA.getTime() < dateB.getTime()) return 1;
    return 0;
  },
};
