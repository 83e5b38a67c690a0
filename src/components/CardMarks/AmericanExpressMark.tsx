import { Rect, Text, type SvgProps } from 'react-native-svg';

import { CardMark, wordmark } from './CardMark';

/** The mark of American Express cards: a teal card with the brand's initials in a white frame. */
export function AmericanExpressMark(props: SvgProps) {
  return (
    <CardMark background="#0A78A9" accessibilityLabel="American Express" {...props}>
      <Rect
        x={96}
        y={176}
        width={320}
        height={160}
        rx={12}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={12}
      />
      <Text {...wordmark} x={256} y={292} fontSize={100} fill="#FFFFFF">
        AMEX
      </Text>
    </CardMark>
  );
}
