import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { MIN_TOUCH_SIZE } from '../../theme';
import { IconHolder, ITEM_MARGIN, ItemSubtitle, ItemTitle, TitleLine } from './ProductKitStyles';

export interface ProductListItemProps {
  title: string;
  /** Draws the picture at the left of the row. */
  icon: () => ReactNode;
  /** Draws an element at the right end of the title line. */
  right?: () => ReactNode;
  subtitle?: string;
  /** Makes the whole row pressable. */
  onPress?: () => void;
}

/** A product in a list: its picture, its name and, below, an optional line such as an address. */
export function ProductListItem({ title, icon, right, subtitle, onPress }: ProductListItemProps) {
  return (
    <List.Item
      // A pressable row is a full touch area high: its gaps become part of it.
      style={onPress ? styles.pressable : styles.still}
      contentStyle={{ paddingLeft: 0, marginVertical: 0 }}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      left={() => <IconHolder>{icon()}</IconHolder>}
      title={() => (
        <TitleLine $spread={Boolean(right)}>
          <ItemTitle>{title}</ItemTitle>
          {right ? right() : null}
        </TitleLine>
      )}
      description={subtitle ? () => <ItemSubtitle>{subtitle}</ItemSubtitle> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  still: { padding: 0, marginVertical: ITEM_MARGIN },
  pressable: {
    padding: 0,
    paddingVertical: ITEM_MARGIN,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
});
