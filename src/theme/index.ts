import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { Colors } from './colors';
import { ResponsiveSize } from './ResponsiveSize';

export { Colors, type ColorName } from './colors';
export { type Percent, ResponsiveSize } from './ResponsiveSize';
export { MIN_TOUCH_SIZE, touchArea, touchRoom } from './touchArea';

const fontSizeOf = (percent: string) => ResponsiveSize.width(percent);

const fontSizes = {
  tiny: fontSizeOf('2.75'),
  small: fontSizeOf('3.2'),
  normal: fontSizeOf('3.6'),
  medium: fontSizeOf('4.6'),
  large: fontSizeOf('5.47'),
  extralarge: fontSizeOf('6.46'),
};

type FontSizeName = keyof typeof fontSizes;

/** Each line height is its font size as a length text ("13px"), for rules written as style text. */
const lineHeights = Object.fromEntries(
  Object.entries(fontSizes).map(([name, size]) => [name, `${size}px`]),
) as Record<FontSizeName, string>;

/** The design tokens that every styled part receives. */
export const theme = {
  colors: { ...Colors },
  fonts: {
    medium: 'UniviaPro-Medium',
    light: 'UniviaPro-Light',
    regular: 'UniviaPro-Regular',
    bold: 'UniviaPro-Bold',
    helMedium: 'HelveticaNeue-Medium',
    helLight: 'HelveticaNeue-Light',
    helRegular: 'HelveticaNeue-Regular',
    helBold: 'HelveticaNeue-Bold',
    book: 'UniviaPro-Book',
    black: 'UniviaPro-Black',
  },
  fontSizes,
  lineHeights,
  fontWeights: { normal: '400', bold: '700' },
} as const;

export type AppTheme = typeof theme;
export type FontName = keyof AppTheme['fonts'];

// The faces carry their own weight, so the kit must not ask the platform for a synthetic one.
const face = (fontFamily: string) => ({ fontFamily, fontWeight: 'normal' as const });

/** The component kit's theme: its material defaults with the app's colours, faces and corners. */
export const paperTheme: MD2Theme = {
  ...MD2LightTheme,
  colors: {
    ...MD2LightTheme.colors,
    text: Colors.secondary,
    placeholder: Colors.secondary,
    background: Colors.backgroundPrimary,
    primary: Colors.backgroundLightBlue,
    surface: Colors.backgroundPrimary,
  },
  fonts: {
    ...MD2LightTheme.fonts,
    light: face(theme.fonts.light),
    regular: face(theme.fonts.light),
    medium: face(theme.fonts.medium),
  },
  roundness: 8,
};

export type PaperTheme = MD2Theme;

/** For read-only kit inputs whose text must stay readable in navy instead of the disabled grey. */
export const disabledInputThemeCustom: PaperTheme = {
  ...paperTheme,
  colors: {
    ...paperTheme.colors,
    disabled: Colors.backgroundSecondary,
    text: Colors.backgroundSecondary,
  },
};
