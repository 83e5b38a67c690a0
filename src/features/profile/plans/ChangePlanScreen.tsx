/*
 * Draws the plan types as a column of cards, from a heading down to a back button. A press carries
 * no plan type along: whichever card is chosen, the same `Internet` route opens, so that screen
 * cannot tell them apart.
 */
import { useState } from 'react';

import { useGoBack } from '../../../app/useGoBack';
import { useNavigateByName } from '../../../app/useNavigateByName';
import { OutlinedButton } from '../../../components/Button/Buttons';
import { Content, Footer, Header, Screen } from '../../../components/Layout/Layout';
import { ListRow } from '../../../components/ListRow/ListRow';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { translate } from '../../../i18n';
import { PlanTypeCard } from './PlanTypeCard';
import { CardSpace, Cards } from './PlansStyles';
import { PLANS_TEXTS, SAMPLE_PLAN_TYPES } from './samplePlans';

/** A sketch of the plan catalogue: one card per plan type, each opening the internet plans. */
export function ChangePlanScreen() {
  const goBack = useGoBack();
  const navigateByName = useNavigateByName();
  // The copy is made on the first render and kept, with no setter, so the list stays the same
  // while the screen is mounted. Each type is also a React key, so the types must be distinct.
  const [types] = useState(() => [...SAMPLE_PLAN_TYPES]);

  return (
    <Screen>
      <Content>
        <Header>
          <ScreenHeader title={PLANS_TEXTS.title} />
        </Header>
        <ListRow title={PLANS_TEXTS.chooseType} />
        <Cards>
          {types.map((type) => (
            <CardSpace key={type}>
              <PlanTypeCard title={type} onPress={() => navigateByName('Internet')} />
            </CardSpace>
          ))}
        </Cards>
        <Footer>
          <OutlinedButton onPress={goBack}>{translate('back')}</OutlinedButton>
        </Footer>
      </Content>
    </Screen>
  );
}
