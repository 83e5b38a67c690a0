import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { ListRow } from '../ListRow/ListRow';
import { ResponsiveSize } from '../../theme';

export interface ElevatedCardProps {
  children?: ReactNode;
  /** A press anywhere on the card calls it. */
  onPress?: () => void;
  /** Style of the holder around the card. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A title row above the children, when not empty. */
  title?: string;
  subtitle?: string;
  /** The card's own style. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** A raised card that frames a section, with an optional title row above its content. */
export function ElevatedCard({
  children,
  onPress,
  containerStyle,
  title,
  subtitle,
  style,
  accessibilityLabel,
}: ElevatedCardProps) {
  return (
    <View style={containerStyle}>
      <Card
        mode="elevated"
        style={[styles.card, style]}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
      >
        <Card.Content>
          {title ? <ListRow title={title} subtitle={subtitle} style={styles.title} /> : null}
          {children}
        </Card.Content>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  // The kit's elevation table stops at 5; the card stands higher.
  card: { elevation: 10 },
  title: { marginLeft: 0, marginBottom: ResponsiveSize.spacingVertical[2] },
});
