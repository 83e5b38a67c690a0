/** A back-end field as the screen reads it: a text or a number as it stands, anything else "". */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
