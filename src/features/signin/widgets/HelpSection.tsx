import type { ComponentProps } from 'react';

import { useNavigateByName } from '@/app/useNavigateByName';
import { translate } from '@/i18n';
import { HelpSectionContainer, SupportButton, SupportText } from './HelpSectionStyles';

/**
 * The help footer: "Precisa de ajuda?" and the link to the frequently asked questions, whose route
 * both worlds hold. Its props go to its container.
 */
export function HelpSection(props: ComponentProps<typeof HelpSectionContainer>) {
  const navigateByName = useNavigateByName();
  return (
    <HelpSectionContainer {...props}>
      <SupportText>{translate('youNeedHelp')}</SupportText>
      <SupportButton accessibilityRole="link" onPress={() => navigateByName('CommonQuestions')}>
        {translate('seeFrequentlyAskedQuestions')}
      </SupportButton>
    </HelpSectionContainer>
  );
}
