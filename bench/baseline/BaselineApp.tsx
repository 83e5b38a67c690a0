import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { APP_LIBRARIES } from './appLibraries';
import { BASELINE_TEXT } from './baselineText';

/**
 * Reads the libraries that the app reads only after its first screen, the way the app reads
 * them: once the text is drawn and the page is idle.
 */
function readLaterLibraries(): () => void {
  const read = () => void import('./laterLibraries').catch(() => undefined);
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(read);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(read, 0);
  return () => clearTimeout(handle);
}

/** One text: what an app made of the app's libraries and nothing else shows. */
export function BaselineApp() {
  useEffect(readLaterLibraries, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityHint={`${APP_LIBRARIES.length} bibliotecas`}>{BASELINE_TEXT}</Text>
    </View>
  );
}
