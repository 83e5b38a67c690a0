import Svg, { Circle, Path } from 'react-native-svg';

// The survey's faces, drawings of the app on a 35 by 35 canvas: a disc with an outline, two round
// eyes and a mouth; the mouth (and, for the lowest score, the brows) tells the mood.

type Mood = 'red' | 'yellow' | 'green';

const PAINT: Record<Mood, { fill: string; outline: string }> = {
  red: { fill: '#FA5354', outline: '#D62829' },
  yellow: { fill: '#FAED8B', outline: '#FFC400' },
  green: { fill: '#A0D176', outline: '#61A22E' },
};

interface FaceDrawing {
  mood: Mood;
  /** The mouth's path, drawn as a 3-unit stroke with round ends. */
  mouth: string;
  /** Filled mouths (an open laugh) take the outline colour inside too. */
  openMouth?: boolean;
  /** Slanted brows, for the angry face. */
  brows?: string;
}

const ANGRY: FaceDrawing = {
  mood: 'red',
  mouth: 'M11 26.5 Q17.5 19 24 26.5',
  brows: 'M9.5 9.5 L14.5 11.5 M25.5 9.5 L20.5 11.5',
};
const DEEP_FROWN: FaceDrawing = { mood: 'red', mouth: 'M11 26.5 Q17.5 19 24 26.5' };
const FROWN: FaceDrawing = { mood: 'red', mouth: 'M11.5 25.5 Q17.5 21 23.5 25.5' };
const SLIGHT_FROWN: FaceDrawing = { mood: 'red', mouth: 'M11.5 25 Q17.5 22.5 23.5 25' };
const STRAIGHT: FaceDrawing = { mood: 'red', mouth: 'M11.5 24 H23.5' };
const SLIGHT_SMILE: FaceDrawing = { mood: 'yellow', mouth: 'M11.5 22.5 Q17.5 25 23.5 22.5' };
const SMILE: FaceDrawing = { mood: 'yellow', mouth: 'M11.5 22 Q17.5 27 23.5 22' };
const BROAD_SMILE: FaceDrawing = { mood: 'green', mouth: 'M10.5 21 Q17.5 29.5 24.5 21' };
const LAUGH: FaceDrawing = {
  mood: 'green',
  mouth: 'M10.5 20.5 H24.5 Q24.5 28.5 17.5 28.5 Q10.5 28.5 10.5 20.5 Z',
  openMouth: true,
};

/** The face of each score, 0 to 10; 1 and 2 share a drawing, as do 4 and 5. */
export const FACES: readonly FaceDrawing[] = [
  ANGRY,
  DEEP_FROWN,
  DEEP_FROWN,
  FROWN,
  SLIGHT_FROWN,
  SLIGHT_FROWN,
  STRAIGHT,
  SLIGHT_SMILE,
  SMILE,
  BROAD_SMILE,
  LAUGH,
];

/** The colour of the bar under each score: red up to 6, yellow for 7 and 8, green for 9 and 10. */
export function barColour(score: number): string {
  if (score >= 9) return '#61a02e';
  if (score >= 7) return '#ffc210';
  return '#d62929';
}

const stroke = { strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The face of a score, `size` wide and high. */
export function Face({ score, size }: { score: number; size: number }) {
  const drawing = FACES[score] ?? STRAIGHT;
  const { fill, outline } = PAINT[drawing.mood];
  return (
    <Svg width={size} height={size} viewBox="0 0 35 35" fill="none" testID={`face-${score}`}>
      <Circle cx={17.5} cy={17.5} r={16} fill={fill} stroke={outline} strokeWidth={3} />
      <Circle cx={12.5} cy={14} r={2} fill={outline} />
      <Circle cx={22.5} cy={14} r={2} fill={outline} />
      {drawing.brows ? <Path d={drawing.brows} fill="none" stroke={outline} {...stroke} /> : null}
      <Path
        d={drawing.mouth}
        fill={drawing.openMouth ? outline : 'none'}
        stroke={outline}
        {...stroke}
      />
    </Svg>
  );
}
