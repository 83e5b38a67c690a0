import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type KitIconProps = Parameters<NonNullable<Settings['icon']>>[0];

/**
 * The glyphs that the component kit draws inside its own controls (the close icons, the eye of
 * password fields, the chevrons). They are pictures inside a control that carries its own label,
 * so assistive technology never meets them on their own: hidden from it on every platform (the
 * kit's own glyph announces itself as an unnamed image in the browser).
 */
export function KitIcon({ name, color, size, direction, allowFontScaling, testID }: KitIconProps) {
  return (
    <MaterialCommunityIcons
      name={name as ComponentProps<typeof MaterialCommunityIcons>['name']}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      selectable={false}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{
        lineHeight: size,
        backgroundColor: 'transparent',
        transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }],
      }}
    />
  );
}

/** The kit's settings: its glyphs drawn by `KitIcon`. */
export const kitSettings: Settings = { icon: KitIcon };
