import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface MaterialIconProps {
  name: MaterialIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** One glyph of the material icon font. */
export function MaterialIcon({ name, size, color, style }: MaterialIconProps) {
  return (
    <MaterialIcons name={name} size={size} color={color} style={{ ...StyleSheet.flatten(style) }} />
  );
}
