import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { Button as PaperButton } from 'react-native-paper';

import { Colors, paperTheme, theme } from '../../theme';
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

/** The text-only link button, in navy, or in the kit's disabled colour while disabled. */
export function TextButton({ children, disabled, style, ...props }: AppButtonProps) {
  return (
    <Button
      mode="text"
      uppercase={false}
      contentStyle={styles.noSpace}
      labelStyle={[styles.textLabel, disabled ? styles.disabledLabel : styles.enabledLabel]}
      disabled={disabled}
      {...props}
      style={[styles.noSpace, disabled && styles.flat, style]}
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
