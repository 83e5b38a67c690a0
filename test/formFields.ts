import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { paperTheme } from '../src/theme';

/** A kit text field is in its error state when it draws in the kit's error colour. */
export function isInError(field: ReactTestInstance): boolean {
  return field.props.cursorColor === paperTheme.colors.error;
}

/**
 * Types `keys` into a field one key at a time, as a keyboard does: each key is added at the end of
 * the text the field shows at that moment ("⌫" removes its last character instead).
 */
export function typeKeys(field: () => ReactTestInstance, keys: string): void {
  for (const key of keys) {
    const shown = String(field().props.value ?? '');
    fireEvent.changeText(field(), key === '⌫' ? shown.slice(0, -1) : shown + key);
  }
}
