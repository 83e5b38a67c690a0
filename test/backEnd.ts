// The one fake back-end of the jest tests, over axios-mock-adapter:
// - `fakeBackEnd` is the file's adapter over the app's HTTP client, emptied before each test
//   (`screenTest` takes it; a test of the HTTP client alone takes it without the app);
// - `answerAsSandbox` answers every request as the sandbox back-end does, from its own routes and
//   a fresh copy of its fixtures: the same records as in the browser, without a server;
// - `serveHomeDashboard` answers the dashboard's loads from the record factories of
//   `test/fixtures/records.ts`, for tests that pin the exact records the screen shows.

import { AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { createFixtures, type CustomerState } from '../sandbox/fixtures';
import { matchRoute, type Reply } from '../sandbox/http';
import { routes } from '../sandbox/routes';
import { DEFAULT_JWT_SECRET, DEFAULT_RESET_CODE } from '../sandbox/server';
import { api } from '../src/services/api';
import * as records from './fixtures/records';
import { DEVICES_PATH, TRACK_PATH } from './fixtures/session';

type MockReply = [number, unknown?];

let fileAdapter: MockAdapter | undefined;

/**
 * The fake back-end of the test file: one adapter over the app's HTTP client, installed when first
 * asked for and kept until the file ends (the client answers through the adapter installed last,
 * so every helper of the file must share it). Each call registers, for the file or the `describe`
 * it is called in, a hook that empties it of its answers and its history before each test: a test
 * answers nothing it did not set up itself, and the file's own `afterEach` hooks still find the
 * test's answers.
 */
export function fakeBackEnd(): MockAdapter {
  const http = (fileAdapter ??= new MockAdapter(api));
  beforeEach(() => http.reset());
  return http;
}

/** How an answer is lost after the back-end did the work: no answer at all, or a failure. */
/** The sandbox's own data, for tests that compare the app with what the sandbox holds. */
export { createFixtures };

export type LostAnswer = 'no answer' | MockReply;

/**
 * Answers every request of the HTTP client as the sandbox back-end would for the customer (the
 * sandbox's first customer unless picked), from a fresh copy of its data: the app sees the same
 * records as in the browser, without a server. Unknown paths get the sandbox's 404.
 *
 * `gate`, when given, is awaited before each answer: a test can hold the answers and let them go
 * one at a time. `lose`, when it names a way for a request (by method and path), lets the sandbox
 * handle that request and then loses its answer that way.
 */
export function answerAsSandbox(
  http: MockAdapter,
  {
    gate,
    pick,
    lose,
  }: {
    gate?: () => Promise<void>;
    pick?: (customer: CustomerState) => boolean;
    lose?: (method: string, path: string) => LostAnswer | undefined;
  } = {},
) {
  const now = new Date();
  const data = createFixtures(now);
  const customer = (pick && data.customers.find(pick)) || data.customers[0];
  const session = {
    data,
    customer,
    jwtSecret: DEFAULT_JWT_SECRET,
    resetCode: DEFAULT_RESET_CODE,
    now: () => now,
  };
  const toMock = (reply: Reply): MockReply => {
    if ('json' in reply) return [reply.status, reply.json];
    if ('bytes' in reply) return [reply.status, reply.bytes];
    if ('text' in reply) return [reply.status, reply.text];
    return [502];
  };
  http.onAny().reply(async (request) => {
    if (gate) await gate();
    const url = new URL(request.url ?? '/', 'http://sandbox');
    const method = (request.method ?? 'get').toUpperCase();
    const match = matchRoute(routes, method, url.pathname);
    if (match === undefined || match === 'method not allowed') {
      return [404, { message: 'Recurso não encontrado.' }];
    }
    const params: Record<string, string> = {};
    for (const [key, value] of Object.entries(match.params))
      params[key] = decodeURIComponent(value);
    const body: unknown =
      typeof request.data === 'string' && request.data !== ''
        ? JSON.parse(request.data)
        : undefined;
    const reply = await match.route.handle({
      method,
      params,
      query: url.searchParams,
      body,
      session,
    });
    const lost = lose?.(method, url.pathname);
    if (lost === 'no answer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    return lost ?? toMock(reply);
  });
  return customer;
}

/** The requests of one method sent so far to an address that matches `path`, in order. */
export const requestsTo = (
  http: MockAdapter,
  method: 'get' | 'post' | 'put' | 'delete',
  path: RegExp,
) => http.history[method].filter((request) => path.test(request.url ?? ''));

/**
 * Answers, as the sandbox does, the calls a sign-in makes besides the sign-in itself: the push
 * token's registration and the usage tracking. A test's own answer for either, set later, wins.
 */
export function serveSignInCalls(http: MockAdapter) {
  http.onPost(DEVICES_PATH).reply(200, { message: 'Dispositivo registrado.' });
  http.onPost(TRACK_PATH).reply(200, {});
}

/** The back-end answers the home dashboard reads; each may be replaced by a test. */
export interface HomeAnswers {
  user: unknown;
  products: unknown;
  invoices: unknown;
  automaticDebit: boolean;
  equipment: unknown;
  unlockOffer: unknown;
  survey: unknown;
  notifications: unknown;
}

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
  const answers = { ...HOME_ANSWERS, ...changes };
  const list = Array.isArray(answers.invoices)
    ? (answers.invoices as { cod_cobranca?: number }[])
    : [];
  http.onGet(HOME_PATHS.user).reply(200, answers.user);
  http.onGet(HOME_PATHS.products).reply(200, answers.products);
  http.onGet(HOME_PATHS.invoices).reply(200, answers.invoices);
  http.onGet(HOME_PATHS.invoice).reply((request) => {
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
