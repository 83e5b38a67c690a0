/*
 * Checks how `showAlert` turns the callbacks of React Native's alert into a promise. `Alert.alert`
 * is replaced by a spy that shows nothing; a test reads the recorded call through `lastAlert`,
 * fires a callback by hand and awaits the answer.
 */
import { Alert, type AlertButton as NativeButton, type AlertOptions } from 'react-native';

import { showAlert } from './alert';

function lastAlert() {
  const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls.at(-1) ?? [];
  return {
    title,
    message,
    buttons: buttons as NativeButton[],
    options: options as AlertOptions,
  };
}

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));

describe('showAlert on the phone', () => {
  it('shows the platform alert and answers with the pressed button', async () => {
    const answer = showAlert('Remover cartão de crédito', 'Cartão inválido', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Remover' },
    ]);
    const alert = lastAlert();
    expect(alert.title).toBe('Remover cartão de crédito');
    expect(alert.message).toBe('Cartão inválido');
    // `showAlert` adds an `onPress` to each button, so only text and style are compared.
    expect(alert.buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Remover', style: undefined },
    ]);
    expect(alert.options.cancelable).toBe(true);

    // The second button has index 1, which is the answer expected below.
    alert.buttons[1].onPress?.();
    await expect(answer).resolves.toBe(1);
  });

  it('answers null when closed by a tap outside or the back key', async () => {
    const answer = showAlert('salvar a rede wi-fi');
    lastAlert().options.onDismiss?.();
    await expect(answer).resolves.toBeNull();
  });

  // The two rows take different paths: `undefined` triggers the default parameter, while an empty
  // list is caught by the length check.
  it.each`
    buttons
    ${undefined}
    ${[]}
  `('gives the single OK button when given $buttons', async ({ buttons }) => {
    const answer = showAlert('Atenção!', undefined, buttons);
    const alert = lastAlert();
    expect(alert.buttons.map(({ text }) => text)).toEqual(['OK']);
    alert.buttons[0].onPress?.();
    await expect(answer).resolves.toBe(0);
  });
});
