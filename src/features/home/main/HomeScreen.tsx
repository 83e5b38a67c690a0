/*
 * Draws the dashboard from one object that `useHomeScreen` returns on each render; the component
 * keeps no state of its own and dispatches nothing itself. The hook turns the home slice into
 * ready values, flags and handlers, and the markup only picks the sections they allow. A press
 * goes back through one of those handlers, except the plan change, which calls
 * `openChangePlanChat` directly. Survey scores travel the same way: up through
 * `home.survey.score`, then down again as `home.survey.answers`.
 */
import { format } from 'date-fns';

import { AppMenuHeader } from '@/app/AppMenuHeader';
import { EmptyState } from '@/components/EmptyState/EmptyState';
import { Content, Screen } from '@/components/Layout/Layout';
import { ListRow } from '@/components/ListRow/ListRow';
import { LoadingScreen } from '@/components/LoadingScreen/LoadingScreen';
import { translate } from '@/i18n';
import { Utils } from '@/utils/Utils';
import { textOf } from '@/utils/textOf';
import { HomeCardContainer } from './HomeCardContainer';
import { LastInvoiceCard } from './LastInvoiceCard';
import { TrustableUnlockItem } from './TrustableUnlockItem';
import { ChangePlanButton, EmptyPlans, ParagraphText } from './HomeStyles';
import { EquipmentRow, ProductHelper, ProductListItem } from '@/domain/products';
import { SurveyDialog } from '../survey/SurveyDialog';
import { HOME_TEXTS, openChangePlanChat, useHomeScreen } from './useHomeScreen';

/**
 * The home dashboard: the greeting, the plans with the way to ask for a change, the invoice due,
 * the trust-unlock offer, the equipment status, and the pending survey in a dialog above them.
 */
export function HomeScreen() {
  // This must stay above the early return: the hook starts the loads when the screen gains focus,
  // so it has to run while the loading screen is still showing.
  const home = useHomeScreen();

  // Equipment, unlock and survey loads do not hold this screen; their sections appear once their
  // data arrives. React needs the same hooks on every render, so none may be added below this
  // return.
  if (home.loading) return <LoadingScreen />;

  // One instant feeds both `format` calls below. With two clock reads around midnight, the date
  // could come from one day and 00:00 from the next.
  const now = new Date();

  // The index in the plan key keeps keys distinct even if two codes give the same text.
  return (
    <Screen>
      <AppMenuHeader title={home.greeting} subtitle={HOME_TEXTS.subtitle} />
      <Content>
        <ListRow title={translate('myPlan')} subtitle={home.firstPlanAddress} />
        <HomeCardContainer>
          {home.products.length === 0 ? (
            <EmptyPlans>
              <EmptyState primaryText={HOME_TEXTS.noPlans} />
            </EmptyPlans>
          ) : (
            home.distinctPlans.map((plan, index) => (
              <ProductListItem
                key={`${textOf(plan.cod_plano)}-${index}`}
                title={textOf(plan.nome)}
                subtitle={Utils.currencyMask(plan.valor_plano)}
                icon={() => ProductHelper.getIconByType(plan.tipo_plano)}
                onPress={() => home.openProduct(plan)}
              />
            ))
          )}
          <ChangePlanButton onPress={() => void openChangePlanChat()}>
            {HOME_TEXTS.changePlan}
          </ChangePlanButton>
        </HomeCardContainer>

        {home.showInvoice ? (
          <>
            <ListRow title={translate('lastInvoice')} />
            <HomeCardContainer onPress={home.openInvoices}>
              <LastInvoiceCard invoice={home.lastInvoice} />
            </HomeCardContainer>
          </>
        ) : null}

        {home.showUnlock ? (
          <>
            <ListRow title={translate('trustableUnlock')} />
            <ParagraphText>{HOME_TEXTS.unlockParagraph}</ParagraphText>
            <HomeCardContainer>
              <TrustableUnlockItem onPress={home.openUnlock} />
            </HomeCardContainer>
          </>
        ) : null}

        {home.equipment.length > 0 ? (
          <>
            <ListRow
              title="Status"
              subtitle={`Atualizado em ${format(now, 'dd/MM/yyyy')} - ${format(now, 'HH:mm')}`}
            />
            <HomeCardContainer onPress={home.openSupport}>
              {home.equipment.map((entry, index) => (
                <EquipmentRow key={index} entry={entry} />
              ))}
            </HomeCardContainer>
          </>
        ) : null}
      </Content>
      {home.survey.shown ? (
        <SurveyDialog
          questions={home.survey.questions}
          answers={home.survey.answers}
          onScore={home.survey.score}
          onSend={home.survey.send}
          onDecline={home.survey.decline}
        />
      ) : null}
    </Screen>
  );
}
