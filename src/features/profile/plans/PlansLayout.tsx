import type { ReactNode } from 'react';

import { OutlinedButton } from '@/components/Button/Buttons';
import { Content, Footer, Header, Screen } from '@/components/Layout/Layout';
import { ListRow } from '@/components/ListRow/ListRow';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { translate } from '@/i18n';
import { PLANS_TEXTS } from './samplePlans';

export interface PlansLayoutProps {
  /** The line under the title, above the plans. */
  heading: string;
  goBack: () => void;
  children: ReactNode;
}

/** The page of a plan sketch: the "Planos" title, its heading, its plans and "Voltar". */
export function PlansLayout({ heading, goBack, children }: PlansLayoutProps) {
  return (
    <Screen>
      <Content>
        <Header>
          <ScreenHeader title={PLANS_TEXTS.title} />
        </Header>
        <ListRow title={heading} />
        {children}
        <Footer>
          <OutlinedButton onPress={goBack}>{translate('back')}</OutlinedButton>
        </Footer>
      </Content>
    </Screen>
  );
}
