import type { ViewProps } from 'react-native';

import type * as Native from './hiddenLayer';

/**
 * In the browser a hidden layer is also inert: the keyboard cannot reach its controls (a lowered
 * sheet's buttons stay in the page, one window height below the screen), and no key press acts in
 * it. React Native for Web passes `inert` on to the page, though React Native's props do not name it.
 */
type WebViewProps = ViewProps & { inert?: boolean };

export const hiddenLayerProps: typeof Native.hiddenLayerProps = (hidden) => {
  const props: WebViewProps = hidden
    ? { 'aria-hidden': true, inert: true, pointerEvents: 'none' }
    : { 'aria-hidden': false, inert: false, pointerEvents: 'auto' };
  return props;
};
