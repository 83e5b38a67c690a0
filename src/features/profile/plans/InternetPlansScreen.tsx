/*
 * Draws a horizontal row of plan cards inside the shared plans page, one for each type that
 * `usePlanScreens` gives. A type decides only that a card exists and what its key is; the texts
 * are the same fixed sample, so four types give four equal cards. Each card's button leads to the
 * plan chooser, while the layout's own button goes back.
 */
import { ScrollView } from 'react-native';

import { ContainedButton } from '@/components/Button/Buttons';
import { translate } from '@/i18n';
import { PlanEntry } from '../widgets/ProfileStyles';
import { PlanCard } from '../main/PlanCard';
import { PlansLayout } from './PlansLayout';
import { SampleKind, SamplePlan, SamplePrice, SampleSpeed } from './PlansStyles';
import { PLANS_TEXTS } from './samplePlans';
import { usePlanScreens } from './usePlanScreens';
import { Divider } from '@/domain/products';

/** A sketch of the internet plans: the same sample plan once per plan type, side by side. */
export function InternetPlansScreen() {
  const { types, goBack, openChangePlan } = usePlanScreens();

  // The type serves as the React key, so the list must hold no duplicates. With four types,
  // `$last` is true at index 3 alone.
  return (
    <PlansLayout heading={PLANS_TEXTS.internetPlans} goBack={goBack}>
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
            <ContainedButton onPress={openChangePlan}>{translate('changePlan')}</ContainedButton>
          </PlanEntry>
        ))}
      </ScrollView>
    </PlansLayout>
  );
}
