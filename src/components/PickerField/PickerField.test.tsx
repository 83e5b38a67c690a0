/*
 * Checks the select field from both sides: the text input that shows the value and the invisible
 * native list that takes the choice. A choice is simulated as the native select event, goes out
 * through `onChange`, and shows in the field only if the caller passes the new value back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';
import { PickerField, type PickerValue } from './PickerField';

const installments = [
  { label: '1x', value: 1 },
  { label: '2x', value: 2 },
  { label: '3x', value: 3 },
];

const field = () => screen.getByTestId('field');
const list = () => screen.getByTestId('field-picker');
/**
 * The position counts the placeholder entry as 0, so position 3 is the third item of
 * `installments`, not the fourth.
 */
const choose = (position: number) => fireEvent(list(), 'select', { nativeEvent: { position } });

describe('PickerField', () => {
  // Only an undefined or null mask falls back to the value. With value 3 and mask 0 the field
  // shows "0", where a plain truthiness test would show "3".
  it.each`
    selectedValue | maskValue    | shown
    ${3}          | ${'3x'}      | ${'3x'}
    ${2024}       | ${undefined} | ${'2024'}
    ${2024}       | ${null}      | ${'2024'}
    ${3}          | ${0}         | ${'0'}
    ${3}          | ${''}        | ${''}
  `(
    'shows $shown for the value $selectedValue with the mask $maskValue',
    ({ selectedValue, maskValue, shown }) => {
      renderWithProviders(
        <PickerField
          testID="field"
          label="Parcelas"
          selectedValue={selectedValue as PickerValue}
          maskValue={maskValue as PickerValue | null | undefined}
          onChange={() => {}}
          items={installments}
        />,
      );
      expect(field()).toHaveProp('value', shown);
    },
  );

  // The form keeps the value in its own state, and the mask follows it: choosing position 3 stores
  // 3, which comes back as "3x".
  it('offers the placeholder entry first, then the items, and shows what the caller keeps', () => {
    function Form() {
      const [value, setValue] = useState(1);
      return (
        <PickerField
          testID="field"
          label="Parcelas"
          selectedValue={value}
          maskValue={`${value}x`}
          onChange={setValue}
          items={installments}
        />
      );
    }
    renderWithProviders(<Form />);
    expect(list().props.items.map((item: { label: string }) => item.label)).toEqual([
      'Selecione',
      '1x',
      '2x',
      '3x',
    ]);

    choose(3);
    expect(field()).toHaveProp('value', '3x');
    // The placeholder entry carries the current value: choosing it changes nothing.
    choose(0);
    expect(field()).toHaveProp('value', '3x');
  });

  // The caller here ignores the change, so the field stays on "a" although "b" was reported.
  it('calls onChange with the chosen value and keeps no choice of its own', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <PickerField
        testID="field"
        placeholder="Escolha"
        selectedValue="a"
        onChange={onChange}
        items={[
          { label: 'A', value: 'a' },
          { label: 'B', value: 'b' },
        ]}
      />,
    );
    expect(list().props.items[0].label).toBe('Escolha');
    choose(2);
    expect(onChange).toHaveBeenCalledWith('b');
    expect(field()).toHaveProp('value', 'a');
  });

  // The field sets `secureTextEntry` to false after spreading the caller's props, so the caller's
  // true loses; moving it before the spread would break this.
  it('always shows its text, even when asked to hide it', () => {
    renderWithProviders(
      <PickerField
        testID="field"
        secureTextEntry
        selectedValue={1}
        onChange={() => {}}
        items={installments}
      />,
    );
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(screen.queryByLabelText('visualizar senha')).not.toBeOnTheScreen();
  });
});
