import { useEffect } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { checkPermissionsRequest, notAskPermissions } from '../state/permissionActions';
import { hasBackgroundLocationPermission } from './requiredPermissions';
import { usePermissionSwitches } from './usePermissionSwitches';

/**
 * The onboarding's switches, which start from the grants the device already has (checked once
 * per mount), and "Não Permitir", which settles the onboarding without them.
 */
export function usePermissionsScreen() {
  const dispatch = useAppDispatch();
  const { switches, dialogs } = usePermissionSwitches(hasBackgroundLocationPermission());

  useEffect(() => {
    dispatch(checkPermissionsRequest());
  }, [dispatch]);

  return { switches, dialogs, refuse: () => dispatch(notAskPermissions()) };
}
