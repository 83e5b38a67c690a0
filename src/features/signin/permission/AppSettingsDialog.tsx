import { StyleSheet } from 'react-native';

import { ContainedButton, OutlinedButton } from '@/components/Button/Buttons';
import { Dialog } from '@/components/Dialog/Dialog';
import { DialogDescriptionStrong } from '@/components/Dialog/DialogStyles';
import { openAppSettings } from '@/platform/permissions';
import type { RootState } from '@/store/rootReducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ResponsiveSize } from '@/theme';
import {
  showNeverAskAgainPermissionMessage,
  showRemovePermissionMessage,
} from '../state/permissionActions';
import { DialogContent } from './PermissionsStyles';
import { logger } from '@/utils/logger';

/**
 * Why the customer is sent to the system settings: a request met a permission that the system no
 * longer asks for (`neverAskAgain`), or a granted permission was switched off (`removal`), which
 * only the settings take back. Each has its flag in the slice and its texts.
 */
const REASONS = {
  neverAskAgain: {
    shown: (state: RootState) => state.permission.showNeverAskAgainMessage,
    hidden: () => showNeverAskAgainPermissionMessage(false),
    title: 'Permissão marcada para não perguntar novamente',
    step: 'permita',
    ending: 'esta permissão .',
  },
  removal: {
    shown: (state: RootState) => state.permission.showRemovePermissionMessage,
    hidden: () => showRemovePermissionMessage(false),
    title: 'Permissão salva nas configurações do aplicativo',
    step: 'remova',
    ending: 'esta permissão.',
  },
} as const;

export type AppSettingsReason = keyof typeof REASONS;

function openSettings() {
  openAppSettings().catch(() => logger.warn('AppSettingsDialog', 'the settings did not open'));
}

/**
 * Open while the slice's flag of its `reason` is up: "Acessar" leads to the app's page in the
 * system settings (the dialog stays), "Recusar" or closing it hides it.
 */
export function AppSettingsDialog({ reason }: { reason: AppSettingsReason }) {
  const dispatch = useAppDispatch();
  const { shown, hidden, title, step, ending } = REASONS[reason];
  const show = useAppSelector(shown);
  const hide = () => dispatch(hidden());
  return (
    <Dialog
      show={show}
      hideDialog={hide}
      title={title}
      description={
        <>
          {`Acesse os ajustes do seu aparelho e ${step}`}
          <DialogDescriptionStrong> manualmente </DialogDescriptionStrong>
          {ending}
        </>
      }
      actions={() => (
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

const styles = StyleSheet.create({
  refuse: { marginRight: ResponsiveSize.spacingHorizontal[2] },
});
