import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { answerBackFirst } from '../platform/backButton';
import { holdFocusIn } from '../platform/layerFocus';

/**
 * Where a layer is drawn: over its own screen only (a sheet, the drawer), or above every screen
 * (a dialog, in the kit's portal layer).
 */
export type LayerScope = 'screen' | 'app';

/**
 * What every layer over the screens does while `open`: the device's back closes it (calls `close`)
 * before any screen goes back, and the keyboard stays inside it. A sheet or the drawer of a screen
 * that is not in front (a sheet left open on a section the customer moved away from) does neither.
 * Returns the ref for the layer's outer view.
 */
export function useOpenLayer(open: boolean, close: () => void, scope: LayerScope) {
  const navigation = useContext(NavigationContext);
  // The outer view is drawn later than `open` turns true when the kit's modal mounts it: it is read
  // when needed, and its arrival draws nothing again.
  const layer = useRef<unknown>(null);
  const closeNow = useRef(close);
  useEffect(() => {
    closeNow.current = close;
  }, [close]);

  useEffect(() => {
    if (!open) return undefined;
    // Outside a screen (an alert of the whole app) a layer is always in front.
    const inFront = () => scope === 'app' || (navigation?.isFocused() ?? true);
    const stopAnswering = answerBackFirst(() => {
      if (!inFront()) return false;
      closeNow.current();
      return true;
    });
    const letGo = holdFocusIn(() => layer.current, inFront);
    return () => {
      stopAnswering();
      letGo();
    };
  }, [open, navigation, scope]);

  return useCallback((view: unknown) => {
    layer.current = view;
  }, []);
}
