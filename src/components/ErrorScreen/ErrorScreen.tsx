import { Pressable, StyleSheet, Text, View } from 'react-native';

import { signOutRequest } from '../../features/signin/login/loginActions';
import { useAppDispatch } from '../../store/hooks';

export interface ErrorScreenProps {
  /** Given by the error boundary; not shown. */
  error?: unknown;
  /** Given by the error boundary: builds its children again. */
  resetErrorBoundary?: () => void;
}

/** The screen shown when the app cannot go on: a render failure, or offline while signed in. */
export function ErrorScreen({ resetErrorBoundary }: ErrorScreenProps) {
  const dispatch = useAppDispatch();
  const onPress = () => {
    dispatch(signOutRequest());
    resetErrorBoundary?.();
  };
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Ops, ocorreu um erro :(</Text>
      <Text style={styles.text}>Por favor, tente novamente mais tarde.</Text>
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text style={styles.button}>SAIR</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18, color: '#243165', marginBottom: 10 },
  text: { fontSize: 14, lineHeight: 19, marginBottom: 20 },
  button: { fontSize: 18, fontWeight: 'bold', color: '#243165' },
});
