import { Rect, Text, type SvgProps } from 'react-native-svg';

import { CardMark, wordmark } from './CardMark';

/** The mark of UnionPay cards: a black card with a yellow band and the brand's name in yellow. */
export function UnionPayMark(props: SvgProps) {
  return (
    <CardMark background="#141414" accessibilityLabel="UnionPay" {...props}>
      <Rect x={16} y={336} width={480} height={40} fill="#FEDE38" />
      <Text {...wordmark} x={256} y={276} fontSize={80} fill="#FEDE38">
        UnionPay
      </Text>
    </CardMark>
  );
}
