import type { SvgProps } from 'react-native-svg';

import { TwoTileMark } from './CardMark';

/** The mark of Mastercard cards: a navy card with a red and an amber tile and the brand's name. */
export function MastercardMark(props: SvgProps) {
  return (
    <TwoTileMark
      tiles={['#EB2230', '#FBB230']}
      name="mastercard"
      nameSize={64}
      accessibilityLabel="Mastercard"
      {...props}
    />
  );
}
