import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useGoBack } from '../../../app/useGoBack';
import { useNavigateByName } from '../../../app/useNavigateByName';
import { ContainedButton, OutlinedButton } from '../../../components/Button/Buttons';
import { Content, Footer, Header, Screen } from '../../../components/Layout/Layout';
import { ListRow } from '../../../components/ListRow/ListRow';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { translate } from '../../../i18n';
import { Divider } from '../../home';
import { PlanEntry } from '../ProfileStyles';
import { PlanCard } from '../profile/PlanCard';
import { SampleKind, SamplePlan, SamplePrice, SampleSpeed } from './PlansStyles';
import { PLANS_TEXTS, SAMPLE_PLAN_TYPES } from './samplePlans';

/** A sketch of the internet plans: the same sample plan once per plan type, side by side. */
export function InternetPlansScreen() {
  const goBack = useGoBack();
  const navigateByName = useNavigateByName();
  const [types] = useState(() => [...SAMPLE_PLAN_TYPES]);

  return (
    <Screen>
      <Content>
        <Header>
          <ScreenHeader title={PLANS_TEXTS.title} />
        </Header>
        <ListRow title={PLANS_TEXTS.internetPlans} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityLabel="Planos de internet"
        >
          {types.map((type, index) => (
            <PlanEntry key={type} $last={index === types.length - 1}>
              <PlanCard>
                <SamplePlan>
                  <SampleKind>{PLANS_TEXTS.sampleKind}</SampleKind>
                  <SampleSpeed>{PLANS_TEXTS.sampleSpeed}</SampleSpeed>
                  <SamplePrice>{PLANS_TEXTS.samplePrice}</SamplePrice>
                </SamplePlan>
                <Divider />
              </PlanCard>
              <ContainedButton onPress={() => navigateByName('ChangePlan')}>
                {translate('changePlan')}
              </ContainedButton>
            </PlanEntry>
          ))}
        </ScrollView>
        <Footer>
          <OutlinedButton onPress={goBack}>{translate('back')}</OutlinedButton>
        </Footer>
      </Content>
    </Screen>
  );
}
