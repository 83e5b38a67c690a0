import Svg, { Circle, Rect, Text, type SvgProps } from 'react-native-svg';

import { wordmark } from './CardMark';

/**
 * The mark of Elo cards, without a card: a dark badge with three dots in the brand's yellow, blue
 * and red and its name in white, on a canvas of its own proportions.
 */
export function EloMark(props: SvgProps) {
  return (
    <Svg
      viewBox="0 0 468.90586 348.91565"
      accessibilityRole="image"
      accessibilityLabel="Elo"
      {...props}
    >
      <Rect x={0} y={0} width={468.90586} height={348.91565} rx={64} fill="#231f20" />
      <Circle cx={174.45} cy={92} r={22} fill="#fbc707" />
      <Circle cx={234.45} cy={92} r={22} fill="#38a7e4" />
      <Circle cx={294.45} cy={92} r={22} fill="#ef3120" />
      <Text {...wordmark} x={234.45} y={270} fontSize={150} fill="#ffffff">
        elo
      </Text>
    </Svg>
  );
}
