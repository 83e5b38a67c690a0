/*
 * Runs the fade on a fake clock and reads the opacity at chosen moments. The cases cover its
 * length, its single completion call, the order of styles and what happens when the view goes away
 * mid-fade.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FadeInView } from './FadeInView';

// The native driver ends animations at once under jest; the JavaScript driver runs them frame by
// frame on the fake clock.
jest.mock('../../platform/animation', () => ({ nativeDriver: false }));

/**
 * `act` lets React apply whatever the elapsed frames changed before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Flattening merges the style list with later entries winning, which gives the opacity that takes
 * effect.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('fade').props.style).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FadeInView', () => {
  it.each`
    duration     | length
    ${undefined} | ${500}
    ${1000}      | ${1000}
  `(
    'fades in over $length ms with duration $duration, then calls onFadeComplete once',
    ({ duration, length }) => {
      const onFadeComplete = jest.fn();
      render(
        <FadeInView
          testID="fade"
          duration={duration as number | undefined}
          onFadeComplete={onFadeComplete}
        >
          <Text>Passo 1</Text>
        </FadeInView>,
      );
      expect(opacity()).toBe(0);

      wait((length as number) / 2);
      // The default easing is symmetric, so half the time gives half the opacity: 250 of 500 ms,
      // or 500 of 1000. One digit of precision leaves room for the clock stopping between frames.
      expect(opacity()).toBeCloseTo(0.5, 1);
      expect(onFadeComplete).not.toHaveBeenCalled();

      wait((length as number) / 2);
      expect(opacity()).toBe(1);
      expect(onFadeComplete).toHaveBeenCalledTimes(1);
      // Well past the end of either fade, so a repeated run or a second call would show.
      wait(2000);
      expect(onFadeComplete).toHaveBeenCalledTimes(1);
    },
  );

  it('lays the caller style list after the opacity', () => {
    render(
      <FadeInView testID="fade" style={[{ flex: 1 }, { opacity: 0.3 }]}>
        <Text>Passo</Text>
      </FadeInView>,
    );
    const style = screen.getByTestId('fade').props.style;
    // The animated opacity is still 0 here; the caller's 0.3 comes later in the list and replaces
    // it.
    expect(StyleSheet.flatten(style)).toMatchObject({ flex: 1, opacity: 0.3 });
  });

  it('does not fade again when its props change, and stops when it goes away', () => {
    const onFadeComplete = jest.fn();
    const { rerender, unmount } = render(
      <FadeInView testID="fade" onFadeComplete={onFadeComplete}>
        <Text>Passo</Text>
      </FadeInView>,
    );
    // Longer than the default 500 ms, so the fade has ended before the props change.
    wait(600);
    rerender(
      <FadeInView testID="fade" duration={2000} onFadeComplete={onFadeComplete}>
        <Text>Outro</Text>
      </FadeInView>,
    );
    expect(opacity()).toBe(1);
    expect(onFadeComplete).toHaveBeenCalledTimes(1);

    unmount();
    wait(100);
    // A running animation keeps a frame scheduled, so a count of zero means nothing goes on after
    // the unmount.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not call onFadeComplete when it goes away before the fade ends', () => {
    const onFadeComplete = jest.fn();
    const { unmount } = render(
      <FadeInView onFadeComplete={onFadeComplete}>
        <Text>Passo</Text>
      </FadeInView>,
    );
    // Only 200 of the 500 ms have passed. Unmounting stops the animation, which then reports
    // `finished` as false, and the callback is skipped.
    wait(200);
    unmount();
    wait(1000);
    expect(onFadeComplete).not.toHaveBeenCalled();
  });
});
