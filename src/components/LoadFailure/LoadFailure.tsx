import styled from 'styled-components/native';

import { ResponsiveSize } from '../../theme';
import { OutlinedButton } from '../Button/Buttons';
import { Text } from '../Layout/Layout';

export const LOAD_FAILURE_TEXTS = { retry: 'Tentar novamente' } as const;

export interface LoadFailureProps {
  /** What could not be loaded, as a sentence. */
  message: string;
  /** Loads it again. */
  onRetry: () => void;
}

/**
 * In place of what a failed load would have shown: says that it could not be loaded, never that
 * there is nothing, and offers to load it again.
 */
export function LoadFailure({ message, onRetry }: LoadFailureProps) {
  return (
    <Container>
      <Message>{message}</Message>
      <OutlinedButton onPress={onRetry}>{LOAD_FAILURE_TEXTS.retry}</OutlinedButton>
    </Container>
  );
}

const Container = styled.View`
  gap: ${ResponsiveSize.spacingVertical[2]}px;
  padding-vertical: ${ResponsiveSize.spacingVertical[1]}px;
`;

const Message = styled(Text)`
  text-align: center;
  color: ${({ theme }) => theme.colors.textPrimary};
`;
