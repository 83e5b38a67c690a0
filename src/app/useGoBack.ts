import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteWithoutParams } from './navigationTypes';
import { useNavigateByName } from './useNavigateByName';

/**
 * Back one screen. A screen opened first in its stack (from a link or a push message) has nothing
 * under it: it goes to `fallback` instead, or stays where it is when none is named.
 */
export function useGoBack(fallback?: RouteWithoutParams): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigateByName = useNavigateByName();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else if (fallback !== undefined) navigateByName(fallback);
  }, [navigation, navigateByName, fallback]);
}
