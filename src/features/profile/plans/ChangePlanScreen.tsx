import { PlansLayout } from './PlansLayout';
import { PlanTypeCard } from './PlanTypeCard';
import { CardSpace, Cards } from './PlansStyles';
import { PLANS_TEXTS } from './samplePlans';
import { usePlanScreens } from './usePlanScreens';

/** A sketch of the plan catalogue: one card per plan type, each opening the internet plans. */
export function ChangePlanScreen() {
  const { types, goBack, openInternetPlans } = usePlanScreens();

  return (
    <PlansLayout heading={PLANS_TEXTS.chooseType} goBack={goBack}>
      <Cards>
        {types.map((type) => (
          <CardSpace key={type}>
            <PlanTypeCard title={type} onPress={openInternetPlans} />
          </CardSpace>
        ))}
      </Cards>
    </PlansLayout>
  );
}
