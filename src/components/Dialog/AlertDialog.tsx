/*
 * Turns a list of alert buttons into a `Dialog` and reports the outcome through `onAnswer`. A
 * press gives the button's position in `buttons`, while the close icon, a tap outside or the back
 * key gives null.
 */
import { StyleSheet } from 'react-native';

import type { AlertAnswer, AlertButton } from '../../platform/alert';
import { ResponsiveSize } from '../../theme';
import { ContainedButton, OutlinedButton } from '../Button/Buttons';
import { Dialog } from './Dialog';
import { DialogButtonsContainer } from './DialogStyles';

export interface AlertDialogProps {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  /** Called with the pressed button's index, or null when closed another way. */
  onAnswer: (answer: AlertAnswer) => void;
}

/** An alert drawn with the kit's dialog: the cancel-style button outlined, the others filled. */
export function AlertDialog({ title, message, buttons, onAnswer }: AlertDialogProps) {
  // `show` is fixed to true, so an answer does not close the dialog by itself: the parent has to
  // stop rendering it.
  return (
    <Dialog
      show
      hideDialog={() => onAnswer(null)}
      title={title}
      description={message}
      actions={() => (
        <DialogButtonsContainer>
          {buttons.map((button, index) => {
            // With a cancel button first and another second, index 0 is outlined with no margin
            // and index 1 is filled with a gap on its left.
            const Button = button.style === 'cancel' ? OutlinedButton : ContainedButton;
            return (
              <Button
                key={index}
                style={index > 0 ? styles.next : undefined}
                onPress={() => onAnswer(index)}
              >
                {button.text}
              </Button>
            );
          })}
        </DialogButtonsContainer>
      )}
    />
  );
}

const styles = StyleSheet.create({
  next: { marginLeft: ResponsiveSize.spacingHorizontal[2] },
});
