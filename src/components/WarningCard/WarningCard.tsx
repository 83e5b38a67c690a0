import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Container } from './WarningCardStyles';

export { WarningCardText, WarningCardTitle } from './WarningCardStyles';

/** An orange-framed box around a notice (fill it with `WarningCardTitle` and `WarningCardText`). */
export function WarningCard({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <Container style={style}>{children}</Container>;
}
