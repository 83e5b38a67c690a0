import { ContainedButton } from '@/components/Button/Buttons';
import { Dialog } from '@/components/Dialog/Dialog';
import { DialogDescriptionStrong } from '@/components/Dialog/DialogStyles';
import { translate } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { backLocationPermissionRequest } from '../state/permissionActions';
import { DialogContent } from './PermissionsStyles';

export interface BackgroundLocationDialogProps {
  show: boolean;
  /** Withdraws the customer's request for the dialog. */
  hideDialog: () => void;
}

/**
 * Asks for location all the time: "Acessar" sends the request and the dialog stays until the
 * permission is granted or the dialog is closed.
 */
export function BackgroundLocationDialog({ show, hideDialog }: BackgroundLocationDialogProps) {
  const dispatch = useAppDispatch();
  return (
    <Dialog
      show={show}
      hideDialog={hideDialog}
      title={translate('backgroundLocation')}
      description={
        <>
          Acesse os ajustes do seu aparelho e permita
          <DialogDescriptionStrong> acesso o tempo todo </DialogDescriptionStrong>
          de localização, para uma melhor experiência.
        </>
      }
      content={() => (
        <DialogContent>
          <ContainedButton onPress={() => dispatch(backLocationPermissionRequest())}>
            Acessar
          </ContainedButton>
        </DialogContent>
      )}
    />
  );
}
