// The browser has no alert dialog of the component kit's kind (react-native-web's does nothing):
// the page's own dialogs stand in for it.
import type * as Native from './alerts';

/**
 * One button: a message box, then that button's action. Two or more: a confirmation whose OK
 * runs the last button and whose cancel runs the first.
 */
export const showAlert: typeof Native.showAlert = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const chosen = window.confirm(text) ? buttons[buttons.length - 1] : buttons[0];
  chosen.onPress?.();
};
