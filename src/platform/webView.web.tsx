// A browser shows the page in a frame. The frame is sandboxed: its page runs its scripts and its
// links stay inside it (or open a new tab), but it can never move or read the app around it. A
// frame does not tell its parent where its links lead, so `shouldLoad` is not asked here, and a
// browser reports no failure of a framed page: only `onLoadEnd` is called.
import { StyleSheet, View } from 'react-native';

import type * as Native from './webView';

export type { WebPageFailure, WebPageProps } from './webPage';

const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

export const WebPage: typeof Native.WebPage = ({
  uri,
  onLoadEnd,
  style,
  accessibilityLabel,
  testID,
}) => (
  <View style={[styles.box, style]} testID={testID}>
    <iframe
      src={uri}
      title={accessibilityLabel ?? uri}
      sandbox={FRAME_SANDBOX}
      referrerPolicy="no-referrer"
      style={frameStyle}
      onLoad={() => onLoadEnd?.()}
    />
  </View>
);

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
