import {
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs `step` when the screen mounts, on every gain and loss of its focus, and whenever `step`
 * changes (wrap it in `useCallback`). A screen on its way off its stack loses its focus too:
 * from then on the step no longer runs, so closing a screen loads nothing.
 */
export function useFocusStep(step: () => void) {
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
  useEffect(() => {
    if (!closing.current) step();
  }, [step, isFocused]);
}
