/*
 * Renders the form through the folder's index, so dropping the export or the centring from the
 * label fails the test.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { RegisterForm } from '.';

describe('RegisterForm', () => {
  it('is published with the other sign-in forms and shows a centred "Registra-se"', () => {
    renderWithProviders(<RegisterForm />);
    expect(screen.getByText('Registra-se')).toHaveStyle({ textAlign: 'center' });
  });
});
