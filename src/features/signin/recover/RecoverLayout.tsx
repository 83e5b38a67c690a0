import type { ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback } from 'react-native';

import { Header as LayoutHeader, UnSafeScreen } from '@/components/Layout/Layout';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { translate } from '@/i18n';
import { dismissKeyboard, keyboardAvoidingBehavior } from '@/platform/keyboard';
import { ResponsiveSize } from '@/theme';
import { SignInHeader } from '../widgets/SignInHeader';
import { KeyboardAvoidingView } from './RecoverHeaderStyles';

export interface RecoverLayoutProps {
  /** The line under "Central do Cliente". */
  subtitle: string;
  /** The screen's form. */
  children: ReactNode;
}

/**
 * The frame of the recovery and reset screens: the curved header with the logo (it shrinks while
 * the keyboard is open), the title block and the form; a tap outside the fields closes the keyboard.
 */
export function RecoverLayout({ subtitle, children }: RecoverLayoutProps) {
  return (
    <UnSafeScreen>
      {/* The keyboard closes as a touch begins, before a field under it takes the focus: in the
          browser a field does not keep the touch to itself, and a close at its release would
          take the focus away from the field just tapped. */}
      <TouchableWithoutFeedback onPressIn={dismissKeyboard} accessible={false}>
        <KeyboardAvoidingView behavior={keyboardAvoidingBehavior}>
          <SignInHeader name="recover" />
          <LayoutHeader style={styles.title}>
            <ScreenHeader title={translate('customerCenter')} subtitle={subtitle} />
          </LayoutHeader>
          {children}
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
    </UnSafeScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: ResponsiveSize.spacingVertical[1] },
});
