/*
 * Lays out a title with one or two lines of detail, and a link beside them when the caller passes
 * a handler. The handler's presence is the only switch for the link, so there is no separate flag
 * to keep in step.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { MIN_TOUCH_SIZE, ResponsiveSize } from '@/theme';
import { LinkText, RowDetail, RowTitle } from './BillingStyles';

export interface ConfigChangeRowProps {
  /**
   * Also feeds the link's accessible name in lower case: 'Data de vencimento' gives 'Alterar data
   * de vencimento'. Tests find links by such names, so rewording a title can break them.
   */
  title: string;
  subtitle: string;
  description?: string;
  /** Shows the link "Alterar"; rows that cannot be changed leave it out. */
  changeConfigButtonPress?: () => void;
  /**
   * Applied after the row's own style, so the caller's values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}

/** One fact of a plan's billing, with the link that leads to its change. */
export function ConfigChangeRow({
  title,
  subtitle,
  description,
  changeConfigButtonPress,
  style,
}: ConfigChangeRowProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.texts}>
        <RowTitle>{title}</RowTitle>
        <RowDetail>{subtitle}</RowDetail>
        {description ? <RowDetail>{description}</RowDetail> : null}
      </View>
      {changeConfigButtonPress ? (
        <TouchableRipple
          onPress={changeConfigButtonPress}
          accessibilityRole="link"
          accessibilityLabel={`Alterar ${title.toLowerCase()}`}
          style={styles.link}
        >
          <LinkText>Alterar</LinkText>
        </TouchableRipple>
      ) : null}
    </View>
  );
}

/**
 * The width limit and shrinking keep long texts from pushing the link out of the row. The link has
 * its own minimum width and height, since the word alone would make a small touch target.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: ResponsiveSize.spacingVertical[1],
    minHeight: MIN_TOUCH_SIZE,
  },
  texts: { maxWidth: '84%', flexShrink: 1 },
  link: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
