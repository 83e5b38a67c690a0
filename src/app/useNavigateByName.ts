import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { NAVIGATE_OPTIONS } from './navigationService';

/**
 * A screen's navigation by route name: the name resolves from the screen's own navigator, then its
 * ancestors, then the navigators mounted below them; a route already on its stack comes back with
 * the new params merged.
 */
export function useNavigateByName() {
  const navigation = useNavigation();
  return useCallback(
    (name: string, params?: object) =>
      (navigation.navigate as (name: string, params?: object, options?: object) => void)(
        name,
        params,
        NAVIGATE_OPTIONS,
      ),
    [navigation],
  );
}
