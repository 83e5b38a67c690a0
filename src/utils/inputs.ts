// What the masks, validators and text helpers take, and the digits they read.

/** A text argument as forms and records give it: absent counts as the empty text. */
export type TextInput = string | null | undefined;

/** A value whose digits count (a typed text, or a number as a record may hold it). */
export type DigitsInput = string | number | null | undefined;

/** The digits 0 to 9 of a value's text, in order; "" for an absent or false value. */
export function digitsOf(value: unknown): string {
  if (!value) return '';
  return String(value).replace(/\D/g, '');
}

export function isAllSameDigit(digits: string): boolean {
  return /^(\d)\1*$/.test(digits);
}
