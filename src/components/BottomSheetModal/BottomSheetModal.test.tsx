/*
 * Checks the bottom sheet's staged rise and fall by moving a fake clock in steps and reading the
 * current styles of backdrop and sheet after each one. `layers` reduces those styles to three
 * rounded numbers, compared with the window height `H` when lowered and 0 when raised. The other
 * tests cover the ways to close it, how a lowered sheet ignores presses, the back key, the footer
 * and the end of the animation on unmount. The fake clock has to be installed before a sheet is
 * rendered, as its animation runs on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Dimensions, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { ContainedButton } from '../Button/Buttons';
import { BottomSheetModal } from './BottomSheetModal';

// The native driver ends animations at once under jest; the JavaScript driver runs the same
// animations frame by frame on the fake clock.
jest.mock('../../platform/animation', () => ({ nativeDriver: false }));

const H = Dimensions.get('window').height;
/**
 * A lowered sheet is hidden from accessibility, and the plain queries used here pass over it; this
 * option still finds its nodes.
 */
const hidden = { includeHiddenElements: true };

function offsetOf(testID: string): number {
  const style = StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);
  // Reads the first entry of the transform, so `translateY` has to stay first in that list.
  return (style.transform as { translateY: number }[])[0].translateY;
}

function layers() {
  const backdrop = StyleSheet.flatten(
    screen.getByTestId('bottom-sheet-backdrop', hidden).props.style,
  );
  // Rounding absorbs the small errors of frame-by-frame interpolation, so halfway values can be
  // compared exactly, such as 0.5 or half of `H`.
  return {
    opacity: Number((backdrop.opacity as number).toFixed(2)),
    backdrop: Math.round(offsetOf('bottom-sheet-backdrop')),
    sheet: Math.round(offsetOf('bottom-sheet')),
  };
}

