/*
 * Draws one radio for each offered due day and a button that sends the chosen one. The hook owns
 * the options, the selection and the rule for when a change may be sent; pressing a radio only
 * updates the selection, and nothing goes out until the button is pressed.
 */
import { useNavigation } from '@react-navigation/native';

import { ContainedButton, OutlinedButton } from '@/components/Button/Buttons';
import { Content, Footer, Header, Screen } from '@/components/Layout/Layout';
import { RadioOption } from '@/components/RadioOption/RadioOption';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { translate } from '@/i18n';
import { Body, ButtonGap } from './BillingStyles';
import { useChangeDueDateScreen } from './useChangeDueDateScreen';

export const CHANGE_DUE_DATE_TEXTS = {
  title: 'Alterar data de vencimento',
  change: 'Alterar',
} as const;

/** Route "ChangeDueDate": the monthly due day of the open plan, among the offered days. */
export function ChangeDueDateScreen() {
  const navigation = useNavigation();
  const { options, selected, select, canChange, change } = useChangeDueDateScreen();

  // A radio is checked when its value strictly equals `selected`, so a plan on day 10 with only 5
  // and 15 offered shows none checked. Values also serve as React keys and must therefore be
  // unique.
  return (
    <Screen>
      <Content>
        <Header>
          <ScreenHeader title={CHANGE_DUE_DATE_TEXTS.title} />
        </Header>
        <Body accessibilityRole="radiogroup">
          {options.map((option) => (
            <RadioOption
              key={option.value}
              value={option.label}
              status={option.value === selected ? 'checked' : 'unchecked'}
              onPress={() => select(option.value)}
            />
          ))}
        </Body>
      </Content>
      <Footer>
        <ContainedButton onPress={change} disabled={!canChange}>
          {CHANGE_DUE_DATE_TEXTS.change}
        </ContainedButton>
        <ButtonGap />
        <OutlinedButton onPress={() => navigation.goBack()}>{translate('back')}</OutlinedButton>
      </Footer>
    </Screen>
  );
}
