import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { Colors, ResponsiveSize } from '../../theme';
import { CloseButton, DialogContent, DialogDescription, DialogTitle } from './DialogStyles';

export interface DialogProps {
  /** Visible while true; the caller keeps the flag and clears it in `hideDialog`. */
  show: boolean;
  /** Called when the user closes the dialog: its close icon, a tap outside, the back key. */
  hideDialog: () => void;
  title?: string;
  /** A text, or texts of its own (such as a `DialogDescriptionStrong` inside). */
  description?: ReactNode;
  /** Colour of the title and the description; navy when absent. */
  textColor?: string;
  /** Draws what goes under the texts, as a rule a `DialogButtonsContainer` of buttons. */
  content?: () => ReactNode;
}

/** The centred modal box, above everything else on screen. */
export function Dialog({
  show,
  hideDialog,
  title,
  description,
  textColor = Colors.backgroundSecondary,
  content,
}: DialogProps) {
  const color = { color: textColor };
  return (
    <Portal>
      <Modal
        visible={show}
        onDismiss={hideDialog}
        overlayAccessibilityLabel="Fechar diálogo"
        contentContainerStyle={styles.box}
      >
        <CloseButton
          icon="close"
          iconColor={Colors.textPrimary}
          accessibilityLabel="Fechar"
          onPress={hideDialog}
        />
        <DialogContent>
          {title ? <DialogTitle style={color}>{title}</DialogTitle> : null}
          {description ? <DialogDescription style={color}>{description}</DialogDescription> : null}
          {content?.()}
        </DialogContent>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.backgroundPrimary,
    borderRadius: 30,
    paddingVertical: ResponsiveSize.spacingVertical[3],
    paddingHorizontal: ResponsiveSize.spacingHorizontal[4],
    marginHorizontal: ResponsiveSize.spacingHorizontal[3],
  },
});
