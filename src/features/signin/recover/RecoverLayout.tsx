import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Header as LayoutHeader } from '@/components/Layout/Layout';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { translate } from '@/i18n';
import { ResponsiveSize } from '@/theme';
import { SignInFrame } from '../widgets/SignInFrame';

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
    <SignInFrame name="recover">
      <LayoutHeader style={styles.title}>
        <ScreenHeader title={translate('customerCenter')} subtitle={subtitle} />
      </LayoutHeader>
      {children}
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: ResponsiveSize.spacingVertical[1] },
});
