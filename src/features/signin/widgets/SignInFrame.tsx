import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, TouchableWithoutFeedback } from 'react-native';

import { UnSafeScreen } from '@/components/Layout/Layout';
import { dismissKeyboard, keyboardAvoidingBehavior } from '@/platform/keyboard';
import { SignInHeader } from './SignInHeader';

export interface SignInFrameProps {
  /** Prefixes the test ids of the header and the logo box. */
  name: string;
  /** What stands under the header. */
  children: ReactNode;
}

/**
 * The frame of the signed-out forms: the curved header with the logo (it shrinks while the
 * keyboard is open), then the content, kept above the keyboard; a tap outside the fields closes
 * the keyboard.
 */
export function SignInFrame({ name, children }: SignInFrameProps) {
  return (
    <UnSafeScreen>
      {/* The keyboard closes as a touch begins, before a field under it takes the focus: in the
          browser a field does not keep the touch to itself, and a close at its release would
          take the focus away from the field just tapped. */}
      <TouchableWithoutFeedback onPressIn={dismissKeyboard} accessible={false}>
        <KeyboardAvoidingView behavior={keyboardAvoidingBehavior} style={styles.fill}>
          <SignInHeader name={name} />
          {children}
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
    </UnSafeScreen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
