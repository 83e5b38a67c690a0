/*
 * Draws one collapsible row for the invoice detail, with a chevron that follows the open state.
 * That state lives inside `List.Accordion`, since no `expanded` prop is passed, so a parent can
 * neither read nor force it, and a remounted row starts closed again.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { MaterialIcon } from '../../../components/MaterialIcon/MaterialIcon';
import { Colors, MIN_TOUCH_SIZE, theme } from '../../../theme';
import { AccordionBody } from './InvoiceScreenStyles';

export interface AccordionItemProps {
  title: string;
  /**
   * Optional: a row without children still opens, onto an empty body.
   */
  children?: ReactNode;
}

/** A titled row that opens and closes what it holds; closed when first drawn. */
export function AccordionItem({ title, children }: AccordionItemProps) {
  return (
    <List.Accordion
      title={title}
      titleNumberOfLines={3}
      titleStyle={styles.title}
      style={styles.item}
      rippleColor={Colors.greyLight}
      accessibilityLabel={title}
      right={({ isExpanded }) => (
        <MaterialIcon
          name={isExpanded ? 'expand-less' : 'expand-more'}
          size={24}
          color={Colors.black}
        />
      )}
    >
      <AccordionBody>{children}</AccordionBody>
    </List.Accordion>
  );
}

/**
 * The minimum height keeps a row with a one-line title large enough to touch; titles of up to
 * three lines can make it taller.
 */
const styles = StyleSheet.create({
  item: {
    minHeight: MIN_TOUCH_SIZE,
    backgroundColor: Colors.backgroundPrimary,
    borderBottomWidth: 1,
    borderColor: Colors.greyLight,
    paddingLeft: 0,
  },
  title: {
    fontFamily: theme.fonts.bold,
    fontSize: theme.fontSizes.normal,
    color: Colors.textPrimary,
  },
});