/**
 * Advancing inside `act` flushes the React updates that the animation's callbacks cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function Sheet({ show, close = () => {} }: { show: boolean; close?: () => void }) {
  return (
    <BottomSheetModal show={show} close={close}>
      <Text>Parcelas</Text>
    </BottomSheetModal>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheetModal', () => {
  it('starts lowered and hidden, one window height below the screen', () => {
    renderWithProviders(<Sheet show={false} />);
    wait(1000);
    expect(layers()).toEqual({ opacity: 0, backdrop: H, sheet: H });
    expect(screen.queryByText('Parcelas')).not.toBeOnTheScreen();
  });

  it('rises in order: the backdrop moves in (100 ms), dims (300 ms), then the sheet springs up', () => {
    const { rerender } = renderWithProviders(<Sheet show={false} />);
    wait(1000);
    rerender(<Sheet show />);

    // Each `after` counts from the previous checkpoint, so these fall at 50, 100, 250 and 400 ms.
    // At 250 ms the backdrop has been in place for 150 of the 300 ms of dimming, hence 0.5; the
    // sheet must not have moved by 400 ms.
    const checkpoints = [
      { after: 50, opacity: 0, backdrop: Math.round(H / 2), sheet: H },
      { after: 50, opacity: 0, backdrop: 0, sheet: H },
      { after: 150, opacity: 0.5, backdrop: 0, sheet: H },
      { after: 150, opacity: 1, backdrop: 0, sheet: H },
    ];
    for (const { after, ...expected } of checkpoints) {
      wait(after);
      expect(layers()).toEqual(expected);
    }
    // A spring has no simple halfway value, so the test only asks that the sheet has left its
    // start, then allows it 1100 ms to come to rest.
    wait(25);
    expect(layers().sheet).toBeLessThan(H);
    wait(1100);
    expect(layers()).toEqual({ opacity: 1, backdrop: 0, sheet: 0 });
    expect(screen.getByText('Parcelas')).toBeOnTheScreen();
  });

  it('lowers in order: the sheet slides down (250 ms), the dimming fades (300 ms), the backdrop leaves (100 ms)', () => {
    renderWithProviders(<Sheet show />);
    wait(2000);
    expect(layers()).toEqual({ opacity: 1, backdrop: 0, sheet: 0 });
    screen.rerender(<Sheet show={false} />);

    // The checkpoints fall at 125, 250, 400, 550, 600 and 650 ms, in pairs: the middle and the end
    // of each stage. While one value moves, the other two must hold still.
    const checkpoints = [
      { after: 125, opacity: 1, backdrop: 0, sheet: Math.round(H / 2) },
      { after: 125, opacity: 1, backdrop: 0, sheet: H },
      { after: 150, opacity: 0.5, backdrop: 0, sheet: H },
      { after: 150, opacity: 0, backdrop: 0, sheet: H },
      { after: 50, opacity: 0, backdrop: Math.round(H / 2), sheet: H },
      { after: 50, opacity: 0, backdrop: H, sheet: H },
    ];
    for (const { after, ...expected } of checkpoints) {
      wait(after);
      expect(layers()).toEqual(expected);
    }
    expect(screen.queryByText('Parcelas')).not.toBeOnTheScreen();
  });

  it('closes by its close icon and by "Fechar", not by a tap on the backdrop', () => {
    const close = jest.fn();
    // `close` is a bare mock and `show` stays true, so the sheet remains raised after the first
    // press and the second control can be tried as well.
    renderWithProviders(<Sheet show close={close} />);
    wait(2000);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(close).not.toHaveBeenCalled();
    // Both controls carry the same accessible name and are told apart by their order in the tree:
    // the icon comes first.
    const [icon, button] = screen.getAllByRole('button', { name: 'Fechar' });
    fireEvent.press(icon);
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.press(button);
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('lowered, is skipped by screen readers and takes no press', () => {
    const close = jest.fn();
    const save = jest.fn();
    const { rerender } = renderWithProviders(
      <BottomSheetModal
        show
        close={close}
        primaryButton={() => <ContainedButton onPress={save}>Salvar</ContainedButton>}
      />,
    );
    wait(2000);
    rerender(
      <BottomSheetModal
        show={false}
        close={close}
        primaryButton={() => <ContainedButton onPress={save}>Salvar</ContainedButton>}
      />,
    );
    // At once, while the sheet is still on its way down.
    expect(screen.queryByText('Salvar')).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Fechar' })).toEqual([]);
    expect(screen.getByTestId('bottom-sheet-backdrop', hidden).props).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      pointerEvents: 'none',
    });
    // Finding the hidden node is not enough for a press to work: `fireEvent` honours
    // `pointerEvents`, so the handlers must stay uncalled.
    fireEvent.press(screen.getByText('Salvar', hidden));
    // The close icon and the "Fechar" button.
    fireEvent.press(screen.getByLabelText('Fechar', hidden));
    fireEvent.press(screen.getByText('Fechar', hidden));
    wait(1000);
    expect(save).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('raised, closes on the back key before anything else answers it; lowered, lets it be', () => {
    const close = jest.fn();
    const underneath = jest.fn(() => true);
    // Registered before the sheet is rendered. `BackHandler` asks the latest listener first and
    // stops at one that returns true, so the sheet has to answer ahead of this one.
    const subscription = BackHandler.addEventListener('hardwareBackPress', underneath);
    const { rerender } = renderWithProviders(<Sheet show close={close} />);
    wait(2000);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(underneath).not.toHaveBeenCalled();

    rerender(<Sheet show={false} close={close} />);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // Still 1 from the raised sheet: the second key press went past the lowered one and reached
    // the listener underneath.
    expect(close).toHaveBeenCalledTimes(1);
    expect(underneath).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('puts the main button above "Fechar"', () => {
    renderWithProviders(
      <BottomSheetModal
        show
        close={() => {}}
        primaryButton={() => <ContainedButton>Salvar</ContainedButton>}
      />,
    );
    // Matches come back in tree order, so the array also shows which button is placed first.
    const texts = screen.getAllByText(/^(Salvar|Fechar)$/).map((node) => node.props.children);
    expect(texts).toEqual(['Salvar', 'Fechar']);
    // The footer spans the sheet's width: no side margin of its own.
    const footer = StyleSheet.flatten(screen.getByTestId('bottom-sheet-footer').props.style);
    expect(footer.marginHorizontal).toBe(0);
    expect([footer.marginLeft, footer.marginRight]).toEqual([undefined, undefined]);
  });

  it('stops its animation when the screen goes away', () => {
    const { unmount } = renderWithProviders(<Sheet show />);
    // Stops in mid-rise: the backdrop's 100 ms are over and the dimming is 100 ms into its 300.
    wait(200);
    unmount();
    // Frames already asked for run out; a running animation would keep asking for more.
    wait(100);
    expect(jest.getTimerCount()).toBe(0);
  });
});
