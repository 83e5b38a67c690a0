import type { ReactNode } from 'react';
import Svg, { Rect, Text, type SvgProps } from 'react-native-svg';

export interface CardMarkProps extends SvgProps {
  /** The card's colour. */
  background: string;
  /** What the card carries, drawn on its 512 by 512 canvas. */
  children?: ReactNode;
}

/**
 * A card-shaped brand mark: a rounded card across the middle of a 512 by 512 canvas. Every other
 * prop goes to the drawing, so the caller's width and height set its size and the drawing is
 * scaled into that box.
 */
export function CardMark({ background, children, ...svgProps }: CardMarkProps) {
  return (
    <Svg viewBox="0 0 512 512" accessibilityRole="image" {...svgProps}>
      <Rect x={16} y={96} width={480} height={320} rx={40} fill={background} />
      {children}
    </Svg>
  );
}

/** The lettering of the marks: bold letters centred on the `x` they are given. */
export const wordmark = {
  fontFamily: 'sans-serif',
  fontWeight: 'bold',
  textAnchor: 'middle',
} as const;

export interface TwoTileMarkProps extends SvgProps {
  /** The colours of the left and the right tile. */
  tiles: [string, string];
  /** The brand's name, written under the tiles. */
  name: string;
  nameSize: number;
}

/** A navy card with two coloured tiles side by side and the brand's name under them. */
export function TwoTileMark({ tiles, name, nameSize, ...svgProps }: TwoTileMarkProps) {
  return (
    <CardMark background="#14477C" {...svgProps}>
      <Rect x={176} y={140} width={80} height={80} rx={16} fill={tiles[0]} />
      <Rect x={256} y={140} width={80} height={80} rx={16} fill={tiles[1]} />
      <Text {...wordmark} x={256} y={330} fontSize={nameSize} fill="#FFFFFF">
        {name}
      </Text>
    </CardMark>
  );
}
