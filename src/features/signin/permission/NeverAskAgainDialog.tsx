/*
 * Shows a dialog whose visibility lives entirely in the store: a flag in the permission slice
 * opens it, and hiding it dispatches that flag as false. The component therefore takes no props
 * and can be mounted once, wherever the store is provided.
 */
import { StyleSheet } from 'react-native';

import { ContainedButton, OutlinedButton } from '../../../components/Button/Buttons';
import { Dialog } from '../../../components/Dialog/Dialog';
import { DialogDescriptionStrong } from '../../../components/Dialog/DialogStyles';
import { openAppSettings } from '../../../platform/permissions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ResponsiveSize } from '../../../theme';
import { showNeverAskAgainPermissionMessage } from './permissionActions';
import { DialogContent } from './PermissionsStyles';
import { logger } from '../../../utils/logger';

function openSettings() {
  // Without the `catch`, a failed opening would become an unhandled promise rejection; here it
  // leaves a warning and the dialog stays open.
  openAppSettings().catch(() => logger.warn('NeverAskAgainDialog', 'the settings did not open'));
}

/**
 * Open while a request met a permission that the system no longer asks for: "Acessar" leads to the
 * app's page in the system settings (the dialog stays), "Recusar" or closing it hides it.
 */
export function NeverAskAgainDialog() {
  const dispatch = useAppDispatch();
  const show = useAppSelector((state) => state.permission.showNeverAskAgainMessage);
  // Shared by "Recusar" and the dialog's own closing, so both take the flag down in the same way.
  const hide = () => dispatch(showNeverAskAgainPermissionMessage(false));

  return (
    <Dialog
      show={show}
      hideDialog={hide}
      title="Permissão marcada para não perguntar novamente"
      description={
        <>
          Acesse os ajustes do seu aparelho e permita
          <DialogDescriptionStrong> manualmente </DialogDescriptionStrong>
          esta permissão .
        </>
      }
      content={() => (
        <DialogContent>
          <OutlinedButton style={styles.refuse} onPress={hide}>
            Recusar
          </OutlinedButton>
          <ContainedButton onPress={openSettings}>Acessar</ContainedButton>
        </DialogContent>
      )}
    />
  );
}

/**
 * Declared below the component that uses it, which works because `styles` is read only at render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  refuse: { marginRight: ResponsiveSize.spacingHorizontal[2] },
});
