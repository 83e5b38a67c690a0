import { useEffect, useState } from 'react';
import { Switch } from 'react-native-paper';
import { shallowEqual } from 'react-redux';

import { OutlinedButton } from '../../../components/Button/Buttons';
import { Content, Field, Footer, Header, Screen } from '../../../components/Layout/Layout';
import { ListRow } from '../../../components/ListRow/ListRow';
import { translate } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { BackgroundLocationDialog } from './BackgroundLocationDialog';
import { NeverAskAgainDialog } from './NeverAskAgainDialog';
import {
  checkPermissionsRequest,
  frontLocationPermissionRequest,
  notAskPermissions,
  phoneDataPermissionRequest,
} from './permissionActions';
import { Text, Title } from './PermissionsStyles';
import { hasBackgroundLocationPermission } from './requiredPermissions';

/**
 * A switch that shows the slice's grant: turning it on asks for the permission, turning it off
 * does nothing here (the switch goes back to the grant).
 */
function grantSwitch(granted: boolean, label: string, onTurnOn: () => void) {
  return function GrantSwitch() {
    return (
      <Switch
        value={granted}
        color={Colors.backgroundSecondary}
        accessible
        accessibilityLabel={label}
        accessibilityState={{ checked: granted }}
        onValueChange={(on) => {
          if (on) onTurnOn();
        }}
      />
    );
  };
}

/**
 * Route "Permissions", the onboarding of a first start on Android: location, background location
 * (API level 30 and later) and phone state. The logged-out navigator leaves it once every required
 * permission is granted or "Não Permitir" settles it.
 */
export function PermissionsScreen() {
  const dispatch = useAppDispatch();
  const { accessFineLocation, accessBackgroundLocation, readPhoneState } = useAppSelector(
    (state) => state.permission,
    shallowEqual,
  );
  const [backgroundDialogRequested, setBackgroundDialogRequested] = useState(false);
  const withBackground = hasBackgroundLocationPermission();

  // The switches start from the grants the device already has.
  useEffect(() => {
    dispatch(checkPermissionsRequest());
  }, [dispatch]);

  const location = translate('location');
  const backgroundLocation = translate('backgroundLocation');
  const phoneCall = translate('phoneCall');

  return (
    <Screen>
      <Header>
        <Title accessibilityRole="header">{translate('permissions')}</Title>
        <Text>{translate('permissionsExperience')}</Text>
      </Header>
      <Content>
        <Field>
          <ListRow
            title={location}
            subtitle="Ative os dados de localização em primeiro plano"
            icon={grantSwitch(accessFineLocation, location, () =>
              dispatch(frontLocationPermissionRequest()),
            )}
          />
        </Field>
        {withBackground ? (
          <Field>
            <ListRow
              title={backgroundLocation}
              subtitle="Ative os dados de localização em segundo plano"
              icon={grantSwitch(accessBackgroundLocation, backgroundLocation, () =>
                setBackgroundDialogRequested(true),
              )}
            />
          </Field>
        ) : null}
        <Field>
          <ListRow
            title={phoneCall}
            subtitle="Ative os dados de chamadas de telefone"
            icon={grantSwitch(readPhoneState, phoneCall, () =>
              dispatch(phoneDataPermissionRequest()),
            )}
          />
        </Field>
      </Content>
      <Footer>
        <OutlinedButton onPress={() => dispatch(notAskPermissions())}>Não Permitir</OutlinedButton>
      </Footer>
      {withBackground ? (
        <BackgroundLocationDialog
          show={!accessBackgroundLocation && accessFineLocation && backgroundDialogRequested}
          hideDialog={() => setBackgroundDialogRequested(false)}
        />
      ) : null}
      <NeverAskAgainDialog />
    </Screen>
  );
}
