import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  type PressableStateCallbackType,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { osName } from '../../platform/os';
import { Colors, MIN_TOUCH_SIZE, paperTheme, ResponsiveSize, theme } from '../../theme';
import { KitIcon } from '../KitIcon/KitIcon';
import { useAnimatedValue } from '../useAnimatedValue';
import { usePasswordEye } from './usePasswordEye';

export type PlainFormInputProps = Omit<TextInputProps, 'style'> & {
  label: string;
  /** The field is drawn in the error colour (its outline and its label). */
  error?: boolean;
  /** `null`: no eye, and the text is hidden exactly while `secureTextEntry` is set (see FormInput). */
  right?: null;
};

/** The label's travel to the top border, and its size there (the kit's outlined field's). */
const LABEL_RAISE = -30;
const LABEL_SCALE = 12 / 14.857;
const FOCUS_ANIMATION_MS = 150;

/**
 * The outlined text field of the login, drawn as `FormInput` draws it, with the platform's text
 * input alone: the label's place comes from the field's sizes, not from a measurement, so the
 * field is drawn once, in the first frame, with no layout pass after it. The label rests inside
 * the field while it is empty and unfocused, and sits on the top border otherwise. A password
 * field has the same eye as `FormInput`'s, and never corrects or spell-checks its text.
 */
export function PlainFormInput({
  label,
  error = false,
  secureTextEntry = false,
  right,
  onFocus,
  onBlur,
  ...input
}: PlainFormInputProps) {
  const eye = usePasswordEye(secureTextEntry, right !== undefined);
  const [focused, setFocused] = useState(false);
  const hasText = Boolean(input.value);
  // Where the label stands: 0 inside the field, 1 on the top border. Focus moves it in 150 ms; a
  // text that the screen puts in or clears moves it at once.
  const place = useAnimatedValue(focused || hasText ? 1 : 0);
  const moveLabel = (raised: boolean) =>
    Animated.timing(place, {
      toValue: raised ? 1 : 0,
      duration: FOCUS_ANIMATION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  const placedText = useRef(hasText);
  useEffect(() => {
    if (placedText.current === hasText) return;
    placedText.current = hasText;
    if (!focused) place.setValue(hasText ? 1 : 0);
  }, [focused, hasText, place]);
  const color = error ? paperTheme.colors.error : Colors.secondary;

  return (
    <View style={styles.field}>
      <View
        testID="text-input-outline"
        pointerEvents="none"
        style={[styles.outline, { borderColor: color, borderWidth: focused ? 2 : 1 }]}
      />
      <TextInput
        autoCapitalize="none"
        {...input}
        secureTextEntry={eye.hidden}
        {...(secureTextEntry ? { autoCorrect: false, spellCheck: false } : {})}
        onFocus={(event) => {
          setFocused(true);
          if (!hasText) moveLabel(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          if (!hasText) moveLabel(false);
          onBlur?.(event);
        }}
        selectionColor={Colors.secondary}
        placeholderTextColor={Colors.secondary}
        underlineColorAndroid="transparent"
        style={[styles.input, eye.drawn && styles.inputBesideEye, WEB_INPUT]}
      />
      <Animated.Text
        pointerEvents="none"
        numberOfLines={1}
        style={[
          styles.label,
          {
            color,
            transform: [
              {
                translateY: place.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, LABEL_RAISE],
                }),
              },
              { scale: place.interpolate({ inputRange: [0, 1], outputRange: [1, LABEL_SCALE] }) },
            ],
          },
        ]}
      >
        {label}
      </Animated.Text>
      {eye.drawn ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={eye.label}
          onPress={eye.flip}
          style={eyeArea}
        >
          <KitIcon name={eye.icon} color={Colors.textSecondary} size={EYE_SIZE} direction="ltr" />
        </Pressable>
      ) : null}
    </View>
  );
}

const EYE_SIZE = ResponsiveSize.width('5.8');
// In the browser the field's own outline shows the focus, not the browser's ring.
const WEB_INPUT = osName() === 'web' ? ({ outline: 'none' } as object) : undefined;
const FIELD_HEIGHT = 64;
const OUTLINE_TOP = 6;
const INPUT_TOP = 8;
const PADDING = 14;

// A round shade while pressed or hovered, as the kit's icon buttons have.
const eyeArea = ({ pressed, hovered }: PressableStateCallbackType & { hovered?: boolean }) => [
  styles.eye,
  (pressed || hovered) && styles.eyeShaded,
];

const styles = StyleSheet.create({
  field: { height: FIELD_HEIGHT, justifyContent: 'flex-start' },
  outline: {
    position: 'absolute',
    top: OUTLINE_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: paperTheme.roundness,
    backgroundColor: Colors.backgroundPrimary,
  },
  input: {
    // Drawn over the outline's ground (in the browser an absolute element covers a static one).
    position: 'relative',
    marginTop: INPUT_TOP,
    height: FIELD_HEIGHT - INPUT_TOP,
    paddingHorizontal: PADDING,
    fontFamily: theme.fonts.light,
    fontSize: theme.fontSizes.normal,
    color: Colors.secondary,
  },
  inputBesideEye: { paddingRight: MIN_TOUCH_SIZE - PADDING / 2 },
  label: {
    position: 'absolute',
    top: 27,
    left: PADDING - 4,
    maxWidth: '90%',
    paddingHorizontal: 4,
    fontFamily: theme.fonts.light,
    fontSize: theme.fontSizes.normal,
    lineHeight: 18,
    // Over the top border, the label's ground hides the outline behind it.
    backgroundColor: Colors.backgroundPrimary,
    transformOrigin: 'left center',
  },
  eye: {
    position: 'absolute',
    right: 0,
    top: OUTLINE_TOP + (FIELD_HEIGHT - OUTLINE_TOP - MIN_TOUCH_SIZE) / 2,
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    borderRadius: MIN_TOUCH_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeShaded: { backgroundColor: 'rgba(103, 112, 118, 0.12)' },
});
