import { Rect, Text, type SvgProps } from 'react-native-svg';

import { CardMark, wordmark } from './CardMark';

/** The mark of Maestro cards: a navy card with a red and a blue tile and the brand's name. */
export function MaestroMark(props: SvgProps) {
  return (
    <CardMark background="#14477C" accessibilityLabel="Maestro" {...props}>
      <Rect x={176} y={140} width={80} height={80} rx={16} fill="#EB2230" />
      <Rect x={256} y={140} width={80} height={80} rx={16} fill="#0B84C4" />
      <Text {...wordmark} x={256} y={330} fontSize={72} fill="#FFFFFF">
        maestro
      </Text>
    </CardMark>
  );
}
