import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
export type CommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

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

/**
 * How assistive technology meets a glyph: a named picture when it has a label, else not at all
 * (it is part of something labelled of its own), on every platform.
 */
function glyphAccessibility(accessibilityLabel: string | undefined) {
  return accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : {
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };
}

/** What a glyph takes, named in one of the fonts. */
type GlyphProps<Name> = Omit<MaterialIconProps, 'name'> & { name: Name };

/** The component that draws one glyph of `Font`, met by assistive technology as said above. */
function glyphOf<Name extends string>(Font: ComponentType<IconProps<Name>>) {
  return function Glyph({ name, size, color, style, accessibilityLabel }: GlyphProps<Name>) {
    return (
      <Font
        name={name}
        size={size}
        color={color}
        style={{ ...StyleSheet.flatten(style) }}
        {...glyphAccessibility(accessibilityLabel)}
      />
    );
  };
}

/** One glyph of the material icon font. */
export const MaterialIcon = glyphOf<MaterialIconName>(MaterialIcons);

/** One glyph of the material community icon font. */
export const CommunityIcon = glyphOf<CommunityIconName>(MaterialCommunityIcons);
