/*
 * Renders the password field under fake timers and checks its label's place, its colours, its eye
 * and the props that reach the text input. Focus, blur and presses are fired at the rendered
 * elements, and the result is read from their props and styles. A label that moves through an
 * animation stands in its new place only after the timers have run, so those steps run them inside
 * `act` before reading it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { Colors, paperTheme } from '../../theme';
import { PlainFormInput } from './PlainFormInput';

/**
 * A function, not a stored element: each call queries the tree again and sees the props of the
 * latest render.
 */
const field = () => screen.getByTestId('password');
const label = (text = 'Senha') => screen.getByText(text);
/** Where the label stands now: its vertical shift and its scale. */
const labelPlace = (text?: string) => {
  // The label's style is an array (the fixed part, then colour and transform), so it is flattened
  // before the transform is read.
  const { transform } = StyleSheet.flatten(label(text).props.style) as {
    transform: { translateY?: number; scale?: number }[];
  };
  // Read by position: the component writes the shift first and the scale second, and swapping them
  // there would give undefined here.
  return [transform[0].translateY, transform[1].scale];
};
const RESTING = [0, 1];
/**
 * The scale is the component's own quotient, about 0.808, because `toEqual` allows no rounding.
 */
const RAISED = [-30, 12 / 14.857];

