import {
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * The moments a screen's focus step runs at, besides each change of the step itself:
 * - `gainAndLoss`: the mount, then every gain and every loss of the screen's focus;
 * - `gain`: every gain of the focus (the mount of a focused screen is its first), never while the
 *   screen is out of focus.
 */
export type FocusMoments = 'gainAndLoss' | 'gain';

/**
 * Runs a screen's focus step (its loads) at the `moments` it names, and whenever `step` changes
 * (wrap it in `useCallback`). A screen on its way off its stack loses its focus too: from then on
 * the step no longer runs, so closing a screen loads nothing.
 */
export function useFocusStep(step: () => void, moments: FocusMoments = 'gainAndLoss') {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const closing = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        closing.current = true;
      }),
    [navigation],
  );
  const onLossToo = moments === 'gainAndLoss';
  useEffect(() => {
    if (!closing.current && (onLossToo || isFocused)) step();
  }, [step, isFocused, onLossToo]);
}
