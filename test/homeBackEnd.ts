/*
 * Registers canned replies for the home dashboard's GET requests on a mock HTTP adapter. A test's
 * changes are laid over the default answers, and the merged result becomes the response bodies,
 * all sent with status 200 except an invoice detail that isn't found. The paths for sending or
 * declining a survey and for unlocking get no reply here, so a test that reaches them registers
 * its own.
 */
import type MockAdapter from 'axios-mock-adapter';

import * as records from './fixtures/records';

/** The back-end answers the home dashboard reads; each may be replaced by a test. */
export interface HomeAnswers {
  user: unknown;
  products: unknown;
  invoices: unknown;
  /**
   * Unlike the other answers, not a whole body: it is wrapped in an object and given for every
   * invoice id alike.
   */
  automaticDebit: boolean;
  equipment: unknown;
  unlockOffer: unknown;
  survey: unknown;
  notifications: unknown;
}

/**
 * The closing `$` keeps nested paths apart: `/cobrancas/12` matches `invoice`, but neither
 * `invoices` nor `automaticDebit`.
 */
export const HOME_PATHS = {
  user: /\/clientes\/logado$/,
  products: /\/produtos\/cliente$/,
  invoices: /\/cobrancas$/,
  invoice: /\/cobrancas\/\d+$/,
  automaticDebit: /\/cobrancas\/\d+\/possuiDebitoAutomatico$/,
  equipment: /\/acs\/getEquipmentStatus$/,
  unlockOffer: /\/clientes\/validarDesbloqueioConfianca$/,
  unlock: /\/clientes\/desbloqueioConfianca$/,
  survey: /\/servicos\/obterAvalicaoTecnica$/,
  surveySend: /\/servicos\/avalicaoTecnica$/,
  surveyDecline: /\/servicos\/avalicaoTecnica\/atualizarStatus$/,
  notifications: /\/notificacoes\/listarNotificacoes$/,
} as const;

export const HOME_ANSWERS: HomeAnswers = {
  user: records.customer,
  products: [records.internetPlan, records.phonePlan],
  invoices: [records.invoiceMarch, records.invoiceApril],
  automaticDebit: false,
  equipment: records.equipment,
  unlockOffer: records.unlockOffer,
  survey: [],
  notifications: [],
};

/**
 * Answers every load of the home dashboard, from the fixtures unless the test says otherwise. An
 * invoice's detail is its entry of the list.
 */
export function serveHomeDashboard(http: MockAdapter, changes: Partial<HomeAnswers> = {}) {
  // The merge is shallow: a given `invoices` replaces the whole default list, and a key passed as
  // undefined also overrides its default.
  const answers = { ...HOME_ANSWERS, ...changes };
  // A body that isn't an array leaves no entries to look up, so every detail request then gets
  // 404.
  const list = Array.isArray(answers.invoices)
    ? (answers.invoices as { cod_cobranca?: number }[])
    : [];
  http.onGet(HOME_PATHS.user).reply(200, answers.user);
  http.onGet(HOME_PATHS.products).reply(200, answers.products);
  http.onGet(HOME_PATHS.invoices).reply(200, answers.invoices);
  http.onGet(HOME_PATHS.invoice).reply((request) => {
    // `/cobrancas/12` yields 12, compared strictly, so an entry whose `cod_cobranca` is a string
    // is never found.
    const id = Number(request.url?.split('/').pop());
    const detail = list.find((entry) => entry.cod_cobranca === id);
    return detail ? [200, detail] : [404, { message: 'Cobrança não encontrada' }];
  });
  http
    .onGet(HOME_PATHS.automaticDebit)
    .reply(200, { is_debito_automatico: answers.automaticDebit });
  http.onGet(HOME_PATHS.equipment).reply(200, answers.equipment);
  http.onGet(HOME_PATHS.unlockOffer).reply(200, answers.unlockOffer);
  http.onGet(HOME_PATHS.survey).reply(200, answers.survey);
  http.onGet(HOME_PATHS.notifications).reply(200, answers.notifications);
}
