/*
 * Checks how the browser's showAlert maps its buttons onto the page's alert and confirm, both
 * replaced by mocks on a temporary window object. These dialogs answer synchronously, so a
 * button's action can be checked right after the call.
 */
import { showAlert as showWebAlert } from './alerts.web';

describe('alerts', () => {
  describe('in the browser', () => {
    const page = globalThis as unknown as { window: { alert?: unknown; confirm?: unknown } };
    let saved: typeof page.window;

    beforeEach(() => {
      // Whatever window was before, even undefined, is put back after each test.
      saved = page.window;
      page.window = { alert: jest.fn(), confirm: jest.fn(() => true) };
    });
    afterEach(() => {
      page.window = saved;
    });

    it('shows one button as a message box, then runs it', () => {
      const ok = jest.fn();
      showWebAlert('Upgrade de plano', 'Fora do horário', [{ text: 'OK', onPress: ok }]);
      expect(page.window.alert).toHaveBeenCalledWith('Upgrade de plano\n\nFora do horário');
      expect(ok).toHaveBeenCalledTimes(1);
    });

    it('shows the title alone without a message', () => {
      showWebAlert('Upgrade de plano');
      expect(page.window.alert).toHaveBeenCalledWith('Upgrade de plano');
    });

    it('asks to confirm with two buttons: OK runs the last, cancel the first', () => {
      const cancel = jest.fn();
      const confirm = jest.fn();
      const buttons = [
        { text: 'Cancelar', onPress: cancel },
        { text: 'Sair', onPress: confirm },
      ];
      showWebAlert('Sair', 'Deseja sair?', buttons);
      expect(confirm).toHaveBeenCalledTimes(1);
      // Holds for the next call only: the first confirm answered true and ran "Sair", this one
      // answers false and runs "Cancelar".
      (page.window.confirm as jest.Mock).mockReturnValueOnce(false);
      showWebAlert('Sair', 'Deseja sair?', buttons);
      expect(cancel).toHaveBeenCalledTimes(1);
    });
  });
});
