/*
 * Checks that showAlert passes its title, message and buttons to React Native's Alert.alert
 * unchanged; the spy keeps any dialog from opening.
 */
import { Alert } from 'react-native';

import { showAlert } from './alerts';

describe('alerts', () => {
  it('opens the system alert with its title, message and buttons', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showAlert('Upgrade de plano', 'Fora do horário', [{ text: 'OK' }]);
    expect(alert).toHaveBeenCalledWith('Upgrade de plano', 'Fora do horário', [{ text: 'OK' }]);
  });
});
