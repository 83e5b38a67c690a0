import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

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
  return <Container style={[styles.corners, style]}>{children}</Container>;
}

// Written as one property (not as the four corners a style text expands to), so that a caller's
// `borderRadius` wins.
const styles = StyleSheet.create({ corners: { borderRadius: 10 } });
