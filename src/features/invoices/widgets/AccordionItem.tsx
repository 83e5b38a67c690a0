import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { MaterialIcon } from '@/components/MaterialIcon/MaterialIcon';
import { Colors, MIN_TOUCH_SIZE, ResponsiveSize, theme } from '@/theme';

export interface AccordionItemProps {
  title: string;
  /** How many lines the title may wrap to before it is cut. */
  titleLines: number;
  /** `bold`: a heading-like title; `regular`: a quieter, smaller one. */
  variant: 'bold' | 'regular';
  children?: ReactNode;
}

/** A titled row that opens and closes what it holds; closed when first drawn. */
export function AccordionItem({ title, titleLines, variant, children }: AccordionItemProps) {
  // LOOKS is declared further down, which works because it is read when the component renders,
  // after the module has finished loading.
  const look = LOOKS[variant];
  return (
    <List.Accordion
      title={title}
      titleNumberOfLines={titleLines}
      titleStyle={look.title}
      style={styles.header}
      rippleColor={Colors.greyLight}
      accessibilityLabel={title}
      right={({ isExpanded }) => (
        <MaterialIcon
          name={isExpanded ? 'expand-less' : 'expand-more'}
          size={look.iconSize()}
          color={look.iconColor}
        />
      )}
    >
      {children}
    </List.Accordion>
  );
}

const styles = StyleSheet.create({
  header: {
    minHeight: MIN_TOUCH_SIZE,
    backgroundColor: Colors.backgroundPrimary,
    borderBottomWidth: 1,
    borderColor: Colors.greyLight,
    paddingLeft: 0,
  },
  boldTitle: {
    fontFamily: theme.fonts.bold,
    fontSize: theme.fontSizes.normal,
    color: Colors.textPrimary,
  },
  regularTitle: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizes.small,
    color: Colors.textPrimary,
  },
});

/**
 * Has to stay below `styles`, which it reads while the module loads. Both variants give `iconSize`
 * as a function so that the component can call it without knowing which one it has.
 */
const LOOKS = {
  bold: { title: styles.boldTitle, iconSize: () => 24, iconColor: Colors.black },
  regular: {
    title: styles.regularTitle,
    iconSize: () => ResponsiveSize.width('6'),
    iconColor: Colors.textPrimary,
  },
} as const;
