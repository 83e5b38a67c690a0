import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DotsLoader } from '../DotsLoader/DotsLoader';
import { FadeInView } from '../FadeInView/FadeInView';
import {
  Container,
  LoadingContainer,
  RaisedButton,
  RaisedContainedButton,
} from './GuidedStepStyles';

// The parts that every one-step-per-screen view shares: the screen that fades in, the loader and
// the buttons. Each view lays its texts and its picture out itself. A view reads them under one
// name: `import * as Step from '…/StepParts'`, then `Step.Screen`, `Step.Loader`, `Step.Actions`.

export interface ActionsProps {
  /** The filled (upper) button; it shows only with its action. */
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
  /** The outlined (lower) button; it shows only with its action. */
  primaryButtonText?: string;
  onPrimaryButtonPress?: () => void;
}

/** The whole screen of a step, which fades in. */
export function Screen({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <Container testID={testID}>
      <FadeInView style={styles.fill}>{children}</FadeInView>
    </Container>
  );
}

/** The three-dot loader under a step's texts, while `shown`. */
export function Loader({ shown }: { shown: boolean }) {
  return shown ? (
    <LoadingContainer>
      <DotsLoader />
    </LoadingContainer>
  ) : null;
}

/** A step's buttons, the filled one above the outlined one; each fades in by itself. */
export function Actions({
  secondaryButtonText,
  onSecondaryButtonPress,
  primaryButtonText,
  onPrimaryButtonPress,
}: ActionsProps) {
  return (
    <>
      {onSecondaryButtonPress ? (
        <FadeInView>
          <RaisedContainedButton onPress={onSecondaryButtonPress}>
            {secondaryButtonText}
          </RaisedContainedButton>
        </FadeInView>
      ) : null}
      {onPrimaryButtonPress ? (
        <FadeInView>
          <RaisedButton onPress={onPrimaryButtonPress}>{primaryButtonText}</RaisedButton>
        </FadeInView>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
