/*
 * Merges the caller's touchable props with the fixed ones of one touch target, and the order of
 * the spread decides who wins. Role, label and underlay colour come before it, so a caller can
 * replace them; the press handler comes after it, and the caller's style is laid over the minimum
 * touch size.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableHighlight } from 'react-native';

import { CommunityIcon, type CommunityIconName } from '@/components/MaterialIcon/MaterialIcon';
import { Colors, MIN_TOUCH_SIZE, ResponsiveSize } from '@/theme';
import { DescriptionIconCaption, DescriptionIconColumn } from './InvoiceScreenStyles';

export type DescriptionIconButtonProps = Omit<
  ComponentProps<typeof TouchableHighlight>,
  'onPress' | 'children'
> & {
  description: string;
  iconName: CommunityIconName;
  /**
   * Called with no arguments, so a handler that takes an optional parameter does not receive the
   * press event in it.
   */
  onPress: () => void;
};

/** An icon above its caption, pressable as one button named by the caption. */
export function DescriptionIconButton({
  description,
  iconName,
  onPress,
  style,
  ...touchable
}: DescriptionIconButtonProps) {
  return (
    <TouchableHighlight
      underlayColor={Colors.backgroundPrimary}
      accessibilityRole="button"
      accessibilityLabel={description}
      {...touchable}
      style={[styles.touch, style]}
      onPress={() => onPress()}
    >
      <DescriptionIconColumn>
        <CommunityIcon
          name={iconName}
          size={ResponsiveSize.width('7')}
          color={Colors.backgroundSecondary}
        />
        <DescriptionIconCaption>{description}</DescriptionIconCaption>
      </DescriptionIconColumn>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  touch: { minHeight: MIN_TOUCH_SIZE, minWidth: MIN_TOUCH_SIZE },
});
