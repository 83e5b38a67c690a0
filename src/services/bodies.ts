import type { Id } from './types';

// Back-end bodies are read defensively: a body that is missing, null or of another shape counts
// as the empty value, and entries that are not records are left out of lists.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body as a record, or an empty record. */
export function recordOf<T>(body: unknown): T | Record<string, never> {
  return isRecord(body) ? (body as T) : {};
}

/** The body's record entries, or an empty list. */
export function listOf<T>(body: unknown): T[] {
  return Array.isArray(body) ? (body.filter(isRecord) as T[]) : [];
}

/** A code that names something: a number, or a text with something in it. */
export const isId = (value: unknown): value is Id =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');
