import { AppSettingsDialog } from './AppSettingsDialog';
import { BackgroundLocationDialog } from './BackgroundLocationDialog';

export interface PermissionDialogsProps {
  /** The system has background location: its dialog is drawn. */
  withBackground: boolean;
  showBackground: boolean;
  hideBackground: () => void;
}

/** The dialogs of the permission switches: background location's, then the never-ask-again one. */
export function PermissionDialogs({
  withBackground,
  showBackground,
  hideBackground,
}: PermissionDialogsProps) {
  return (
    <>
      {withBackground ? (
        <BackgroundLocationDialog show={showBackground} hideDialog={hideBackground} />
      ) : null}
      <AppSettingsDialog reason="neverAskAgain" />
    </>
  );
}
