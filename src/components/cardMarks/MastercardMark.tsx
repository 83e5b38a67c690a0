import { Rect, Text, type SvgProps } from 'react-native-svg';

import { CardMark, wordmark } from './CardMark';

/** The mark of Mastercard cards: a navy card with a red and an amber tile and the brand's name. */
export function MastercardMark(props: SvgProps) {
  return (
    <CardMark background="#14477C" accessibilityLabel="Mastercard" {...props}>
      <Rect x={176} y={140} width={80} height={80} rx={16} fill="#EB2230" />
      <Rect x={256} y={140} width={80} height={80} rx={16} fill="#FBB230" />
      <Text {...wordmark} x={256} y={330} fontSize={64} fill="#FFFFFF">
        mastercard
      </Text>
    </CardMark>
  );
}
