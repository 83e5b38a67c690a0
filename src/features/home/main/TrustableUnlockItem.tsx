/*
 * Wraps Paper's `List.Item` with a fixed title, icon and look, leaving callers the press handler,
 * extra style and other item props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { translate } from '@/i18n';
import { Colors, MIN_TOUCH_SIZE, ResponsiveSize, theme } from '@/theme';

/**
 * The title is left out because the component sets it itself, so passing one is a type error.
 */
export type TrustableUnlockItemProps = Omit<ComponentProps<typeof List.Item>, 'title'>;

/** The list item that opens the trust unlock: a handshake and "Desbloqueio de Confiança". */
export function TrustableUnlockItem({ style, ...props }: TrustableUnlockItemProps) {
  // The order of props decides who wins. The role stands before the spread, so a caller may
  // replace it; title, title style and icon stand after it and override the caller's. `style` is
  // taken out and put last in the array, so its values beat `styles.item`.
  return (
    <List.Item
      accessibilityRole={props.onPress ? 'button' : undefined}
      {...props}
      style={[styles.item, style]}
      title={translate('trustableUnlock')}
      titleStyle={styles.title}
      left={() => (
        <View style={styles.icon}>
          <MaterialCommunityIcons
            name="handshake"
            size={ResponsiveSize.width('6.24')}
            color={Colors.backgroundSecondary}
            aria-hidden
          />
        </View>
      )}
    />
  );
}

/**
 * Built once when the module loads, so the sizes are not worked out again on later renders.
 */
const styles = StyleSheet.create({
  // A full touch area high; the text and the handshake stand in its middle.
  item: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    margin: 0,
    paddingHorizontal: 0,
    paddingVertical: ResponsiveSize.height('0.3'),
  },
  title: {
    fontFamily: theme.fonts.medium,
    fontSize: theme.fontSizes.tiny,
    color: Colors.backgroundSecondary,
  },
  icon: { justifyContent: 'center', alignItems: 'center' },
});
