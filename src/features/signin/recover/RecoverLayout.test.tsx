/*
 * Checks how the recovery frame reacts to the keyboard, by emitting keyboard events by hand and
 * moving fake time forward. The header is measured against the window height, before, during and
 * after its 100 ms animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Keyboard, Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { ResponsiveSize } from '@/theme';
import { RecoverLayout } from './RecoverLayout';

/**
 * Expected sizes are shares of this height, so the checks hold for whatever window the test
 * environment reports.
 */
const HEIGHT = Dimensions.get('window').height;

const header = () => screen.getByTestId('recover-header');
const logo = () => screen.getByTestId('recover-logo');
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => DeviceEventEmitter.emit(event, {}));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the recovery header', () => {
  it('shrinks in 100 ms while the keyboard shows and grows back when it hides', () => {
    renderWithProviders(
      <RecoverLayout subtitle="Esqueceu sua senha? Primeiro acesso?">
        <Text>formulário</Text>
      </RecoverLayout>,
    );
    expect(header()).toHaveStyle({ height: 0.23 * HEIGHT });
    expect(logo()).toHaveStyle({ transform: [{ scale: 1 }] });

    expect(logo()).toHaveStyle({ marginBottom: ResponsiveSize.height('4.5') });

    keyboard('keyboardDidShow');
    // No time has passed since the event, so the margin has to switch at once, unlike the height
    // and the scale.
    expect(logo()).toHaveStyle({ marginBottom: ResponsiveSize.height('1') });
    wait(50);
    // Halfway through the 100 ms the height must not have arrived yet; this tells an animation
    // from a jump.
    expect(header()).not.toHaveStyle({ height: 0.1 * HEIGHT });
    wait(50);
    expect(header()).toHaveStyle({ height: 0.1 * HEIGHT });
    // The window height over 1000: a scale factor, not a fixed thousandth.
    expect(logo()).toHaveStyle({ transform: [{ scale: HEIGHT / 1000 }] });

    keyboard('keyboardDidHide');
    wait(100);
    expect(header()).toHaveStyle({ height: 0.23 * HEIGHT });
    expect(logo()).toHaveStyle({
      transform: [{ scale: 1 }],
      marginBottom: ResponsiveSize.height('4.5'),
    });
    expect(screen.getByText('Esqueceu sua senha? Primeiro acesso?')).toBeOnTheScreen();
  });

  it('closes the keyboard as soon as a touch outside the fields begins', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(
      <RecoverLayout subtitle="Esqueceu sua senha? Primeiro acesso?">
        <Text>formulário</Text>
      </RecoverLayout>,
    );
    // Only `pressIn` is fired, without a release, so the keyboard has to close on the start of the
    // touch.
    fireEvent(screen.getByText('formulário'), 'pressIn');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
