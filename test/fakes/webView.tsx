// react-native-webview as a plain view that keeps the props it was last drawn with, so a test can
// read them and play the page's events: a finished load, a failure, a link the page follows.
import { act, type ComponentProps, useEffect } from 'react';
import { View } from 'react-native';
import type { WebView } from 'react-native-webview';

type Props = ComponentProps<typeof WebView>;

let drawn: Props | null = null;

function FakeWebView(props: Props) {
  useEffect(() => {
    drawn = props;
  });
  return <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} />;
}

export const webViewFake = { __esModule: true, default: FakeWebView, WebView: FakeWebView };

/** The props of the web view drawn last; fails the test when none was drawn. */
export function drawnWebView(): Props {
  if (!drawn) throw new Error('no web view was drawn');
  return drawn;
}

const pageEvent = (url: string) => ({
  nativeEvent: { url, loading: false, title: '', canGoBack: false, canGoForward: false },
});

/** The page finished loading. */
export function finishLoading(): void {
  const props = drawnWebView();
  const uri = (props.source as { uri: string }).uri;
  act(() => props.onLoadEnd?.(pageEvent(uri) as never));
}

/** The page could not be reached (the library then also ends the load). */
export function failLoading(): void {
  const props = drawnWebView();
  const uri = (props.source as { uri: string }).uri;
  const event = { ...pageEvent(uri), nativeEvent: { ...pageEvent(uri).nativeEvent, code: -2 } };
  act(() => {
    props.onError?.(event as never);
    props.onLoadEnd?.(event as never);
  });
}

/** The page's site answered an error status. */
export function answerHttpError(statusCode: number): void {
  const props = drawnWebView();
  const uri = (props.source as { uri: string }).uri;
  const event = { nativeEvent: { ...pageEvent(uri).nativeEvent, statusCode, description: '' } };
  act(() => props.onHttpError?.(event as never));
}

/** The page is about to load an address; answers whether the view lets it. */
export function requestLoad(url: string, isTopFrame = true): boolean {
  const props = drawnWebView();
  const request = { ...pageEvent(url).nativeEvent, navigationType: 'click', isTopFrame };
  return props.onShouldStartLoadWithRequest?.(request as never) ?? true;
}

export function resetWebView(): void {
  drawn = null;
}
