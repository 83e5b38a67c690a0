import { useFocusEffect } from '@react-navigation/native';
import { format } from 'date-fns';
import { useCallback, useEffect, useRef, useState } from 'react';

import { config } from '../../app/config';
import { useNavigateByName } from '../../app/useNavigateByName';
import { AppMenuHeader } from '../../app/AppMenuHeader';
import { EmptyState } from '../../components/EmptyState/EmptyState';
import { Content, Screen } from '../../components/Layout/Layout';
import { ListRow } from '../../components/ListRow/ListRow';
import { LoadingScreen } from '../../components/LoadingScreen/LoadingScreen';
import { translate } from '../../i18n';
import { afterNextFrame } from '../../platform/idle';
import type { ProductRecord, SurveyAnswer, SurveyQuestion } from '../../services/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { openWhatsappChat } from '../../platform/links';
import { openUnderLoading } from '../../components/Toast/openUnderLoading';
import { Utils } from '../../utils/Utils';
import { textOf } from '../../utils/textOf';
import { notificationsRequest } from '../profile';
import { HomeCardContainer } from './cards/HomeCardContainer';
import { LastInvoiceCard } from './cards/LastInvoiceCard';
import { TrustableUnlockItem } from './cards/TrustableUnlockItem';
import {
  equipmentStatusRequest,
  getCurrentUserRequest,
  lastInvoiceRequest,
  productsRequest,
  sendTechnicalEvaluationsRequest,
  setInativeTechnicalEvaluationsRequest,
  technicalEvaluationsRequest,
  unlockConfidenceRequest,
} from './home/homeActions';
import { ChangePlanButton, EmptyPlans, ParagraphText } from './HomeStyles';
import { EquipmentRow, equipmentEntries, ProductHelper, ProductListItem } from './productKit';
import { declinedAnswers, recordSurveyAnswer } from './survey/surveyAnswers';
import { SurveyDialog } from './survey/SurveyDialog';

export const HOME_TEXTS = {
  subtitle: 'Fique por dentro de tudo que acontece na sua conta',
  noPlans: 'Não há planos contratados',
  changePlan: 'Mudança de plano',
  openingWhatsapp: 'Abrindo seu whatsApp...',
  whatsappGreeting: 'Olá, vim do Aplicativo Minha Mirvalto',
  unlockParagraph:
    'Caso seu serviço ou produto tenha sido bloqueado por atraso no pagamento da fatura, você pode solicitar o desbloqueio',
} as const;

interface SurveyAnswers {
  questions: readonly SurveyQuestion[];
  answers: SurveyAnswer[];
}

/** "Bem vindo (a), Ana"; without a name, the welcome alone, with no comma left hanging. */
const greeting = (firstName: string): string =>
  firstName ? `${translate('welcome')}, ${firstName}` : translate('welcome');

/** Where the first plan is installed: street, then number and district when it has them. */
function planAddress(plan: ProductRecord | undefined): string | undefined {
  if (!plan) return undefined;
  let address = textOf(plan.rua);
  if (textOf(plan.numero)) address += `, ${textOf(plan.numero)}`;
  if (textOf(plan.bairro)) address += `, ${textOf(plan.bairro)}`;
  return address;
}

/** Asks WhatsApp to open a conversation with support, under an overlay that always closes. */
async function openChangePlanChat(): Promise<void> {
  await openUnderLoading(HOME_TEXTS.openingWhatsapp, () =>
    openWhatsappChat(config.supportWhatsapp, HOME_TEXTS.whatsappGreeting),
  );
}

