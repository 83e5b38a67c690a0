import { Keyboard, type KeyboardAvoidingViewProps, Platform } from 'react-native';

/**
 * Calls `onShown` each time the on-screen keyboard opens and `onHidden` each time it closes.
 * Returns the unsubscribe function. (The browser has no on-screen keyboard: nothing is called.)
 */
export function subscribeToKeyboard(onShown: () => void, onHidden: () => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', onShown);
  const hidden = Keyboard.addListener('keyboardDidHide', onHidden);
  return () => {
    shown.remove();
    hidden.remove();
  };
}

/** Closes the on-screen keyboard (in the browser: takes the focus off the field). */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/**
 * How a keyboard-avoiding container makes room: Android gives up height to the keyboard, iOS adds
 * space at the container's bottom.
 */
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] =
  Platform.OS === 'ios' ? 'padding' : 'height';
