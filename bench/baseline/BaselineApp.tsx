import { Text, View } from 'react-native';

import { APP_LIBRARIES } from './appLibraries';
import { BASELINE_TEXT } from './baselineText';

/** One text: what an app made of the app's libraries and nothing else shows. */
export function BaselineApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityHint={`${APP_LIBRARIES.length} bibliotecas`}>{BASELINE_TEXT}</Text>
    </View>
  );
}
