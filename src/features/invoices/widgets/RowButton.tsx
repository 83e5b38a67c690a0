import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { RowPressable } from './InvoiceStyles';

export interface RowButtonProps {
  style?: StyleProp<ViewStyle>;
  /** Where the row leads; without it the row is no button and takes no touch. */
  onPress?: () => void;
  accessibilityLabel: string;
  children: ReactNode;
}

/** One row of an invoice list, a button when it leads somewhere. */
export function RowButton({ style, onPress, accessibilityLabel, children }: RowButtonProps) {
  return (
    <RowPressable
      style={style}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </RowPressable>
  );
}
