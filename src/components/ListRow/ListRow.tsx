import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors, MIN_TOUCH_SIZE } from '../../theme';
import { Container, Content, IconContent, Subtitle, Title } from './ListRowStyles';

export interface ListRowProps {
  title: string;
  subtitle?: string;
  /** Draws the element at the right of the row (a switch, a chevron). */
  icon?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Makes the row pressable; without it the row serves as a section title. */
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** A list row: its texts are navy while it can be pressed and dark grey while it cannot. */
export function ListRow({
  title,
  subtitle,
  icon,
  style,
  onPress,
  accessibilityLabel,
}: ListRowProps) {
  const color = { color: onPress ? Colors.backgroundSecondary : Colors.textPrimary };
  return (
    <Container
      // A row that can be pressed is a full touch area high.
      style={[onPress ? styles.pressable : null, style]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <Content>
        <Title style={color}>{title}</Title>
        {subtitle ? <Subtitle style={color}>{subtitle}</Subtitle> : null}
      </Content>
      {icon ? <IconContent>{icon()}</IconContent> : null}
    </Container>
  );
}

const styles = StyleSheet.create({ pressable: { minHeight: MIN_TOUCH_SIZE } });
