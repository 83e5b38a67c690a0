/*
 * Renders one divider with both margins and one with neither, telling them apart by the testID
 * that Divider passes on, to check the given values and the defaults.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { Divider } from './Divider';

describe('Divider', () => {
  it('takes its margins from mTop and mBottom, 0 when not given', () => {
    renderWithProviders(
      <>
        <Divider testID="spaced" mTop={12} mBottom={6} />
        <Divider testID="plain" />
      </>,
    );
    expect(screen.getByTestId('spaced')).toHaveStyle({ marginTop: 12, marginBottom: 6 });
    expect(screen.getByTestId('plain')).toHaveStyle({ marginTop: 0, marginBottom: 0 });
  });
});
