import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Text } from 'react-native-svg';

// Stands in for the operator's wordmark until the login screen's drawing is in the tree.
export function AppLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg viewBox="0 0 1933.1 856.05" style={style} accessibilityLabel="Mirvalto">
      <Text x="966" y="520" fill="#fff" fontSize="360" textAnchor="middle">
        mirvalto
      </Text>
    </Svg>
  );
}
