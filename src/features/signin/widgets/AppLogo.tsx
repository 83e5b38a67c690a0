import Svg, { Path, type SvgProps, Text as SvgText } from 'react-native-svg';

import { theme } from '@/theme';

const VIEW_BOX_WIDTH = 1933.1;
const VIEW_BOX_HEIGHT = 856.05;

/**
 * The operator's wordmark: "Mirvalto" under an arc, white on a transparent ground. It fills the box
 * its caller gives it (keeping its proportions); other props go to the drawing.
 */
export function AppLogo(props: SvgProps) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${VIEW_BOX_WIDTH} ${VIEW_BOX_HEIGHT}`}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Mirvalto"
      {...props}
    >
      <Path
        d="M 160 330 Q 966.55 -60 1773.1 330"
        stroke="#fff"
        strokeWidth={46}
        strokeLinecap="round"
        fill="none"
      />
      <SvgText
        x={VIEW_BOX_WIDTH / 2}
        y={700}
        fill="#fff"
        fontFamily={theme.fonts.bold}
        fontSize={400}
        textAnchor="middle"
        textLength={1740}
        lengthAdjust="spacingAndGlyphs"
      >
        Mirvalto
      </SvgText>
    </Svg>
  );
}
