import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { useGoBack } from '@/app/useGoBack';
import { ContainedButton, OutlinedButton } from '@/components/Button/Buttons';
import { Content, Footer, Header, Screen, Text } from '@/components/Layout/Layout';
import { ListRow } from '@/components/ListRow/ListRow';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { translate } from '@/i18n';
import { ResponsiveSize } from '@/theme';

export interface CopyCodeLayoutProps {
  title: string;
  /** What is drawn between the header and the section row, if anything. */
  summary?: ReactNode;
  section: string;
  copyLabel: string;
  onCopy: () => void;
  /** No code to copy: the copy button is disabled. */
  copyDisabled?: boolean;
  /** The code itself, as the screen draws it. */
  children: ReactNode;
}

/**
 * The frame of a screen that shows a payment code to copy: its header, the section row, the code,
 * then the copy button (disabled while there is no code) and the way back.
 */
export function CopyCodeLayout({
  title,
  summary,
  section,
  copyLabel,
  onCopy,
  copyDisabled = false,
  children,
}: CopyCodeLayoutProps) {
  const goBack = useGoBack();
  return (
    <Screen>
      <Content>
        <Header>
          <ScreenHeader title={title} />
        </Header>
        {summary}
        <ListRow title={section} />
        {children}
        <Footer>
          <PayButton onPress={onCopy} disabled={copyDisabled}>
            {copyLabel}
          </PayButton>
          <BackButton onPress={goBack}>{translate('back')}</BackButton>
        </Footer>
      </Content>
    </Screen>
  );
}

/** Says, in place of the code, that there is none to copy. */
export const CodeUnavailable = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fontSizes.normal}px;
  line-height: ${({ theme }) => theme.lineHeights.large};
  color: ${({ theme }) => theme.colors.textPrimary};
`;

/** The filled button of the PIX and bank-slip screens: it copies their code. */
export const PayButton = styled(ContainedButton)`
  margin-bottom: ${ResponsiveSize.spacingVertical[2]}px;
`;

/** The outlined way back of the same screens. */
export const BackButton = styled(OutlinedButton)``;
