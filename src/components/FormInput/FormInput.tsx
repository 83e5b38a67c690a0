import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { Colors, MIN_TOUCH_SIZE, ResponsiveSize } from '../../theme';
import { Input } from './FormInputStyles';
import { usePasswordEye } from './usePasswordEye';

export type FormInputProps = ComponentProps<typeof TextInput> & {
  /**
   * Hides the text. Without a `right` of the caller's, the field shows an eye that flips the hiding
   * and the prop only sets how the field starts. With the caller's own `right` (`null` for none),
   * the caller decides: the text is hidden exactly while this prop is set.
   */
  secureTextEntry?: boolean;
};

/**
 * The app's outlined text field, with a show/hide eye on password fields. A field that hides its
 * text never corrects or spell-checks it, whatever the caller asks: the keyboard learns no secret.
 */
export function FormInput({ secureTextEntry = false, ...props }: FormInputProps) {
  const eye = usePasswordEye(secureTextEntry, props.right !== undefined);

  const eyeButton = eye.drawn ? (
    <TextInput.Icon
      icon={eye.icon}
      accessibilityLabel={eye.label}
      size={ResponsiveSize.width('5.8')}
      color={Colors.textSecondary}
      // The eye is drawn small; its button is a full touch area around it. That area reaches the
      // field's right edge, so it must not paint: the kit's icon button fills itself with the
      // surface colour by default, which would hide the outline beside the eye.
      containerColor="transparent"
      style={styles.eyeArea}
      onPress={eye.flip}
    />
  ) : undefined;

  return (
    <Input
      mode="outlined"
      outlineColor={Colors.secondary}
      activeOutlineColor={Colors.secondary}
      placeholderTextColor={Colors.secondary}
      autoCapitalize="none"
      right={eyeButton}
      {...props}
      secureTextEntry={eye.hidden}
      {...(secureTextEntry ? { autoCorrect: false, spellCheck: false } : {})}
    />
  );
}

const styles = StyleSheet.create({
  // Round, so that its press and hover shade stays off the outline but where the two touch.
  eyeArea: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    borderRadius: MIN_TOUCH_SIZE / 2,
    margin: 0,
  },
});
