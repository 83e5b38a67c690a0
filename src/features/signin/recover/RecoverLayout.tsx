import type { ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback } from 'react-native';

import { Header as LayoutHeader, UnSafeScreen } from '../../../components/Layout/Layout';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { translate } from '../../../i18n';
import { dismissKeyboard, keyboardAvoidingBehavior } from '../../../platform/keyboard';
import { ResponsiveSize } from '../../../theme';
import { useKeyboardHeader } from '../useKeyboardHeader';
import {
  BackgroundHeader,
  Header,
  KeyboardAvoidingView,
  Logo,
  LogoBox,
} from './RecoverHeaderStyles';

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
  const { logoScale, headerHeight, keyboardOpen } = useKeyboardHeader();
  const logoMargin = { marginBottom: ResponsiveSize.height(keyboardOpen ? '1' : '4.5') };

  return (
    <UnSafeScreen>
      <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
        <KeyboardAvoidingView behavior={keyboardAvoidingBehavior}>
          <Header testID="recover-header" style={{ height: headerHeight }}>
            <BackgroundHeader>
              <LogoBox
                testID="recover-logo"
                style={[{ transform: [{ scale: logoScale }] }, logoMargin]}
              >
                <Logo />
              </LogoBox>
            </BackgroundHeader>
          </Header>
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
