/*
 * Runs the login through `AuthRoutes`, from the first render to the removal of its keyboard
 * listeners. `Keyboard.addListener` is replaced by a recorder, so the tests raise keyboard events
 * by calling the recorded listeners themselves. Fake timers then step through the header's
 * animation by exact milliseconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { settlePermissionsOnboarding } from '@test/onboarding';
import { ResponsiveSize } from '@/theme';
import { AuthRoutes } from '../AuthRoutes';

type KeyboardEvent = 'keyboardDidShow' | 'keyboardDidHide';

/**
 * The expected header heights are shares of the window's height, so they are computed from it and
 * hold for whatever size the test environment reports.
 */
const H = Dimensions.get('window').height;

// A device that has settled the permissions onboarding: the logged-out world opens at the login.
beforeEach(settlePermissionsOnboarding);

describe('LoginScreen', () => {
  // Every keyboard subscription of the screen (the keyboard-avoiding container has its own).
  let subscribed: { event: string; listener: () => void; removed: boolean }[];

  beforeEach(() => {
    jest.useFakeTimers();
    subscribed = [];
    // Nothing is registered with the real keyboard module; `remove` only marks the entry, which
    // lets a test see later which subscriptions were left open.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: KeyboardEvent, listener) => {
      const entry = { event, listener: listener as () => void, removed: false };
      subscribed.push(entry);
      return {
        remove: () => {
          entry.removed = true;
        },
      } as ReturnType<typeof Keyboard.addListener>;
    }) as typeof Keyboard.addListener);
  });

  afterEach(() => {
    // Lets pending timers run inside `act` while the clock is still fake, so no state update is
    // left over for the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Skips removed entries, as the real module would, and calls the listeners without an event
  // object.
  const keyboard = (event: KeyboardEvent) =>
    act(() =>
      subscribed
        .filter((entry) => entry.event === event && !entry.removed)
        .forEach((entry) => entry.listener()),
    );
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const header = () => screen.getByTestId('login-header');
  const logo = () => screen.getByTestId('login-logo');

  it('shows the logo, the welcome title on two lines, and the form', async () => {
    renderWithProviders(<AuthRoutes />);
    // An empty async `act` lets promises that are already pending settle, with their state
    // updates, before the screen is queried.
    await act(async () => {});
    expect(screen.getByRole('image', { name: 'Mirvalto' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Olá! \n Acesse sua conta' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeOnTheScreen();
    expect(header()).toHaveStyle({ height: 0.23 * H });
  });

  it('closes the keyboard as soon as a touch outside the fields begins', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(<AuthRoutes />);
    await act(async () => {});
    // The event is `pressIn` and not `press`, so the test fails if the keyboard closes only when
    // the finger lifts. `fireEvent` climbs from the title to the nearest ancestor that handles it.
    fireEvent(screen.getByRole('header', { name: 'Olá! \n Acesse sua conta' }), 'pressIn');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('shrinks the header and the logo within 100 ms of the keyboard opening, and back when it closes', async () => {
    const { unmount } = renderWithProviders(<AuthRoutes />);
    await act(async () => {});

    keyboard('keyboardDidShow');
    // Asserted before the clock moves: the margin jumps at once, while height and scale are read
    // after 100 ms.
    expect(logo()).toHaveStyle({ marginBottom: ResponsiveSize.height('1') });
    after(100);
    expect(header()).toHaveStyle({ height: 0.1 * H });
    expect(logo()).toHaveStyle({ transform: [{ scale: H / 1000 }] });

    keyboard('keyboardDidHide');
    expect(logo()).toHaveStyle({ marginBottom: ResponsiveSize.height('4.5') });
    after(100);
    expect(header()).toHaveStyle({ height: 0.23 * H });
    expect(logo()).toHaveStyle({ transform: [{ scale: 1 }] });

    // `arrayContaining` tolerates the extra subscriptions of the keyboard-avoiding container.
    expect(subscribed.map((entry) => entry.event)).toEqual(
      expect.arrayContaining(['keyboardDidShow', 'keyboardDidHide']),
    );
    unmount();
    // Covers every recorded subscription, the container's included: none may outlive the screen.
    expect(subscribed.filter((entry) => !entry.removed)).toEqual([]);
  });
});
