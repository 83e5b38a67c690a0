// What the phone's web view and the browser's frame share: the props of a page shown in the app.
import type { StyleProp, ViewStyle } from 'react-native';

/** Why a page did not show: it could not be reached, or its site answered an error status. */
export type WebPageFailure = { kind: 'load' } | { kind: 'http'; status: number };

export interface WebPageProps {
  /** The page to show; it is loaded as soon as the view is drawn. */
  uri: string;
  /** The page has finished loading, or has failed to. */
  onLoadEnd?: () => void;
  /** The page could not be shown. */
  onError?: (failure: WebPageFailure) => void;
  /**
   * Asked before the view leaves for another address of the page's own (a link, a redirect, a
   * form); false keeps the view where it is, and the caller may open the address elsewhere. Only
   * https addresses are asked about: any other link goes to the system, which opens it in the app
   * that handles it.
   */
  shouldLoad?: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the page. */
  accessibilityLabel?: string;
  testID?: string;
}
