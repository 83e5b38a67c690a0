import { useCallback, useEffect, useRef, useState } from 'react';

import { config } from '@/app/config';
import { useFocusStep } from '@/app/useFocusStep';
import { useNavigateByName } from '@/app/useNavigateByName';
import { translate } from '@/i18n';
import { afterNextFrame } from '@/platform/idle';
import { openWhatsappChat } from '@/platform/links';
import type { ProductRecord, SurveyAnswer, SurveyQuestion } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openUnderLoading } from '@/components/Toast/openUnderLoading';
import { Utils } from '@/utils/Utils';
import { textOf } from '@/utils/textOf';
import { notificationsRequest } from '../../profile';
import {
  equipmentStatusRequest,
  getCurrentUserRequest,
  lastInvoiceRequest,
  productsRequest,
  sendTechnicalEvaluationsRequest,
  setInativeTechnicalEvaluationsRequest,
  technicalEvaluationsRequest,
  unlockConfidenceRequest,
} from '../state/homeActions';
import { equipmentEntries } from '@/domain/products';
import { declinedAnswers, recordSurveyAnswer } from '../survey/surveyAnswers';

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
export async function openChangePlanChat(): Promise<void> {
  await openUnderLoading(HOME_TEXTS.openingWhatsapp, () =>
    openWhatsappChat(config.supportWhatsapp, HOME_TEXTS.whatsappGreeting),
  );
}

/**
 * What the home dashboard loads and shows. The notification list and the survey load once per
 * mount (with its first focus); the rest on every gain of focus, the invoice first. The survey
 * keeps its answers while its question list stays the same.
 */
export function useHomeScreen() {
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

  useFocusStep(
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
    'gain',
  );

  const loading = !loadsAsked || home.loadingUser || home.loadingPlans || home.loadingInvoice;
  // The survey opens over the dashboard just after the dashboard is first drawn, so that drawing
  // does not wait for the dialog's.
  const [dashboardDrawn, setDashboardDrawn] = useState(false);
  useEffect(() => {
    if (loading || dashboardDrawn) return undefined;
    return afterNextFrame(() => setDashboardDrawn(true));
  }, [loading, dashboardDrawn]);

  const products = Array.isArray(home.products) ? home.products : [];
  const codes = products.map((plan) => plan.cod_plano);
  const { lastInvoice, unlockConfidence } = home;

  return {
    loading,
    greeting: greeting(Utils.firstName(textOf(home.user.nome).trim())),
    products,
    firstPlanAddress: planAddress(products[0]),
    distinctPlans: products.filter((_, index) => Utils.arrayUnique(codes[index], index, codes)),
    openProduct: (product: ProductRecord) =>
      navigateByName('Product', { product, codPlans: codes }),
    lastInvoice,
    showInvoice: Boolean(
      'cobranca_juros' in lastInvoice && lastInvoice.cobranca_juros?.valor_original,
    ),
    openInvoices: () => navigateByName('Invoices'),
    showUnlock:
      'liberar_botao_desbloqueio' in unlockConfidence &&
      unlockConfidence.liberar_botao_desbloqueio === true,
    openUnlock: () => navigateByName('Unlock', { unlockConfidence }),
    equipment: equipmentEntries(home.equipmentStatus),
    openSupport: () => navigateByName('Support'),
    survey: {
      shown: dashboardDrawn,
      questions,
      answers: surveyAnswers,
      score: (score: number, question: SurveyQuestion) =>
        setSurvey((current) => ({
          questions,
          answers: recordSurveyAnswer(
            current.questions === questions ? current.answers : [],
            score,
            question,
          ),
        })),
      send: () => dispatch(sendTechnicalEvaluationsRequest(surveyAnswers)),
      decline: () => dispatch(setInativeTechnicalEvaluationsRequest(declinedAnswers(questions))),
    },
  };
}
