import { Circle, Ellipse, Line, Path, Rect, type SvgProps } from 'react-native-svg';

import { line, ProductPicture, solid } from './ProductPicture';

// The app's own drawings of its product families: plain navy shapes on a 400 by 400 canvas.

/** A globe with its meridian and parallels. */
export function InternetPicture(props: SvgProps) {
  return (
    <ProductPicture accessibilityLabel="Internet" {...props}>
      <Circle cx={200} cy={200} r={150} {...line} />
      <Ellipse cx={200} cy={200} rx={65} ry={150} {...line} />
      <Line x1={50} y1={200} x2={350} y2={200} {...line} />
      <Path d="M78 120 H322 M78 280 H322" {...line} />
    </ProductPicture>
  );
}

/** Three services stacked together: a screen, a handset and a signal, under one plus. */
export function ComboPicture(props: SvgProps) {
  return (
    <ProductPicture accessibilityLabel="Combo" {...props}>
      <Rect x={40} y={60} width={140} height={100} rx={16} {...line} />
      <Rect x={220} y={60} width={140} height={100} rx={16} {...line} />
      <Rect x={130} y={230} width={140} height={110} rx={16} {...line} />
      <Path d="M200 170 V220 M175 195 H225" {...line} />
      <Circle cx={110} cy={110} r={18} {...solid} />
      <Circle cx={290} cy={110} r={18} {...solid} />
      <Circle cx={200} cy={285} r={18} {...solid} />
    </ProductPicture>
  );
}

/** A keypad of direct-dial numbers behind a hash sign. */
export function DdrPicture(props: SvgProps) {
  const keys = [0, 1, 2].flatMap((row) => [0, 1, 2].map((column) => [row, column] as const));
  return (
    <ProductPicture accessibilityLabel="DDR" {...props}>
      <Rect x={60} y={40} width={280} height={320} rx={32} {...line} />
      {keys.map(([row, column]) => (
        <Circle
          key={`${row}-${column}`}
          cx={130 + column * 70}
          cy={120 + row * 70}
          r={20}
          {...solid}
        />
      ))}
      <Path d="M160 300 H240" {...line} />
    </ProductPicture>
  );
}

/** A modem on a telephone line, its signal drawn as a wave. */
export function AdslPicture(props: SvgProps) {
  return (
    <ProductPicture accessibilityLabel="ADSL" {...props}>
      <Rect x={50} y={210} width={300} height={110} rx={24} {...line} />
      <Path d="M120 210 L90 90 M280 210 L310 90" {...line} />
      <Path d="M90 150 Q145 110 200 150 T310 150" {...line} />
      <Circle cx={120} cy={265} r={16} {...solid} />
      <Circle cx={175} cy={265} r={16} {...solid} />
      <Path d="M240 265 H300" {...line} />
    </ProductPicture>
  );
}

/** Three server units stacked in a rack. */
export function DataCenterPicture(props: SvgProps) {
  return (
    <ProductPicture accessibilityLabel="Data center" {...props}>
      {[50, 155, 260].map((top) => (
        <Rect key={top} x={60} y={top} width={280} height={90} rx={18} {...line} />
      ))}
      {[95, 200, 305].map((middle) => (
        <Circle key={middle} cx={110} cy={middle} r={16} {...solid} />
      ))}
      <Path d="M200 95 H290 M200 200 H290 M200 305 H290" {...line} />
    </ProductPicture>
  );
}

/** Two sites joined by one straight, private line. */
export function DedicatedLinkPicture(props: SvgProps) {
  return (
    <ProductPicture accessibilityLabel="Link dedicado" {...props}>
      <Rect x={30} y={150} width={100} height={100} rx={20} {...line} />
      <Rect x={270} y={150} width={100} height={100} rx={20} {...line} />
      <Line x1={130} y1={200} x2={270} y2={200} {...line} />
      <Circle cx={200} cy={200} r={28} {...solid} />
    </ProductPicture>
  );
}

/** The direct-dial keypad with a spanner across its corner. */
export function DdrInstallationPicture(props: SvgProps) {
  const keys = [0, 1, 2].flatMap((row) => [0, 1].map((column) => [row, column] as const));
  return (
    <ProductPicture accessibilityLabel="Instalação DDR" {...props}>
      <Rect x={40} y={40} width={200} height={280} rx={28} {...line} />
      {keys.map(([row, column]) => (
        <Circle
          key={`${row}-${column}`}
          cx={105 + column * 70}
          cy={110 + row * 70}
          r={18}
          {...solid}
        />
      ))}
      <Path d="M230 360 L330 260" {...line} strokeWidth={36} />
      <Path d="M310 215 A50 50 0 1 0 375 280 L345 280 L330 245 L345 215 Z" {...solid} />
    </ProductPicture>
  );
}

/** A television screen on its stand. */
export function TvPicture(props: SvgProps) {
  return (
    <ProductPicture accessibilityLabel="TV" {...props}>
      <Rect x={30} y={70} width={340} height={220} rx={24} {...line} />
      <Path d="M200 290 V340 M120 350 H280" {...line} />
      <Path d="M150 20 L200 70 L250 20" {...line} />
    </ProductPicture>
  );
}

/** A telephone handset. */
export function TelephonyPicture(props: SvgProps) {
  return (
    <ProductPicture accessibilityLabel="Telefonia" {...props}>
      <Path d="M115 95 C60 160 180 330 300 290" {...line} strokeWidth={44} />
      <Rect x={60} y={50} width={90} height={70} rx={24} transform="rotate(35 105 85)" {...solid} />
      <Rect
        x={255}
        y={265}
        width={90}
        height={70}
        rx={24}
        transform="rotate(35 300 300)"
        {...solid}
      />
    </ProductPicture>
  );
}

/** Three networks joined to one another. */
export function InterconnectionPicture(props: SvgProps) {
  return (
    <ProductPicture accessibilityLabel="Interconexão" {...props}>
      <Path d="M200 90 L90 300 L310 300 Z" {...line} />
      <Circle cx={200} cy={90} r={52} {...solid} />
      <Circle cx={90} cy={300} r={52} {...solid} />
      <Circle cx={310} cy={300} r={52} {...solid} />
    </ProductPicture>
  );
}

/** The size of the generic picture where the caller gives none. */
export const GENERIC_PICTURE_SIZE = 40;

/** Any other product: a closed parcel. */
export function GenericProductPicture({
  width = GENERIC_PICTURE_SIZE,
  height = GENERIC_PICTURE_SIZE,
  ...props
}: SvgProps) {
  return (
    <ProductPicture accessibilityLabel="Produto" width={width} height={height} {...props}>
      <Path d="M200 40 L350 115 V285 L200 360 L50 285 V115 Z" {...line} />
      <Path d="M50 115 L200 190 L350 115 M200 190 V360" {...line} />
      <Path d="M125 77 L275 152" {...line} />
    </ProductPicture>
  );
}
