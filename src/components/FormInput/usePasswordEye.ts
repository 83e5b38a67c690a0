import { useState } from 'react';

/** What a text field shows of its text and of its eye, from its caller's props. */
export interface PasswordEye {
  /** The field draws the eye: it hides its text, and the caller gives no `right` of its own. */
  drawn: boolean;
  /** The text is hidden now. */
  hidden: boolean;
  /** The eye's glyph and its accessibility label, which names what a press will do. */
  icon: 'eye' | 'eye-off';
  label: 'visualizar senha' | 'esconder senha';
  /** The eye's press: shows or hides the text. */
  flip: () => void;
}

/**
 * A field's eye. Without a `right` of the caller's, a field that hides its text shows an eye that
 * flips the hiding, and `secureTextEntry` only sets how the field starts (taken once, when the
 * field is first shown). With the caller's own `right` (`null` for none), the caller decides: the
 * text is hidden exactly while `secureTextEntry` is set.
 */
export function usePasswordEye(secureTextEntry: boolean, callerRight: boolean): PasswordEye {
  const [hidden, setHidden] = useState(secureTextEntry);
  const shown = callerRight ? secureTextEntry : hidden;
  return {
    drawn: secureTextEntry && !callerRight,
    hidden: shown,
    icon: hidden ? 'eye' : 'eye-off',
    label: hidden ? 'visualizar senha' : 'esconder senha',
    flip: () => setHidden((value) => !value),
  };
}
