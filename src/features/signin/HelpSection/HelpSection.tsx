import { type NavigationProp, useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { translate } from '../../../i18n';
import { HelpSectionContainer, SupportButton, SupportText } from './HelpSectionStyles';

/** The screens the help footer leads to; both worlds register the route. */
type HelpRoutes = { CommonQuestions: undefined };

/**
 * The help footer: "Precisa de ajuda?" and the link to the frequently asked questions. Its props go
 * to its container.
 */
export function HelpSection(props: ComponentProps<typeof HelpSectionContainer>) {
  const navigation = useNavigation<NavigationProp<HelpRoutes>>();
  return (
    <HelpSectionContainer {...props}>
      <SupportText>{translate('youNeedHelp')}</SupportText>
      <SupportButton
        accessibilityRole="link"
        onPress={() => navigation.navigate('CommonQuestions')}
      >
        {translate('seeFrequentlyAskedQuestions')}
      </SupportButton>
    </HelpSectionContainer>
  );
}
