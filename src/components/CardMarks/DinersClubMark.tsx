import { Circle, Text, type SvgProps } from 'react-native-svg';

import { CardMark, wordmark } from './CardMark';

/** The mark of Diners Club cards: a deep blue card with a white ring and the brand's name. */
export function DinersClubMark(props: SvgProps) {
  return (
    <CardMark background="#084E94" accessibilityLabel="Diners Club" {...props}>
      <Circle cx={256} cy={196} r={52} fill="none" stroke="#FFFFFF" strokeWidth={14} />
      <Text {...wordmark} x={256} y={346} fontSize={64} fill="#FFFFFF">
        Diners Club
      </Text>
    </CardMark>
  );
}
