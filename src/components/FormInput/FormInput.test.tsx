/*
 * Covers how the field decides whether its text is hidden, who controls the eye, and which
 * keyboard helps stay on. The tests render the field with different props, press the eye where
 * there is one, and read the resulting props from the inner text input. The cases split on
 * `right`: left out, the field brings its own eye; given, even as `null`, the caller is in charge.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native-paper';

import { renderWithProviders } from '@test/renderWithProviders';
import { FormInput } from './FormInput';

/**
 * The icon font draws an icon as one character, so the expected icon can be compared as text
 * content.
 */
const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));

/**
 * A function rather than a constant, so that each check queries the screen again and reads the
 * props of the latest render.
 */
const field = () => screen.getByTestId('password');

describe('FormInput', () => {
  it('starts a password field hidden and flips it with the eye, whose label says what a press does', () => {
    renderWithProviders(
      <FormInput testID="password" label="Senha" value="s3nha" secureTextEntry />,
    );

    expect(field()).toHaveProp('secureTextEntry', true);
    const showButton = screen.getByLabelText('visualizar senha');
    // Icon and label both stand for the coming press: the open eye goes with hidden text, the
    // crossed one with shown text.
    expect(showButton).toHaveTextContent(glyph('eye'));

    fireEvent.press(showButton);
    expect(field()).toHaveProp('secureTextEntry', false);
    const hideButton = screen.getByLabelText('esconder senha');
    expect(hideButton).toHaveTextContent(glyph('eye-off'));
    expect(screen.queryByLabelText('visualizar senha')).not.toBeOnTheScreen();

    fireEvent.press(hideButton);
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('visualizar senha')).toBeOnTheScreen();
  });

  it('gives the eye a full touch area that paints nothing over the outline beside it', () => {
    renderWithProviders(<FormInput testID="password" label="Senha" secureTextEntry />);
    // The button's box is the first view drawn around its pressable.
    let box = screen.getByLabelText('visualizar senha').parent;
    // Composite components have a function or an object as their `type`, host views a string; the
    // loop climbs past the former to the first view that carries a style.
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(box).toHaveStyle({
      width: 48,
      height: 48,
      backgroundColor: 'transparent',
    });
  });

  it('keeps its own flag when the prop changes later', () => {
    const { rerender } = renderWithProviders(<FormInput testID="password" secureTextEntry />);
    fireEvent.press(screen.getByLabelText('visualizar senha'));
    rerender(<FormInput testID="password" secureTextEntry={false} />);
    // The eye is gone with the prop, but the text stays as the user last chose.
    expect(field()).toHaveProp('secureTextEntry', false);
  });

  it('shows its text and no eye without secureTextEntry', () => {
    renderWithProviders(<FormInput testID="password" label="Nome" />);
    // The prop defaults to false in `FormInput`, so the input receives an explicit false and not
    // `undefined`.
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(screen.queryByLabelText('visualizar senha')).not.toBeOnTheScreen();
  });

  it('lets a caller with its own eye decide, on every change, whether the text is hidden', () => {
    function OwnEye() {
      // The flag lives in the caller here. Each press changes it, renders `FormInput` with a new
      // prop, and the field must follow, as it keeps no choice of its own once `right` is given.
      const [hidden, setHidden] = useState(true);
      return (
        <FormInput
          testID="password"
          secureTextEntry={hidden}
          right={
            <TextInput.Icon
              icon="eye"
              accessibilityLabel="alternar"
              onPress={() => setHidden((value) => !value)}
            />
          }
        />
      );
    }
    renderWithProviders(<OwnEye />);

    expect(screen.queryByLabelText('visualizar senha')).not.toBeOnTheScreen();
    expect(field()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByLabelText('alternar'));
    expect(field()).toHaveProp('secureTextEntry', false);
    // The second press goes back to hidden, so the field is seen to follow the prop in both
    // directions.
    fireEvent.press(screen.getByLabelText('alternar'));
    expect(field()).toHaveProp('secureTextEntry', true);
  });

  it('hides the text without any eye when the caller gives `right` as null', () => {
    // `null` differs from `undefined`, so it counts as the caller's own `right` and no eye is
    // drawn in its place.
    renderWithProviders(<FormInput testID="password" secureTextEntry right={null} />);
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(screen.queryByLabelText('visualizar senha')).not.toBeOnTheScreen();
  });

  it('turns automatic capitals off unless the caller turns them on', () => {
    const { rerender } = renderWithProviders(<FormInput testID="password" />);
    expect(field()).toHaveProp('autoCapitalize', 'none');
    // The default stands before the spread of the caller's props in `FormInput`, so a given value
    // replaces it.
    rerender(<FormInput testID="password" autoCapitalize="words" />);
    expect(field()).toHaveProp('autoCapitalize', 'words');
  });

  // The first three rows hide the text: both helps are off even when asked for, because
  // `FormInput` sets them after the caller's props, and `right` makes no difference. The last two
  // rows leave the text visible: each flag then passes through by itself, so false for one and
  // true for the other stay as given.
  it.each`
    props                                                             | autoCorrect | spellCheck
    ${{ secureTextEntry: true }}                                      | ${false}    | ${false}
    ${{ secureTextEntry: true, autoCorrect: true, spellCheck: true }} | ${false}    | ${false}
    ${{ secureTextEntry: true, right: null, autoCorrect: true }}      | ${false}    | ${false}
    ${{ autoCorrect: true, spellCheck: true }}                        | ${true}     | ${true}
    ${{ autoCorrect: false, spellCheck: true }}                       | ${false}    | ${true}
  `(
    'with $props corrects the text: $autoCorrect, spell-checks it: $spellCheck',
    ({ props, autoCorrect, spellCheck }) => {
      renderWithProviders(<FormInput testID="password" {...props} />);
      expect(field()).toHaveProp('autoCorrect', autoCorrect);
      expect(field()).toHaveProp('spellCheck', spellCheck);
    },
  );
});
