import type { SvgProps } from 'react-native-svg';

import { TwoTileMark } from './CardMark';

/** The mark of Maestro cards: a navy card with a red and a blue tile and the brand's name. */
export function MaestroMark(props: SvgProps) {
  return (
    <TwoTileMark
      tiles={['#EB2230', '#0B84C4']}
      name="maestro"
      nameSize={72}
      accessibilityLabel="Maestro"
      {...props}
    />
  );
}
