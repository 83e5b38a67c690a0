import { Text, type SvgProps } from 'react-native-svg';

import { CardMark, wordmark } from './CardMark';

/** The mark of JCB cards: a blue card with the brand's letters. */
export function JcbMark(props: SvgProps) {
  return (
    <CardMark background="#114B9B" accessibilityLabel="JCB" {...props}>
      <Text {...wordmark} x={256} y={296} fontSize={128} fill="#FFFFFF">
        JCB
      </Text>
    </CardMark>
  );
}
