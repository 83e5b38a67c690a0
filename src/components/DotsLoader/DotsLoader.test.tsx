/*
 * Checks the loader's animation by stepping fake timers to chosen moments and reading each dot's
 * size from its rendered style. A table of moments is replayed over three cycles, and a last test
 * checks that unmounting leaves no timer behind.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { ResponsiveSize } from '../../theme';
import { DotsLoader } from './DotsLoader';

const FULL = ResponsiveSize.width('2.8');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Each dot as 0 (gone), 1 (full) or the share of its full size in between. */
function dots(): number[] {
  // Dividing by the full size keeps the expected values independent of the screen's width.
  return screen.getAllByTestId('dot').map((dot) => {
    const { width, height } = StyleSheet.flatten(dot.props.style);
    expect(width).toBe(height);
    return Number(((width as number) / FULL).toFixed(2));
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DotsLoader', () => {
  it('swells and shrinks its dots one after the other, 1.8 s a cycle, without end', () => {
    // Time into the cycle, and each dot's size (null: on its way, not checked).
    const cycle: [number, (number | null)[]][] = [
      [0, [0, 0, 0]],
      [400, [1, 0, 0]],
      [700, [null, 1, 0]],
      [800, [0, 1, 0]],
      [1100, [0, 0, null]],
      [1300, [0, 0, 1]],
      [1550, [0, 0, null]],
    ];
    renderWithProviders(<DotsLoader />);
    let now = 0;
    for (let round = 0; round < 3; round += 1) {
      for (const [at, expected] of cycle) {
        // Advances only by the time still missing: from 1550 in one round to 0 in the next is 1800
        // + 0 - 1550 = 250 ms.
        wait(round * 1800 + at - now);
        now = round * 1800 + at;
        const sizes = dots();
        expected.forEach((size, dot) => {
          if (size === null) expect(sizes[dot]).toBeGreaterThan(0);
          else expect(sizes[dot]).toBe(size);
        });
      }
    }
  });

  it('stops its loop when it goes away', () => {
    const { unmount } = renderWithProviders(<DotsLoader />);
    wait(1000);
    unmount();
    // Lets a frame that was already queued run out; a loop still running would queue another and
    // keep the count above zero.
    wait(100);
    expect(jest.getTimerCount()).toBe(0);
  });
});
