import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Colors, MIN_TOUCH_SIZE } from '@/theme';

/**
 * The back button at the left of a page's header, with the full touch area (the stack's own one
 * is smaller in the browser).
 */
export function PageBackButton({ tintColor }: { tintColor?: string }) {
  const navigation = useNavigation();
  return (
    <IconButton
      icon="arrow-left"
      iconColor={tintColor ?? Colors.black}
      accessibilityLabel="Voltar"
      onPress={() => navigation.goBack()}
      style={styles.touch}
    />
  );
}

const styles = StyleSheet.create({
  touch: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, margin: 0 },
});
