import { Picker as NativePicker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { Colors, MIN_TOUCH_SIZE, ResponsiveSize } from '../../theme';
import { FormInput, type FormInputProps } from '../FormInput/FormInput';
import { Container, Picker } from './PickerFieldStyles';

export type PickerValue = string | number;

export interface PickerItem<T extends PickerValue> {
  label: string;
  value: T;
}

export type PickerFieldProps<T extends PickerValue> = Omit<
  FormInputProps,
  'value' | 'onChange' | 'right'
> & {
  /** The current value; the caller keeps it and passes it back. */
  selectedValue: T;
  /** Shown in the field in place of the value when present (0 and "" included). */
  maskValue?: PickerValue | null;
  onChange: (value: T) => void;
  items: readonly PickerItem<T>[];
  /** The label of the list's first entry, which keeps the current value. */
  placeholder?: string;
};

/** A select list dressed as the app's text field, with a chevron. */
export function PickerField<T extends PickerValue>({
  selectedValue,
  maskValue,
  onChange,
  items,
  placeholder = 'Selecione',
  dense,
  ...inputProps
}: PickerFieldProps<T>) {
  const shown = maskValue !== undefined && maskValue !== null ? maskValue : selectedValue;
  const { spacingHorizontal } = ResponsiveSize;
  return (
    <Container>
      {/* The list below takes the touches; the field only shows the value. */}
      <View pointerEvents="none">
        <FormInput
          {...inputProps}
          placeholder={placeholder}
          dense={dense}
          value={shown === undefined || shown === null ? '' : String(shown)}
          editable={false}
          right={
            <TextInput.Icon
              // Only a mark: the select list laid over the field is the control, and screen
              // readers skip it.
              aria-hidden
              importantForAccessibility="no"
              icon="chevron-down"
              containerColor="transparent"
              color={Colors.backgroundSecondary}
              size={dense ? spacingHorizontal[2] : spacingHorizontal[3]}
              // Drawn small, it stands in a full touch area, as every pressable-looking mark does.
              style={styles.chevronArea}
            />
          }
          secureTextEntry={false}
        />
      </View>
      <Picker
        selectedValue={selectedValue}
        onValueChange={(value) => onChange(value as T)}
        accessibilityLabel={typeof inputProps.label === 'string' ? inputProps.label : placeholder}
        prompt={typeof inputProps.label === 'string' ? inputProps.label : undefined}
        testID={inputProps.testID ? `${inputProps.testID}-picker` : undefined}
      >
        <NativePicker.Item label={placeholder} value={selectedValue} />
        {items.map((item) => (
          <NativePicker.Item key={String(item.value)} label={item.label} value={item.value} />
        ))}
      </Picker>
    </Container>
  );
}

const styles = StyleSheet.create({
  chevronArea: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    borderRadius: MIN_TOUCH_SIZE / 2,
    margin: 0,
  },
});
