import { Dimensions, PixelRatio } from 'react-native';

/** A percentage written as a decimal text, such as "3.6" or "100". */
export type Percent = string;

function percentOf(length: number, percent: Percent): number {
  return PixelRatio.roundToNearestPixel((length * Number.parseFloat(percent)) / 100);
}

/**
 * Sizes as a percentage of the window: widths, margins, icons and font sizes of its width, heights
 * and vertical gaps of its height. Results are layout units rounded to whole device pixels.
 */
export class ResponsiveSize {
  /** `percent` % of the window width, read anew at every call. */
  static width(percent: Percent): number {
    return percentOf(Dimensions.get('window').width, percent);
  }

  /** `percent` % of the window height, read anew at every call. */
  static height(percent: Percent): number {
    return percentOf(Dimensions.get('window').height, percent);
  }

  /** Horizontal spacing steps 0 to 4, taken from the window as it was when the app started. */
  static readonly spacingHorizontal: readonly number[] = ['1.1', '2.2', '4.4', '6.7', '8.9'].map(
    (percent) => ResponsiveSize.width(percent),
  );

  /** Vertical spacing steps 0 to 4, taken from the window as it was when the app started. */
  static readonly spacingVertical: readonly number[] = ['0.7', '1.35', '2.7', '4.05', '5.4'].map(
    (percent) => ResponsiveSize.height(percent),
  );
}
