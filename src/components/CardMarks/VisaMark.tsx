import { Rect, Text, type SvgProps } from 'react-native-svg';

import { CardMark, wordmark } from './CardMark';

/** The mark of Visa cards: a blue card with a gold band and the brand's name. */
export function VisaMark(props: SvgProps) {
  return (
    <CardMark background="#3A58A8" accessibilityLabel="Visa" {...props}>
      <Rect x={16} y={336} width={480} height={40} fill="#FAA634" />
      <Text {...wordmark} x={256} y={290} fontSize={120} fontStyle="italic" fill="#FFFFFF">
        VISA
      </Text>
    </CardMark>
  );
}
