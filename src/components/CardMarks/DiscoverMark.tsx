import { Rect, Text, type SvgProps } from 'react-native-svg';

import { CardMark, wordmark } from './CardMark';

/** The mark of Discover cards: a light card with orange bands of three shades and the name. */
export function DiscoverMark(props: SvgProps) {
  return (
    <CardMark background="#F2F2F2" accessibilityLabel="Discover" {...props}>
      <Rect x={16} y={296} width={480} height={32} fill="#FBC38E" />
      <Rect x={16} y={328} width={480} height={32} fill="#F9A45D" />
      <Rect x={16} y={360} width={480} height={32} fill="#F48220" />
      <Text {...wordmark} x={256} y={236} fontSize={80} fill="#F48220">
        DISCOVER
      </Text>
    </CardMark>
  );
}
