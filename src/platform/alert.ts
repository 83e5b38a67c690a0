import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  /** "cancel" draws the button as the way back; "destructive" as a warning where the platform can. */
  style?: 'default' | 'cancel' | 'destructive';
}

/** The pressed button's index in the list, or null when the alert was closed without one. */
export type AlertAnswer = number | null;

/**
 * Shows the platform's alert dialog. Without buttons it has the platform's single "OK". The answer
 * comes on every way of closing: a button, a tap outside, the back key.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons: readonly AlertButton[] = [{ text: 'OK' }],
): Promise<AlertAnswer> {
  const list = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      list.map((button, index) => ({ ...button, onPress: () => resolve(index) })),
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}
