import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useNavigateByName } from '../../../app/useNavigateByName';

/** Back one screen; a screen opened first in its stack (from a link) goes to the invoices home. */
export function useGoBack(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigateByName = useNavigateByName();
  return useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : navigateByName('Invoices')),
    [navigation, navigateByName],
  );
}
