import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// A ring around a bold "M", in one colour: the emblem shown on the error screen.
const EMBLEM =
  'M0 540a540 540 0 1 0 1080 0a540 540 0 1 0-1080 0z' +
  'M80 540a460 460 0 1 0 920 0a460 460 0 1 0-920 0z' +
  'M290 760V320h90l160 220 160-220h90v440h-90V470L540 680 380 470v290z';

/** The app's emblem; the style it is given goes to the drawing. */
export function ErrorEmblem({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg testID="error-emblem" viewBox="0 0 1080 1080" style={style} accessible={false}>
      <Path d={EMBLEM} fill="#243165" fillRule="evenodd" />
    </Svg>
  );
}
