import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '../components/Button/Buttons';
import { Text } from '../components/Layout/Layout';
import { Colors, ResponsiveSize } from '../theme';

/**
 * A placeholder for a route whose screen is not built yet: its title and a way back. Each route
 * that shows one gets its real screen in place of it, one by one.
 */
export function StandInScreen({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text>Esta tela ainda está em construção.</Text>
      {navigation.canGoBack() ? (
        <TextButton onPress={() => navigation.goBack()}>Voltar</TextButton>
      ) : null}
    </View>
  );
}

/** A stand-in screen component for a route, titled `title`. */
export const standIn = (title: string) =>
  function StandIn() {
    return <StandInScreen title={title} />;
  };

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: ResponsiveSize.spacingVertical[2],
    backgroundColor: Colors.backgroundPrimary,
  },
  title: { color: Colors.backgroundSecondary },
});
