import { useState } from 'react';
import { shallowEqual } from 'react-redux';

import { translate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  frontLocationPermissionRequest,
  phoneDataPermissionRequest,
} from '../state/permissionActions';

/** One permission's switch: its name (the switch's label), its line of help and its grant. */
export interface PermissionSwitch {
  title: string;
  subtitle: string;
  granted: boolean;
  /** Asks for the permission; background location asks through its dialog. */
  ask: () => void;
}

/**
 * The device's permission switches in order: location, background location (only `withBackground`:
 * the systems that have it), phone state. Each shows the slice's grant. Background location is
 * asked for in its dialog, open from the customer's request until the grant, and only once
 * location is granted. `dialogs` is what `PermissionDialogs` takes.
 */
export function usePermissionSwitches(withBackground: boolean) {
  const dispatch = useAppDispatch();
  const { accessFineLocation, accessBackgroundLocation, readPhoneState } = useAppSelector(
    (state) => state.permission,
    shallowEqual,
  );
  const [backgroundRequested, setBackgroundRequested] = useState(false);

  const location: PermissionSwitch = {
    title: translate('location'),
    subtitle: 'Ative os dados de localização em primeiro plano',
    granted: accessFineLocation,
    ask: () => dispatch(frontLocationPermissionRequest()),
  };
  const background: PermissionSwitch = {
    title: translate('backgroundLocation'),
    subtitle: 'Ative os dados de localização em segundo plano',
    granted: accessBackgroundLocation,
    ask: () => setBackgroundRequested(true),
  };
  const phone: PermissionSwitch = {
    title: translate('phoneCall'),
    subtitle: 'Ative os dados de chamadas de telefone',
    granted: readPhoneState,
    ask: () => dispatch(phoneDataPermissionRequest()),
  };

  return {
    switches: withBackground ? [location, background, phone] : [location, phone],
    dialogs: {
      withBackground,
      showBackground: backgroundRequested && !accessBackgroundLocation && accessFineLocation,
      hideBackground: () => setBackgroundRequested(false),
    },
  };
}
