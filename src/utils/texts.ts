import { digitsOf, type TextInput } from './inputs';

/** Names and typed texts tidied for display or sending. */
export const texts = {
  /** The text before the first blank (all of it when it has none); "" for no name. */
  firstName(name?: TextInput): string {
    const text = name ?? '';
    const blank = text.indexOf(' ');
    return blank === -1 ? text : text.slice(0, blank);
  },

  /** The digits of a value's text, in order; "" for an absent or false value. */
  clearDigitsSpecialChars(value: unknown): string {
    return digitsOf(value);
  },

  /** Runs of two or more white-space characters made one blank, trailing white space removed. */
  removeBlankSpaces(value?: TextInput): string {
    return (value ?? '').replace(/\s{2,}/g, ' ').replace(/\s+$/, '');
  },
};
