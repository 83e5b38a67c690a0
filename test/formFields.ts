import type { ReactTestInstance } from 'react-test-renderer';

import { paperTheme } from '../src/theme';

/** A kit text field is in its error state when it draws in the kit's error colour. */
export function isInError(field: ReactTestInstance): boolean {
  return field.props.cursorColor === paperTheme.colors.error;
}