/**
 * The home dashboard: the greeting, the plans with the way to ask for a change, the invoice due,
 * the trust-unlock offer, the equipment status, and the pending survey in a dialog above them.
 * The notification list and the survey load once per mount (with its first focus); the rest on
 * every focus, the invoice first.
 */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const navigateByName = useNavigateByName();
  const home = useAppSelector((state) => state.home);
  const questions = home.technicalEvaluations;
  // The survey's answers belong to the question list they were picked for: they stay until the
  // list changes, so a send or a decline that failed keeps them (and the questions) for the next
  // try, while one that succeeded empties the list and with it the answers.
  const [survey, setSurvey] = useState<SurveyAnswers>({ questions, answers: [] });
  const surveyAnswers = survey.questions === questions ? survey.answers : [];

  // The invoice chain (the list, then the detail, then the automatic debit) is the longest of the
  // loads that hold the loading screen, so it is asked for first: its answer then comes back, and
  // its next request leaves, ahead of the other answers, which end nothing. Once per mount, the
  // notification list and the survey are asked for after the focus loads: the network layer runs
  // only a few requests to one host at a time (a browser six, Android's client five), and the
  // loads that hold the screen must not queue behind these two, which hold nothing.
  const mountLoadsAsked = useRef(false);
  // Until the first loads are asked for, the slice holds what it held before (nothing at a first
  // visit) with no loading flag up: the loading screen shows, not an empty dashboard.
  const [loadsAsked, setLoadsAsked] = useState(false);

  useFocusEffect(
    useCallback(() => {
      dispatch(lastInvoiceRequest());
      dispatch(getCurrentUserRequest());
      dispatch(unlockConfidenceRequest());
      dispatch(productsRequest());
      dispatch(equipmentStatusRequest());
      if (!mountLoadsAsked.current) {
        mountLoadsAsked.current = true;
        dispatch(notificationsRequest());
        dispatch(technicalEvaluationsRequest());
      }
      setLoadsAsked(true);
    }, [dispatch]),
  );

  const loading = !loadsAsked || home.loadingUser || home.loadingPlans || home.loadingInvoice;
  // The survey opens over the dashboard just after the dashboard is first drawn, so that drawing
  // does not wait for the dialog's.
  const [dashboardDrawn, setDashboardDrawn] = useState(false);
  useEffect(() => {
    if (loading || dashboardDrawn) return undefined;
    return afterNextFrame(() => setDashboardDrawn(true));
  }, [loading, dashboardDrawn]);

  if (loading) return <LoadingScreen />;

  const products = Array.isArray(home.products) ? home.products : [];
  const codes = products.map((plan) => plan.cod_plano);
  const distinctPlans = products.filter((_, index) =>
    Utils.arrayUnique(codes[index], index, codes),
  );
  const openProduct = (product: ProductRecord) =>
    navigateByName('Product', { product, codPlans: codes });

  const { lastInvoice, unlockConfidence } = home;
  const showInvoice = Boolean(
    'cobranca_juros' in lastInvoice && lastInvoice.cobranca_juros?.valor_original,
  );
  const showUnlock =
    'liberar_botao_desbloqueio' in unlockConfidence &&
    unlockConfidence.liberar_botao_desbloqueio === true;
  const equipment = equipmentEntries(home.equipmentStatus);
  const now = new Date();

  const recordScore = (score: number, question: SurveyQuestion) =>
    setSurvey((current) => ({
      questions,
      answers: recordSurveyAnswer(
        current.questions === questions ? current.answers : [],
        score,
        question,
      ),
    }));
  const sendSurvey = () => dispatch(sendTechnicalEvaluationsRequest(surveyAnswers));
  const dismissSurvey = () =>
    dispatch(setInativeTechnicalEvaluationsRequest(declinedAnswers(questions)));

  return (
    <Screen>
      <AppMenuHeader
        title={greeting(Utils.firstName(textOf(home.user.nome).trim()))}
        subtitle={HOME_TEXTS.subtitle}
      />
      <Content>
        <ListRow title={translate('myPlan')} subtitle={planAddress(products[0])} />
        <HomeCardContainer>
          {products.length === 0 ? (
            <EmptyPlans>
              <EmptyState primaryText={HOME_TEXTS.noPlans} />
            </EmptyPlans>
          ) : (
            distinctPlans.map((plan, index) => (
              <ProductListItem
                key={`${textOf(plan.cod_plano)}-${index}`}
                title={textOf(plan.nome)}
                subtitle={Utils.currencyMask(plan.valor_plano)}
                icon={() => ProductHelper.getIconByType(plan.tipo_plano)}
                onPress={() => openProduct(plan)}
              />
            ))
          )}
          <ChangePlanButton onPress={() => void openChangePlanChat()}>
            {HOME_TEXTS.changePlan}
          </ChangePlanButton>
        </HomeCardContainer>

        {showInvoice ? (
          <>
            <ListRow title={translate('lastInvoice')} />
            <HomeCardContainer onPress={() => navigateByName('Invoices')}>
              <LastInvoiceCard invoice={lastInvoice} />
            </HomeCardContainer>
          </>
        ) : null}

        {showUnlock ? (
          <>
            <ListRow title={translate('trustableUnlock')} />
            <ParagraphText>{HOME_TEXTS.unlockParagraph}</ParagraphText>
            <HomeCardContainer>
              <TrustableUnlockItem onPress={() => navigateByName('Unlock', { unlockConfidence })} />
            </HomeCardContainer>
          </>
        ) : null}

        {equipment.length > 0 ? (
          <>
            <ListRow
              title="Status"
              subtitle={`Atualizado em ${format(now, 'dd/MM/yyyy')} - ${format(now, 'HH:mm')}`}
            />
            <HomeCardContainer onPress={() => navigateByName('Support')}>
              {equipment.map((entry, index) => (
                <EquipmentRow key={index} entry={entry} />
              ))}
            </HomeCardContainer>
          </>
        ) : null}
      </Content>
      {dashboardDrawn ? (
        <SurveyDialog
          questions={questions}
          answers={surveyAnswers}
          onScore={recordScore}
          onSend={sendSurvey}
          onDecline={dismissSurvey}
        />
      ) : null}
    </Screen>
  );
}
