import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Divider as KitDivider } from 'react-native-paper';

export interface DividerProps extends ComponentProps<typeof KitDivider> {
  /** Space above the rule. */
  mTop?: number;
  /** Space below the rule. */
  mBottom?: number;
}

/** A thin horizontal rule with the given space above and below it. */
export function Divider({ mTop = 0, mBottom = 0, style, ...props }: DividerProps) {
  return (
    <KitDivider
      {...props}
      style={[{ marginTop: mTop, marginBottom: mBottom }, StyleSheet.flatten(style)]}
    />
  );
}
