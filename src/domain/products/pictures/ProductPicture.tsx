import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { Colors, ResponsiveSize } from '@/theme';

/** The one colour of the product drawings: the brand navy. */
export const PICTURE_COLOR = Colors.backgroundSecondary;

/** The size at which product lists draw a picture: 8.5 % of the window width, square. */
export const pictureSize = () => ResponsiveSize.width('8.5');

/** Lines of the drawings: navy strokes with round ends, no fill. */
export const line = {
  stroke: PICTURE_COLOR,
  strokeWidth: 24,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** Filled shapes of the drawings. */
export const solid = { fill: PICTURE_COLOR } as const;

export interface ProductPictureProps extends SvgProps {
  /** What the drawing shows, for screen readers. */
  accessibilityLabel: string;
  /** The drawing, on a 400 by 400 canvas. */
  children: ReactNode;
}

/**
 * The frame of a product drawing: a square 400 by 400 canvas scaled into the width and height it
 * is given (the list size unless the caller says otherwise).
 */
export function ProductPicture({ children, width, height, ...svgProps }: ProductPictureProps) {
  const size = pictureSize();
  return (
    <Svg
      viewBox="0 0 400 400"
      fill={PICTURE_COLOR}
      accessibilityRole="image"
      width={width ?? size}
      height={height ?? size}
      {...svgProps}
    >
      {children}
    </Svg>
  );
}
