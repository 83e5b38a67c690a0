import { StyleSheet, TouchableOpacity } from 'react-native';

import { translate } from '../../i18n';
import { ErrorEmblem } from './ErrorEmblem';
import { ButtonContainer, Container, Text, TextButtonSubmmit, Title } from './ErrorScreenStyles';

export interface ErrorScreenProps {
  /** Given by the error boundary; not shown. */
  error?: unknown;
  /** Given by the error boundary: builds its children again. */
  resetErrorBoundary?: () => void;
  /** The one button: signs the customer out. */
  onSignOut: () => void;
}

/**
 * The screen shown when the app cannot go on: the error boundary's fallback, and the offline
 * screen while signed in. Its one way out signs out (and, under the boundary, rebuilds the tree).
 */
export function ErrorScreen({ resetErrorBoundary, onSignOut }: ErrorScreenProps) {
  const onPress = () => {
    onSignOut();
    resetErrorBoundary?.();
  };
  return (
    <Container>
      <ErrorEmblem style={styles.emblem} />
      <Title>Ops, ocorreu um erro :(</Title>
      <Text>Por favor, tente novamente mais tarde.</Text>
      <ButtonContainer>
        <TouchableOpacity accessibilityRole="button" onPress={onPress}>
          <TextButtonSubmmit>{translate('signOut').toUpperCase()}</TextButtonSubmmit>
        </TouchableOpacity>
      </ButtonContainer>
    </Container>
  );
}

const styles = StyleSheet.create({
  emblem: { width: 88, height: 88, paddingLeft: 20, marginBottom: 30 },
});
