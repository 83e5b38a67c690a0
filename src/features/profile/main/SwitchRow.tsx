import { StyleSheet, View } from 'react-native';

import {
  Container,
  Content,
  IconContent,
  Subtitle,
  Title,
} from '@/components/ListRow/ListRowStyles';
import { Colors, MIN_TOUCH_SIZE } from '@/theme';

export interface SwitchRowProps {
  title: string;
  subtitle: string;
  /** What the switch shows. */
  value: boolean;
  /** Called with the value the customer moves the switch to; the switch follows `value` only. */
  onChange: (value: boolean) => void;
}

/**
 * A list row with a switch at its right. The whole row is the control, a full touch area high,
 * and it speaks as a switch named by its title; the switch at its right is its drawing only.
 */
export function SwitchRow({ title, subtitle, value, onChange }: SwitchRowProps) {
  const color = { color: Colors.backgroundSecondary };
  return (
    <Container
      style={styles.row}
      onPress={() => onChange(!value)}
      accessibilityRole="switch"
      accessibilityLabel={title}
      accessibilityState={{ checked: value }}
      aria-checked={value}
    >
      <Content>
        <Title style={color}>{title}</Title>
        <Subtitle style={color}>{subtitle}</Subtitle>
      </Content>
      <IconContent pointerEvents="none">
        <View
          testID="switch-track"
          style={[styles.track, value ? styles.trackOn : styles.trackOff]}
        >
          <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
        </View>
      </IconContent>
    </Container>
  );
}

// The switch as the kit draws it: a rounded track with the thumb at the end of its state.
const TRACK_WIDTH = 36;
const THUMB = 20;

const styles = StyleSheet.create({
  row: { minHeight: MIN_TOUCH_SIZE },
  track: {
    width: TRACK_WIDTH,
    height: 14,
    borderRadius: 7,
    justifyContent: 'center',
    marginHorizontal: THUMB / 2 - 4,
  },
  trackOn: { backgroundColor: Colors.backgroundSecondaryOpaque },
  trackOff: { backgroundColor: Colors.backgroundSecondaryButton },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    elevation: 2,
  },
  thumbOn: { right: -4, backgroundColor: Colors.backgroundSecondary },
  thumbOff: { left: -4, backgroundColor: Colors.greyLight },
});