// The fake clock must be in place before a render, so that the label's 150 ms animation is
// scheduled on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PlainFormInput', () => {
  it('is drawn once when it is first shown, with no pass after its layout', () => {
    // The Profiler calls this once for each commit in its subtree, so the call count is the number
    // of times the field was drawn.
    const commits = jest.fn();
    renderWithProviders(
      <Profiler id="field" onRender={commits}>
        <PlainFormInput testID="password" label="Senha" value="" secureTextEntry />
      </Profiler>,
    );
    // The platform lays the field out: every part that listens to its layout hears of it.
    for (const part of screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onLayout === 'function',
    )) {
      // A part that kept its measured size in state would commit again here and raise the count to
      // 2.
      fireEvent(part, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 20 } },
      });
    }
    // Lets work that was put off to a timer commit too, before the count is read.
    act(() => jest.runOnlyPendingTimers());
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it('rests its label inside while empty and unfocused, and raises it onto the border otherwise', () => {
    // No `value` is given, so focus alone decides the label's place in this first half.
    const { rerender } = renderWithProviders(<PlainFormInput testID="password" label="Senha" />);
    expect(labelPlace()).toEqual(RESTING);

    fireEvent(field(), 'focus');
    // Runs the animation to its end; read earlier, the label would still be on its way between the
    // two places.
    act(() => jest.runAllTimers());
    expect(labelPlace()).toEqual(RAISED);
    fireEvent(field(), 'blur');
    act(() => jest.runAllTimers());
    expect(labelPlace()).toEqual(RESTING);

    // A text put in by the screen raises it too; a field shown with a text starts raised.
    rerender(<PlainFormInput testID="password" label="Senha" value="123" />);
    act(() => jest.runAllTimers());
    expect(labelPlace()).toEqual(RAISED);
    // The next render must be a new mount: the label's starting place is taken from the text at
    // mount, and no timers are run before it is checked.
    screen.unmount();
    renderWithProviders(<PlainFormInput testID="password" label="CPF/CNPJ" value="123" />);
    expect(labelPlace('CPF/CNPJ')).toEqual(RAISED);
  });

  it.each`
    error    | colour
    ${false} | ${Colors.secondary}
    ${true}  | ${paperTheme.colors.error}
  `('draws its outline and label in $colour when error is $error', ({ error, colour }) => {
    // The component picks one colour for both the outline and the label, so each row checks the
    // two together.
    renderWithProviders(<PlainFormInput testID="password" label="Senha" error={error} />);
    expect(screen.getByTestId('text-input-outline')).toHaveStyle({ borderColor: colour });
    expect(label()).toHaveStyle({ color: colour });
  });

  it('thickens its outline while focused', () => {
    renderWithProviders(<PlainFormInput testID="password" label="Senha" />);
    const outline = () => screen.getByTestId('text-input-outline');
    expect(outline()).toHaveStyle({ borderWidth: 1 });
    fireEvent(field(), 'focus');
    // No timers are run: the width follows the focus state directly, not the label's animation.
    expect(outline()).toHaveStyle({ borderWidth: 2 });
  });

  it('starts a password field hidden and flips it with the eye, whose label says what a press does', () => {
    renderWithProviders(<PlainFormInput testID="password" label="Senha" secureTextEntry />);
    expect(field()).toHaveProp('secureTextEntry', true);
    // Finding the button by name is itself a check: hidden text gives "visualizar senha", shown
    // text "esconder senha".
    fireEvent.press(screen.getByRole('button', { name: 'visualizar senha' }));
    expect(field()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'esconder senha' }));
    expect(field()).toHaveProp('secureTextEntry', true);
  });

  it('gives the eye a full touch area', () => {
    renderWithProviders(<PlainFormInput testID="password" label="Senha" secureTextEntry />);
    // The size is written as a number, not taken from the theme, so a smaller `MIN_TOUCH_SIZE`
    // fails here.
    expect(screen.getByRole('button', { name: 'visualizar senha' })).toHaveStyle({
      width: 48,
      height: 48,
    });
  });

  // `right: null` differs from leaving `right` out: null counts as the caller's choice, so no eye
  // is drawn and `secureTextEntry` alone decides the hiding.
  it.each`
    props                                           | hidden   | eye
    ${{ secureTextEntry: true, right: null }}       | ${true}  | ${false}
    ${{ secureTextEntry: false, right: null }}      | ${false} | ${false}
    ${{}}                                           | ${false} | ${false}
    ${{ secureTextEntry: true, autoCorrect: true }} | ${true}  | ${true}
  `('with $props hides the text: $hidden, draws the eye: $eye', ({ props, hidden, eye }) => {
    renderWithProviders(<PlainFormInput testID="password" label="Senha" {...props} />);
    expect(field()).toHaveProp('secureTextEntry', hidden);
    // One name is enough to look for, because a field that draws the eye starts hidden.
    expect(screen.queryByLabelText('visualizar senha') !== null).toBe(eye);
  });

  // The password's own false values are spread after the caller's props and win. The second row
  // shows that this depends on `secureTextEntry`, not on the eye being drawn.
  it.each`
    props                                                             | autoCorrect | spellCheck
    ${{ secureTextEntry: true, autoCorrect: true, spellCheck: true }} | ${false}    | ${false}
    ${{ secureTextEntry: true, right: null, autoCorrect: true }}      | ${false}    | ${false}
    ${{ autoCorrect: true, spellCheck: true }}                        | ${true}     | ${true}
  `(
    'with $props corrects the text: $autoCorrect, spell-checks it: $spellCheck',
    ({ props, autoCorrect, spellCheck }) => {
      renderWithProviders(<PlainFormInput testID="password" label="Senha" {...props} />);
      expect(field()).toHaveProp('autoCorrect', autoCorrect);
      expect(field()).toHaveProp('spellCheck', spellCheck);
    },
  );

  // The field wraps focus and blur to keep its own state and must still pass them on;
  // `onChangeText` goes straight through to the input.
  it('hands focus, blur and typing to its caller', () => {
    const calls = { focus: jest.fn(), blur: jest.fn(), change: jest.fn() };
    renderWithProviders(
      <PlainFormInput
        testID="password"
        label="Senha"
        onFocus={calls.focus}
        onBlur={calls.blur}
        onChangeText={calls.change}
      />,
    );
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'abc');
    fireEvent(field(), 'blur');
    expect([calls.focus, calls.blur].map((call) => call.mock.calls.length)).toEqual([1, 1]);
    expect(calls.change).toHaveBeenCalledWith('abc');
  });
});
