import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { List, Text } from 'react-native-paper';

import { Colors, theme } from '@/theme';

export type ConfigRowProps = Omit<ComponentProps<typeof List.Item>, 'title' | 'right'> & {
  /** The setting's name. */
  config: string;
  /** Its value, as text. */
  value: string;
};

/** One billing setting of a plan: its name at the left, its value in bold at the right. */
export function ConfigRow({ config, value, style, ...rowProps }: ConfigRowProps) {
  return (
    <List.Item
      {...rowProps}
      title={config}
      titleStyle={styles.config}
      right={() => <Text style={styles.value}>{value}</Text>}
      style={[style, styles.row]}
    />
  );
}

const styles = StyleSheet.create({
  row: { borderColor: Colors.greyLight, paddingLeft: 0 },
  config: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizes.small,
    color: Colors.textSecondary,
  },
  value: {
    alignSelf: 'center',
    fontFamily: theme.fonts.bold,
    fontSize: theme.fontSizes.small,
    color: Colors.textSecondary,
  },
});
