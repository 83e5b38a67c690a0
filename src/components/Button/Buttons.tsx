import type { ComponentProps, ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { Button as PaperButton } from 'react-native-paper';

import { Colors, MIN_TOUCH_SIZE, paperTheme, theme, touchRoom } from '../../theme';
import { Button, ContainedButtonContentStyles, TextButtonLabelStyles } from './ButtonStyles';

export type AppButtonProps = Omit<ComponentProps<typeof PaperButton>, 'children'> & {
  /** The label, shown as written (never upper-cased). */
  children: ReactNode;
};

/** The filled button. */
export function ContainedButton({ children, style, ...props }: AppButtonProps) {
  return (
    <Button
      mode="contained"
      uppercase={false}
      contentStyle={ContainedButtonContentStyles}
      labelStyle={styles.containedLabel}
      {...props}
      style={[props.disabled && styles.flat, style]}
    >
      {children}
    </Button>
  );
}

/** The outlined button, framed in the light blue. */
export function OutlinedButton({ children, style, ...props }: AppButtonProps) {
  return (
    <Button
      mode="outlined"
      $outlined
      uppercase={false}
      contentStyle={ContainedButtonContentStyles}
      labelStyle={styles.outlinedLabel}
      {...props}
      style={[props.disabled && styles.flat, style]}
    >
      {children}
    </Button>
  );
}

/** A margin of the flattened style as a number (0 when absent or not a number). */
function marginOf(style: ViewStyle, side: 'marginTop' | 'marginBottom'): number {
  const value = style[side] ?? style.marginVertical ?? style.margin ?? 0;
  return typeof value === 'number' ? value : 0;
}

/**
 * The text-only link button, in navy, or in the kit's disabled colour while disabled. Its label
 * is one line of text, far lower than a finger: room above and below it makes its touch area at
 * least `MIN_TOUCH_SIZE` high, and the same negative margins keep it where the label alone stands.
 */
export function TextButton({
  children,
  disabled,
  style,
  labelStyle,
  contentStyle,
  ...props
}: AppButtonProps) {
  const label = StyleSheet.flatten<TextStyle>(labelStyle ?? styles.textLabel);
  const room = touchRoom(label.lineHeight ?? label.fontSize ?? MIN_TOUCH_SIZE);
  // Callers give plain styles; the kit's type also allows animated ones, which carry no margin.
  const own = StyleSheet.flatten<ViewStyle>([
    styles.noSpace,
    disabled && styles.flat,
    style as StyleProp<ViewStyle>,
  ]);
  return (
    <Button
      mode="text"
      uppercase={false}
      labelStyle={
        labelStyle ?? [styles.textLabel, disabled ? styles.disabledLabel : styles.enabledLabel]
      }
      disabled={disabled}
      {...props}
      contentStyle={[contentStyle ?? styles.noSpace, { paddingVertical: room }]}
      style={[
        own,
        {
          marginTop: marginOf(own, 'marginTop') - room,
          marginBottom: marginOf(own, 'marginBottom') - room,
        },
      ]}
    >
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  containedLabel: {
    fontFamily: theme.fonts.helMedium,
    fontSize: theme.fontSizes.normal,
    color: Colors.backgroundPrimary,
  },
  outlinedLabel: {
    fontFamily: theme.fonts.helMedium,
    fontSize: theme.fontSizes.normal,
    color: paperTheme.colors.primary,
  },
  noSpace: { padding: 0, margin: 0 },
  // The kit draws a disabled button raised in the browser; a disabled button stays flat.
  flat: { elevation: 0 },
  textLabel: { ...TextButtonLabelStyles, marginHorizontal: 0, marginVertical: 0 },
  enabledLabel: { color: Colors.backgroundSecondary },
  disabledLabel: { color: paperTheme.colors.disabled },
});
