import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface MaterialIconProps {
  name: MaterialIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /**
   * What the glyph shows, for a glyph that stands alone as a picture. Without it the glyph is
   * part of something that has its own label (a button, a row) and assistive technology skips it.
   */
  accessibilityLabel?: string;
}

/** One glyph of the material icon font. */
export function MaterialIcon({ name, size, color, style, accessibilityLabel }: MaterialIconProps) {
  const speaks = Boolean(accessibilityLabel);
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      style={{ ...StyleSheet.flatten(style) }}
      {...(speaks
        ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
        : {
            'aria-hidden': true,
            accessibilityElementsHidden: true,
            importantForAccessibility: 'no-hide-descendants' as const,
          })}
    />
  );
}
