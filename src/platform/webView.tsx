import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webPage';

export type { WebPageFailure, WebPageProps } from './webPage';

/**
 * A web page inside the app. The page gets no bridge to the app (no messages, no injected
 * scripts), cannot open windows or read the phone's files, and loads nothing over plain http.
 */
export function WebPage({
  uri,
  onLoadEnd,
  onError,
  shouldLoad,
  style,
  accessibilityLabel,
  testID,
}: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={(request) =>
        // Frames inside the page are the page's own business; only the page itself is asked about.
        request.isTopFrame === false || !shouldLoad || shouldLoad(request.url)
      }
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onError?.({ kind: 'load' })}
      onHttpError={(event) => onError?.({ kind: 'http', status: event.nativeEvent.statusCode })}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      allowsLinkPreview={false}
    />
  );
}
