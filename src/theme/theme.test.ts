/*
 * Checks the theme's computed sizes, its colour contrast and the records handed to the component
 * kit. Sizes are fixed while the theme's modules load, so the tests load those modules afresh
 * under a mocked window and pixel density. The contrast helpers work on hex colour texts and feed
 * a table of text and ground pairs.
 */
import type * as ThemeModule from './index';

/** The relative luminance of a colour "#rgb" or "#rrggbb". */
function luminance(colour: string): number {
  // The short form doubles each digit, so "#fff" becomes "#ffffff"; the "#" is not a hex digit and
  // stays, which is why the channels start at 1, 3 and 5.
  const hex = colour.length === 4 ? colour.replace(/[0-9a-f]/gi, (digit) => digit + digit) : colour;
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour first, so the arguments may come in either order and the ratio
  // is never below 1; white against pure black gives 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/** A filled button's ground under the pointer: the kit lays 6 % of its white label colour on it. */
function hovered(colour: string): string {
  // Takes only the "#rrggbb" form: "#fff" would leave the last slice empty and give NaN. For
  // example "#1D6DB2" turns into "#2b76b7", its first channel going from 29 to 42.56, rounded to
  // 43.
  const channels = [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));
  return `#${channels
    .map((channel) =>
      Math.round(channel * 0.94 + 255 * 0.06)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

type ReactNative = typeof import('react-native');

function mockWindow(rn: ReactNative, width: number, height: number, density: number) {
  jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: density, fontScale: 1 });
  jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(density);
}

/** Loads the theme afresh, as at a start with a window of the given size and pixel density. */
function themeFor(width: number, height: number, density: number) {
  let loaded: { rn: ReactNative; module: typeof ThemeModule } | undefined;
  // The isolated registry makes the theme's load-time sizes be computed again. `react-native` is
  // required inside it too, so that the spies sit on the same instance the theme imports, and they
  // must be set before `./index` is required.
  jest.isolateModules(() => {
    const rn: ReactNative = require('react-native');
    mockWindow(rn, width, height, density);
    loaded = { rn, module: require('./index') };
  });
  // The callback runs synchronously, so `loaded` is set by now; the cast is needed because the
  // compiler does not follow an assignment made inside a callback.
  return loaded as { rn: ReactNative; module: typeof ThemeModule };
}

describe('ResponsiveSize and the theme sizes', () => {
  const { rn, module } = themeFor(360, 720, 3);
  const { ResponsiveSize, theme } = module;

  // At density 3 a size is a whole number of thirds: `small` is 3.2 % of 360 = 11.52 units, or
  // 34.56 pixels, rounded to 35 and so 35 / 3 units.
  it.each`
    key             | size
    ${'tiny'}       | ${10}
    ${'small'}      | ${35 / 3}
    ${'normal'}     | ${13}
    ${'medium'}     | ${50 / 3}
    ${'large'}      | ${59 / 3}
    ${'extralarge'} | ${70 / 3}
  `('rounds the $key font size to whole device pixels: $size', ({ key, size }) => {
    const fontSize = theme.fontSizes[key as keyof typeof theme.fontSizes];
    expect(fontSize).toBeCloseTo(size as number, 10);
    expect(theme.lineHeights[key as keyof typeof theme.lineHeights]).toBe(`${fontSize}px`);
  });

  it('rounds the spacing steps to whole device pixels', () => {
    expect(ResponsiveSize.spacingHorizontal).toEqual([4, 8, 16, 24, 32]);
    // Multiplying by the density turns units into pixels: 1.35 % of 720 is 9.72 units, or 29.16
    // pixels, which rounds to 29.
    expect(ResponsiveSize.spacingVertical.map((step) => step * 3)).toEqual([15, 29, 58, 87, 117]);
  });

  it('gives 0 for "0" and the whole window for "100"', () => {
    mockWindow(rn, 360, 720, 3);
    expect(ResponsiveSize.width('0')).toBe(0);
    expect(ResponsiveSize.width('100')).toBe(360);
    expect(ResponsiveSize.height('100')).toBe(720);
  });

  it('reads the window anew at each call, while the steps and font sizes keep the start', () => {
    // Swaps the sides and lowers the density after the theme has loaded. A fresh 3.6 % of 720 is
    // 25.92 units, 51.84 pixels, rounded to 52 and so 26 units, while the stored `normal` size
    // stays 13.
    mockWindow(rn, 720, 360, 2);
    expect(ResponsiveSize.width('3.6')).toBe(26);
    expect(ResponsiveSize.height('1.35')).toBe(5);
    expect(ResponsiveSize.spacingHorizontal[1]).toBe(8);
    expect(theme.fontSizes.normal).toBe(13);
  });
});

describe('the theme records', () => {
  // Loaded in the `describe` body, not in a hook, because the contrast table below reads `Colors`
  // while the tests are being collected.
  const { Colors, theme, paperTheme, disabledInputThemeCustom } = themeFor(360, 720, 3).module;

  it('copies all 17 colours into the styled theme, those that nothing reads included', () => {
    expect(Object.keys(Colors)).toHaveLength(17);
    expect(theme.colors).toEqual(Colors);
    expect(theme.colors.backgroundSecondaryOpaque).toBe('#232f6680');
  });

  it.each`
    text                          | ground                                     | what
    ${Colors.backgroundPrimary}   | ${Colors.backgroundLightBlue}              | ${'a filled button’s label'}
    ${Colors.backgroundPrimary}   | ${hovered(Colors.backgroundLightBlue)}     | ${'a filled button’s label under the pointer'}
    ${Colors.backgroundPrimary}   | ${Colors.backgroundSuccessButton}          | ${'the pay button’s label'}
    ${Colors.backgroundPrimary}   | ${hovered(Colors.backgroundSuccessButton)} | ${'the pay button’s label under the pointer'}
    ${Colors.backgroundLightBlue} | ${Colors.backgroundPrimary}                | ${'an outlined button’s label'}
    ${Colors.backgroundSecondary} | ${Colors.backgroundPrimary}                | ${'navy text'}
    ${Colors.textSecondary}       | ${Colors.backgroundPrimary}                | ${'secondary text'}
  `('draws $what at a contrast of at least 4.5:1', ({ text, ground }) => {
    expect(contrast(text as string, ground as string)).toBeGreaterThanOrEqual(4.5);
  });

  it('gives the kit the app colours and the light face as its regular face', () => {
    expect(paperTheme.colors).toMatchObject({
      text: '#677076',
      placeholder: '#677076',
      background: '#fff',
      primary: '#1D6DB2',
      surface: '#fff',
    });
    expect(paperTheme.fonts.regular.fontFamily).toBe('UniviaPro-Light');
    expect(paperTheme.fonts.light.fontFamily).toBe('UniviaPro-Light');
    expect(paperTheme.fonts.medium.fontFamily).toBe('UniviaPro-Medium');
    expect(paperTheme.roundness).toBe(8);
  });

  it('keeps read-only inputs navy', () => {
    // Spreading the kit's own colours into the expected value also proves that nothing but
    // `disabled` and `text` differs from `paperTheme`.
    expect(disabledInputThemeCustom.colors).toEqual({
      ...paperTheme.colors,
      disabled: '#232F66',
      text: '#232F66',
    });
  });
});
