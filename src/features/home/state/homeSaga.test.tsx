/*
 * Runs the home sagas through an app store against mocked HTTP replies and checks what they leave
 * behind: the slice, the requests sent, and the toasts, overlays and alerts shown. A test
 * registers its replies, creates a store, dispatches a request action, waits with `until` for the
 * state or a call to settle, and then reads the results. Replies have to be registered before the
 * dispatch, because the saga starts at once. `http` and `show` come from the shared `world`, and
 * the fixtures' due dates count as late or not against its fixed clock.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createFixtures } from '@test/backEnd';
import { caseTitle, invoiceInStatus, PAYMENT_BUTTON_CASES } from '@test/fixtures/invoiceFlagCases';
import { renderWithProviders } from '@test/renderWithProviders';
import { screenTest } from '@test/screenTest';
import * as alerts from '@/platform/alert';
import type { InvoiceRecord, SurveyAnswer } from '@/services/types';
import { createAppStore } from '@/store/createAppStore';
import type { Action } from '@/store/action';
import type { RootState } from '@/store/rootReducer';
import * as home from './homeActions';
import { HOME_INITIAL_STATE, type HomeState } from './homeReducer';
import { HOME_MESSAGES } from './homeSaga';
import { Toast } from '@/components/Toast/Toast';

// Run under TZ=America/Sao_Paulo. The clock stands at 21:30 on 10 June 2024 in São Paulo.
const NOW = new Date('2024-06-11T00:30:00Z');
/**
 * The payment date `invoice` writes for an unpaid record, in place of a null or a left-out field.
 */
const NOT_PAID = '0001-01-01T00:00:00Z';
const BANK_SLIP = 300;
/**
 * The one charge type in these tests that makes the chain ask for the card registration as a
 * fourth request.
 */
const RECURRING_CARD = 489;

/** An invoice shaped as the back-end sends it (the sandbox builds its own the same way). */
function invoice(id: number, due: string, changes: Partial<InvoiceRecord> = {}): InvoiceRecord {
  // Derived first so that `paga` and `data_pagamento` agree: with `{ paga: true }` and due date
  // 2024-01-10 the payment date is 2024-01-10 too, otherwise it is NOT_PAID. The changes are
  // spread last, so a test can still override either one.
  const paid = changes.paga === true;
  return {
    cod_cobranca: id,
    cod_cobrancas_cliente: 5101,
    cod_tipo_cobranca: BANK_SLIP,
    data_vencimento: `${due}T00:00:00Z`,
    data_pagamento: paid ? `${due}T00:00:00Z` : NOT_PAID,
    data_bilhetagem_inicial: '2024-01-01T00:00:00Z',
    data_bilhetagem_final: '2024-01-31T00:00:00Z',
    paga: paid,
    cobranca_negociada: false,
    cobranca_original_negociada: false,
    status_cobranca_registrada: 1,
    valor: 129.9,
    cobranca_juros: {
      valor_original: 129.9,
      valor_final: 129.9,
      valor_final_cartao: 13378,
      nr_dias_atrasado: 0,
    },
    ...changes,
  } as InvoiceRecord;
}

interface BackEnd {
  /**
   * Left as unknown because it is the raw reply body, which need not be a list.
   */
  invoices: unknown;
  /** The detail of an invoice by id; the list entry itself when not given. */
  details?: Record<number, unknown>;
  /**
   * False when not given, so that an invoice is payable unless a test says otherwise or its own
   * fields rule it out.
   */
  automaticDebit?: boolean;
  /** The `status` of the recurring-card registration. */
  recurringStatus?: number;
}

const world = screenTest({ now: NOW });
const { http } = world;

/**
 * Registers the four replies the last-invoice chain may need. The `$` in each of the first three
 * patterns keeps them apart: `/cobrancas` does not also catch `/cobrancas/2`, and the detail does
 * not catch the debit check.
 */
function serve({ invoices, details = {}, automaticDebit = false, recurringStatus }: BackEnd) {
  const list = Array.isArray(invoices) ? (invoices as InvoiceRecord[]) : [];
  http.onGet(/\/cobrancas$/).reply(200, invoices);
  http.onGet(/\/cobrancas\/\d+$/).reply((request) => {
    const id = Number(request.url?.split('/').pop());
    // `in` rather than a truth test lets a test give null as a detail and have it served as a 200
    // without a body. An id found in neither place gets a 404.
    const detail = id in details ? details[id] : list.find((entry) => entry.cod_cobranca === id);
    return detail === undefined ? [404, { message: 'Cobrança não encontrada' }] : [200, detail];
  });
  http
    .onGet(/\/cobrancas\/\d+\/possuiDebitoAutomatico$/)
    .reply(200, { is_debito_automatico: automaticDebit });
  http
    .onGet(/\/recorrencia\/obter-cadastro\?cod_cobrancas_cliente=/)
    .reply(200, { data: { status: recurringStatus, ultimosDigitosCartao: '1111' } });
}

/** Waits until the condition holds on the store's state (the sagas' answers are asynchronous). */
async function until(
  store: ReturnType<typeof createAppStore>,
  holds: (state: RootState) => boolean,
) {
  // Each turn yields to the event loop, which lets pending replies and saga steps run. Fifty turns
  // bound the wait, so a condition that never comes true ends in a failed expectation instead of a
  // hanging test. It needs a setTimeout that fires by itself.
  for (let turn = 0; turn < 50 && !holds(store.getState()); turn += 1) {
    await new Promise((done) => setTimeout(done, 0));
  }
  expect(holds(store.getState())).toBe(true);
}

/**
 * The GET requests in the order they were sent, query strings included. POST and PUT requests are
 * kept in other lists of the history.
 */
const paths = () => http.history.get.map((request) => request.url);

/**
 * Runs one whole chain and returns the store for inspection. The wait ends on failure as well as
 * on success, since both drop the flag, so callers must check the invoice or the flags themselves.
 */
async function loadLastInvoice(backEnd: BackEnd) {
  serve(backEnd);
  const store = createAppStore({});
  store.dispatch(home.lastInvoiceRequest());
  // Checked without waiting: the reducer has handled the action by the time dispatch returns,
  // while the reply is still to come.
  expect(store.getState().home.loadingInvoice).toBe(true);
  await until(store, (state) => !state.home.loadingInvoice);
  return store;
}

let show: jest.SpyInstance;

beforeEach(() => {
  show = world.show;
});

describe('the last-invoice chain', () => {
  it('puts forward the oldest unpaid invoice, as the list gave it, with its flags', async () => {
    const march = invoice(3, '2024-03-10');
    // February is older than March but stands after it in the list, so taking the first unpaid
    // entry by position would fail. It also carries registration status 0, where the builder gives
    // 1, and the registry flag is expected to be true.
    const february = invoice(2, '2024-02-10', { status_cobranca_registrada: 0 });
    const store = await loadLastInvoice({
      invoices: [invoice(1, '2024-01-10', { paga: true }), march, february],
      // The detail says more than the list entry; the dashboard keeps the entry.
      details: { 2: { ...february, valor: 140.5, descricao_forma_pagamento: 'Boleto' } },
    });

    // Comparing the whole slice shows that nothing else was written and that the amount stayed at
    // the entry's 129.9, not the detail's 140.5.
    expect(store.getState().home).toEqual({
      ...HOME_INITIAL_STATE,
      lastInvoice: february,
      showInvoiceRegistry: true,
      showPaymentButton: true,
    });
    // The order matters: the id in the second and third paths comes from the list. A bank slip
    // needs no fourth request for a card registration.
    expect(paths()).toEqual(['/cobrancas', '/cobrancas/2', '/cobrancas/2/possuiDebitoAutomatico']);
    expect(show).not.toHaveBeenCalled();
  });

  // The June invoice sits in the middle of the list, so neither the first nor the last position
  // would give the right answer by chance.
  it('puts forward the latest invoice when every one is paid', async () => {
    const store = await loadLastInvoice({
      invoices: [
        invoice(2, '2024-05-10', { paga: true }),
        invoice(3, '2024-06-10', { paga: true }),
        invoice(1, '2024-04-10', { paga: true }),
      ],
    });
    expect(store.getState().home.lastInvoice).toMatchObject({ cod_cobranca: 3 });
    expect(store.getState().home.showPaymentButton).toBe(false);
    expect(store.getState().home.showInvoiceRegistry).toBe(false);
  });

  it('keeps the back-end order of invoices due on the same day', async () => {
    // Enough entries that only a tie-break by position can keep their order.
    const paidOnes = Array.from({ length: 30 }, (_, n) =>
      invoice(100 + n, '2024-05-10', { paga: true }),
    );
    const store = await loadLastInvoice({
      invoices: [
        ...paidOnes.slice(0, 12),
        invoice(7, '2024-05-10'),
        invoice(8, '2024-05-10'),
        ...paidOnes.slice(12),
      ],
    });
    // Invoices 7 and 8 are both unpaid and due on the same day, at positions 12 and 13 among the
    // paid ones. The tie goes to the earlier position.
    expect(store.getState().home.lastInvoice).toMatchObject({ cod_cobranca: 7 });
  });

  it('keeps the back-end order when every invoice of one day is paid', async () => {
    const store = await loadLastInvoice({
      invoices: Array.from({ length: 30 }, (_, n) =>
        invoice(200 + n, '2024-05-10', { paga: true }),
      ),
    });
    // Among paid invoices the latest is wanted, so a tie goes the other way: of ids 200 to 229,
    // all due on one day, the last in the list wins.
    expect(store.getState().home.lastInvoice).toMatchObject({ cod_cobranca: 229 });
  });

  // The button needs both conditions: a registration status of 2 or 3, and a due date already
  // past. With the clock on 10 June, 10 May is late and 10 July is not, so status 3 gives true for
  // the first and false for the second.
  it.each<[string, number | undefined, string, boolean]>([
    ['a failed card registration of a late invoice', 3, '2024-05-10', true],
    ['an expired card registration of a late invoice', 2, '2024-05-10', true],
    ['a live card registration', 1, '2024-05-10', false],
    ['no registration status', undefined, '2024-05-10', false],
    ['a failed registration of an invoice not yet due', 3, '2024-07-10', false],
  ])('asks for the recurring card of a 489 invoice: %s', async (_case, status, due, payable) => {
    const store = await loadLastInvoice({
      invoices: [
        invoice(9, due, { cod_tipo_cobranca: RECURRING_CARD, cod_cobrancas_cliente: 5104 }),
      ],
      recurringStatus: status,
    });
    // The registration is looked up by `cod_cobrancas_cliente`, not by the invoice id. The values
    // 5104 and 9 differ so that a mix-up would show in the path.
    expect(paths()).toEqual([
      '/cobrancas',
      '/cobrancas/9',
      '/cobrancas/9/possuiDebitoAutomatico',
      '/recorrencia/obter-cadastro?cod_cobrancas_cliente=5104',
    ]);
    expect(store.getState().home.showPaymentButton).toBe(payable);
  });

  // The expected answers come from a table kept outside this suite, and each entry goes through
  // the whole chain. An entry without `automaticDebit` falls back to the false that `serve`
  // assumes.
  it.each(PAYMENT_BUTTON_CASES.map((entry) => [caseTitle(entry), entry] as const))(
    'decides the pay button by the rule the invoice detail shares: %s',
    async (_title, entry) => {
      const store = await loadLastInvoice({
        invoices: [invoiceInStatus(9, entry)],
        automaticDebit: entry.automaticDebit,
        recurringStatus: entry.recurringStatus,
      });
      expect(store.getState().home.showPaymentButton).toBe(entry.payable);
    },
  );

  it('offers no payment for an invoice under automatic debit', async () => {
    const store = await loadLastInvoice({
      invoices: [invoice(4, '2024-05-10')],
      automaticDebit: true,
    });
    // Three requests and no more: being a bank slip, the invoice never leads to a card
    // registration lookup.
    expect(paths()).toHaveLength(3);
    expect(store.getState().home.showPaymentButton).toBe(false);
  });

  it('puts forward the late bank slip among the sandbox customer invoices', async () => {
    // The fixtures are built from the same instant as the test clock, so their due dates stand in
    // a fixed relation to today.
    const ana = createFixtures(NOW).customers[0];
    const store = await loadLastInvoice({ invoices: ana.invoices });
    expect(store.getState().home.lastInvoice).toMatchObject({ cod_cobranca: 70_501 });
    expect(store.getState().home.showPaymentButton).toBe(true);
    expect(store.getState().home.showInvoiceRegistry).toBe(false);
  });

  // The newest request wins. Both dispatches happen before any reply arrives, so the first chain
  // is dropped while it still waits for its list.
  it('restarts from the list when asked again while a chain runs, and keeps only the last answer', async () => {
    const first = invoice(1, '2024-05-10');
    const second = invoice(2, '2024-05-11');
    let lists = 0;
    // Counting the calls gives each chain its own list, and the invoice that ends up in the slice
    // shows which chain finished. `serve` can't do this, as it gives the same list each time.
    http.onGet(/\/cobrancas$/).reply(() => {
      lists += 1;
      return [200, lists === 1 ? [first] : [second]];
    });
    http
      .onGet(/\/cobrancas\/\d+$/)
      .reply((request) => [200, request.url?.endsWith('/1') ? first : second]);
    http.onGet(/possuiDebitoAutomatico$/).reply(200, { is_debito_automatico: false });
    const store = createAppStore({});

    store.dispatch(home.lastInvoiceRequest());
    store.dispatch(home.lastInvoiceRequest());
    await until(store, (state) => !state.home.loadingInvoice);

    expect(store.getState().home.lastInvoice).toMatchObject({ cod_cobranca: 2 });
    expect(paths().filter((path) => path === '/cobrancas')).toHaveLength(2);
    // The first chain stopped at its list: its invoice was never asked for.
    expect(paths()).not.toContain('/cobrancas/1');
  });
});

/** A slice after a full load, with `error` raised so that a success would show by lowering it. */
const LOADED: HomeState = {
  ...HOME_INITIAL_STATE,
  user: { nome: 'Ana Beatriz Figueiredo', cpf_cnpj: '12345678909', cod_cliente: 1001 },
  lastInvoice: invoice(1, '2024-05-10'),
  showPaymentButton: true,
  showInvoiceRegistry: true,
  products: [{ cod_plano: 101, tipo_plano: 'INTERNET' }],
  equipmentStatus: { internet_status: [{ tipo_equipamento: 'INTERNET', status: 'OK' }] },
  unlockConfidence: { liberar_botao_desbloqueio: true, cod_cobranca: 1 },
  technicalEvaluations: [
    {
      descricao: 'Como foi o atendimento?',
      id_pergunta: 1,
      id_pesquisa: 2,
      id_pesquisa_enviada: 3,
    },
  ],
  error: true,
} as HomeState;

/**
 * Carries the same three ids as the question in LOADED, so it reads as an answer to that question.
 */
const REVIEWS: SurveyAnswer[] = [
  { avaliacao: 9, id_pergunta: 1, id_pesquisa: 2, id_pesquisa_enviada: 3 },
];

/**
 * Wider than the loading flags, as it admits any key of the slice; the cases below name only
 * loading flags.
 */
type Flag = keyof HomeState;

/**
 * One failing load: the action that starts it, the flag it raises and drops, the replies that make
 * it fail, and the toast expected, with null for none.
 */
interface FailureCase {
  request: () => Action;
  flag: Flag;
  /**
   * A function, because the table is built when the module loads; the replies must be registered
   * inside the running test.
   */
  fail: () => void;
  shown: string | null;
}

/**
 * Has both a message and a description, to show that only the message reaches the toast.
 */
const WHOLE_FAILURE = { message: 'Equipamento fora do ar', description: 'ACS indisponível' };

const FAILURES: [string, FailureCase][] = [
  [
    'current user',
    {
      request: home.getCurrentUserRequest,
      flag: 'loadingUser',
      // The reply has its own text, yet the toast is the fixed sentence: this load does not pass
      // the back-end's words on.
      fail: () => http.onGet(/\/clientes\/logado$/).reply(500, { message: 'Erro interno' }),
      shown: HOME_MESSAGES.userFailure,
    },
  ],
  [
    'plans',
    {
      request: home.productsRequest,
      flag: 'loadingPlans',
      fail: () => http.onGet(/\/produtos\/cliente$/).networkError(),
      shown: 'Houve um erro ao obter seus planos. Tente novamente mais tarde.',
    },
  ],
  [
    'last invoice: the list fails',
    {
      request: home.lastInvoiceRequest,
      flag: 'loadingInvoice',
      fail: () => http.onGet(/\/cobrancas$/).reply(500, { message: 'Erro interno' }),
      shown: 'Houve um erro ao obter a última fatura. Tente novamente mais tarde.',
    },
  ],
  [
    'last invoice: the detail fails',
    {
      request: home.lastInvoiceRequest,
      flag: 'loadingInvoice',
      // The list must succeed here, or the chain would stop before it reached the detail.
      fail: () => {
        http.onGet(/\/cobrancas$/).reply(200, [invoice(5, '2024-05-10')]);
        http.onGet(/\/cobrancas\/5$/).reply(404, { message: 'Cobrança não encontrada' });
      },
      shown: HOME_MESSAGES.lastInvoiceFailure,
    },
  ],
  [
    'last invoice: the detail has no body',
    {
      request: home.lastInvoiceRequest,
      flag: 'loadingInvoice',
      // A 200 reply is not enough: an empty detail counts as a failure and shows the same toast as
      // a 404.
      fail: () => {
        http.onGet(/\/cobrancas$/).reply(200, [invoice(5, '2024-05-10')]);
        http.onGet(/\/cobrancas\/5$/).reply(200, null);
      },
      shown: HOME_MESSAGES.lastInvoiceFailure,
    },
  ],
  [
    'last invoice: the automatic-debit check fails',
    {
      request: home.lastInvoiceRequest,
      flag: 'loadingInvoice',
      // Two good replies lead the chain to its third request, which then fails. Nothing of the
      // invoice already fetched may reach the slice.
      fail: () => {
        http.onGet(/\/cobrancas$/).reply(200, [invoice(5, '2024-05-10')]);
        http.onGet(/\/cobrancas\/5$/).reply(200, invoice(5, '2024-05-10'));
        http.onGet(/possuiDebitoAutomatico$/).reply(500, {});
      },
      shown: HOME_MESSAGES.lastInvoiceFailure,
    },
  ],
  [
    'last invoice: the recurring-card registration fails',
    {
      request: home.lastInvoiceRequest,
      flag: 'loadingInvoice',
      fail: () => {
        // Must come before `serve`, which registers a 200 for the same path under another pattern.
        // The mock answers with the first handler that matches, so the other order would let the
        // lookup succeed.
        http.onGet(/\/recorrencia\//).reply(500, { message: 'Falha na recorrência' });
        serve({ invoices: [invoice(5, '2024-05-10', { cod_tipo_cobranca: RECURRING_CARD })] });
      },
      shown: HOME_MESSAGES.lastInvoiceFailure,
    },
  ],
  [
    'last invoice: a customer with no invoices',
    {
      request: home.lastInvoiceRequest,
      flag: 'loadingInvoice',
      // Having no invoice ends the chain as a failure, but a silent one: the flag drops, no toast
      // appears and the previous invoice stays.
      fail: () => http.onGet(/\/cobrancas$/).reply(200, []),
      shown: null,
    },
  ],
  [
    'last invoice: an answer without a body',
    {
      request: home.lastInvoiceRequest,
      flag: 'loadingInvoice',
      fail: () => http.onGet(/\/cobrancas$/).reply(200, null),
      shown: null,
    },
  ],
  [
    'last invoice: a list of no records',
    {
      request: home.lastInvoiceRequest,
      flag: 'loadingInvoice',
      // Entries that are not records are dropped, which leaves an empty list and so the same
      // silent ending.
      fail: () => http.onGet(/\/cobrancas$/).reply(200, [null, 'x']),
      shown: null,
    },
  ],
  [
    'equipment status: the back-end message text',
    {
      request: home.equipmentStatusRequest,
      flag: 'loadingEquipmentStatus',
      // Unlike the other loads in this table, this one shows the back-end's own text and has no
      // sentence to fall back on: an empty message or no answer shows nothing.
      fail: () =>
        http
          .onGet(/\/acs\/getEquipmentStatus$/)
          .reply(503, { message: 'Sem resposta do roteador' }),
      shown: 'Sem resposta do roteador',
    },
  ],
  [
    'equipment status: a whole failure shows its message',
    {
      request: home.equipmentStatusRequest,
      flag: 'loadingEquipmentStatus',
      fail: () => http.onGet(/\/acs\/getEquipmentStatus$/).reply(503, WHOLE_FAILURE),
      shown: WHOLE_FAILURE.message,
    },
  ],
  [
    'equipment status: an empty message text',
    {
      request: home.equipmentStatusRequest,
      flag: 'loadingEquipmentStatus',
      fail: () => http.onGet(/\/acs\/getEquipmentStatus$/).reply(503, { message: '' }),
      shown: null,
    },
  ],
  [
    'equipment status: no answer',
    {
      request: home.equipmentStatusRequest,
      flag: 'loadingEquipmentStatus',
      fail: () => http.onGet(/\/acs\/getEquipmentStatus$/).networkError(),
      shown: null,
    },
  ],
  [
    'trust unlock',
    {
      request: home.unlockConfidenceRequest,
      flag: 'loadingUnlockConfidence',
      // The back-end's text is ignored here too; the toast is the fixed unlock sentence.
      fail: () =>
        http.onGet(/\/clientes\/validarDesbloqueioConfianca$/).reply(500, { message: 'x' }),
      shown: HOME_MESSAGES.unlockFailure,
    },
  ],
  [
    'survey questions',
    {
      request: home.technicalEvaluationsRequest,
      flag: 'loadingTechnicalEvaluations',
      fail: () => http.onGet(/\/servicos\/obterAvalicaoTecnica$/).reply(500, { message: 'Erro' }),
      shown: null,
    },
  ],
  [
    'survey send',
    {
      // Wrapped in a function because this creator takes the answers, while `request` is called
      // without arguments.
      request: () => home.sendTechnicalEvaluationsRequest(REVIEWS),
      flag: 'loadingTechnicalEvaluations',
      fail: () => http.onPost(/\/servicos\/avalicaoTecnica$/).reply(500, { message: 'Erro' }),
      shown: null,
    },
  ],
  [
    'survey decline',
    {
      request: () => home.setInativeTechnicalEvaluationsRequest(REVIEWS),
      flag: 'loadingTechnicalEvaluations',
      fail: () =>
        http
          .onPost(/\/servicos\/avalicaoTecnica\/atualizarStatus$/)
          .reply(500, { message: 'Erro' }),
      shown: null,
    },
  ],
];

describe('a failed load', () => {
  // Starts from a loaded slice, so data wiped or replaced by a failure would show up in the
  // comparison.
  it.each(FAILURES)(
    '%s: puts its failure, shows what it should, keeps the data',
    async (_case, c) => {
      c.fail();
      const store = createAppStore({ home: LOADED });

      store.dispatch(c.request());
      expect(store.getState().home[c.flag]).toBe(true);
      await until(store, (state) => state.home[c.flag] === false);
      // The wait above ends the moment the flag drops. One more turn gives a toast that follows
      // the failure action time to appear, whether it is expected or must not come.
      await new Promise((done) => setTimeout(done, 0));

      // Only the load's flag went down: `error` stays raised, as no success lowered it.
      expect(store.getState().home).toEqual(LOADED);
      // Comparing the full call list also catches a second toast or an extra argument.
      if (c.shown === null) expect(show).not.toHaveBeenCalled();
      else expect(show.mock.calls).toEqual([[c.shown]]);
    },
  );
});

describe('loads that succeed', () => {
  // Each row gives the request, the path, the reply body and the fields that should differ from
  // LOADED. Bodies that are missing or of the wrong shape still count as successes: null becomes
  // an empty user or an empty question list, an object in place of the plans becomes an empty
  // list, and a null among the plans is dropped.
  it.each<[string, () => Action, RegExp, unknown, Partial<HomeState>]>([
    [
      'current user',
      home.getCurrentUserRequest,
      /\/clientes\/logado$/,
      { nome: 'Bruno Lima', cod_cliente: 1 },
      { user: { nome: 'Bruno Lima', cod_cliente: 1 } as HomeState['user'], loadingUser: false },
    ],
    [
      'current user without a body',
      home.getCurrentUserRequest,
      /\/clientes\/logado$/,
      null,
      { user: {}, loadingUser: false },
    ],
    [
      'plans, records only',
      home.productsRequest,
      /\/produtos\/cliente$/,
      [{ cod_plano: 1, tipo_plano: 'TV' }, null],
      { products: [{ cod_plano: 1, tipo_plano: 'TV' }] as HomeState['products'] },
    ],
    [
      'plans that are no list',
      home.productsRequest,
      /\/produtos\/cliente$/,
      { erro: 1 },
      { products: [] },
    ],
    [
      'equipment status',
      home.equipmentStatusRequest,
      /\/acs\/getEquipmentStatus$/,
      { tv_status: [{ tipo_equipamento: 'TV', status: 'NOK' }] },
      {
        equipmentStatus: {
          tv_status: [{ tipo_equipamento: 'TV', status: 'NOK' }],
        } as HomeState['equipmentStatus'],
      },
    ],
    [
      'trust unlock',
      home.unlockConfidenceRequest,
      /\/clientes\/validarDesbloqueioConfianca$/,
      { liberar_botao_desbloqueio: false, cod_cobranca: 7 },
      { unlockConfidence: { liberar_botao_desbloqueio: false, cod_cobranca: 7 } },
    ],
    [
      'survey questions',
      home.technicalEvaluationsRequest,
      /\/servicos\/obterAvalicaoTecnica$/,
      null,
      { technicalEvaluations: [] },
    ],
  ])('%s', async (_case, request, path, body, changes) => {
    http.onGet(path).reply(200, body);
    const store = createAppStore({ home: LOADED });
    store.dispatch(request());
    // Waiting on `error` rather than a loading flag makes sure that a success ended the load:
    // LOADED has it raised, and a failure would leave it so.
    await until(store, (state) => !state.home.error);
    expect(store.getState().home).toEqual({ ...LOADED, ...changes, error: false });
    expect(show).not.toHaveBeenCalled();
  });
});

describe('the survey', () => {
  // Each body comes with a 200 reply, so the questions are emptied in every row; only the toast
  // depends on the message.
  it.each<[string, unknown, string | null]>([
    [
      'shows the message of the answer',
      { message: 'Obrigado pela sua avaliação!' },
      'Obrigado pela sua avaliação!',
    ],
    ['shows nothing for an answer without a message', {}, null],
    ['shows nothing for an empty message', { message: '' }, null],
    ['counts an accepted send without a body as sent', undefined, null],
  ])('a send %s and empties the questions', async (_case, body, shown) => {
    http.onPost(/\/servicos\/avalicaoTecnica$/).reply(200, body);
    const store = createAppStore({ home: LOADED });
    store.dispatch(home.sendTechnicalEvaluationsRequest(REVIEWS));
    await until(store, (state) => !state.home.loadingTechnicalEvaluations);

    // The mock keeps the request body as serialized text, hence the parse. The answers are sent as
    // a bare array, not wrapped in an object.
    expect(JSON.parse(http.history.post[0].data)).toEqual(REVIEWS);
    expect(store.getState().home.technicalEvaluations).toEqual([]);
    expect(show.mock.calls).toEqual(shown === null ? [] : [[shown]]);
  });

  it('a decline sends each pending question without a score and empties the list', async () => {
    http.onPost(/\/servicos\/avalicaoTecnica\/atualizarStatus$/).reply(200, {});
    const store = createAppStore({ home: LOADED });
    // The whole question is spread in, `descricao` included, but the body checked below holds only
    // the score and the three ids. The null score must survive as well, since an undefined one
    // would vanish from the JSON.
    const pending = LOADED.technicalEvaluations.map((question) => ({
      ...question,
      avaliacao: null,
    }));
    store.dispatch(home.setInativeTechnicalEvaluationsRequest(pending));
    await until(store, (state) => !state.home.loadingTechnicalEvaluations);

    expect(JSON.parse(http.history.post[0].data)).toEqual([
      { avaliacao: null, id_pergunta: 1, id_pesquisa: 2, id_pesquisa_enviada: 3 },
    ]);
    expect(store.getState().home.technicalEvaluations).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('survey writes', () => {
  // Covers both writes with one body: while a reply is pending, a repeated action is ignored
  // instead of queued or restarted.
  it.each<[string, () => Action, RegExp]>([
    ['send', () => home.sendTechnicalEvaluationsRequest(REVIEWS), /avalicaoTecnica$/],
    [
      'decline',
      () => home.setInativeTechnicalEvaluationsRequest(REVIEWS),
      /avalicaoTecnica\/atualizarStatus$/,
    ],
  ])('a second %s while one waits sends nothing', async (_case, request, path) => {
    // Holds the resolver of the pending reply, so the test decides when the back-end answers.
    // Until a request reaches the handler it is an empty function.
    let answer: (reply: [number, unknown]) => void = () => {};
    http.onPost(path).reply(() => new Promise((resolve) => (answer = resolve)));
    const store = createAppStore({ home: LOADED });

    store.dispatch(request());
    store.dispatch(request());
    // Lets the first request reach the mock. Without this turn `answer` could still be the empty
    // function and the reply would never come.
    await new Promise((done) => setTimeout(done, 0));
    answer([200, {}]);
    await until(store, (state) => !state.home.loadingTechnicalEvaluations);

    expect(http.history.post).toHaveLength(1);
    expect(store.getState().home.technicalEvaluations).toEqual([]);
  });
});

describe('the plan upgrade', () => {
  let showLoading: jest.SpyInstance;
  let stopLoading: jest.SpyInstance;
  let alert: jest.SpyInstance;

  beforeEach(() => {
    // Gives each overlay its own id. Closing with 41 proves that the id from opening is passed on,
    // and a 42 would betray a second overlay.
    showLoading = jest.spyOn(Toast, 'showLoading').mockReturnValueOnce(41).mockReturnValueOnce(42);
    stopLoading = jest.spyOn(Toast, 'stopLoading').mockImplementation(() => {});
    alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue(0);
  });

  it('sends the hour under the overlay, closes it, then shows the success', async () => {
    http.onPut(/\/clientes\/upgradeRequestPlan$/).reply(200, {});
    // Starts with the modal flag raised, so the final false proves that the upgrade lowered it.
    const store = createAppStore({ home: { ...HOME_INITIAL_STATE, hideUpgradeModal: true } });
    store.dispatch(home.upgradePlanRequest('14:00'));
    // Checked right after the dispatch: the overlay opens before the request is answered.
    expect(showLoading).toHaveBeenCalledWith('Salvando informações...');
    // Waits for the toast and ignores the state, because the toast comes after the overlay has
    // closed.
    await until(store, () => show.mock.calls.length > 0);

    expect(JSON.parse(http.history.put[0].data)).toEqual({ hour: '14:00' });
    expect(stopLoading.mock.calls).toEqual([[41]]);
    // Jest numbers calls across all mocks in one sequence, so these numbers can be compared
    // between two spies: the overlay closes before the toast opens.
    expect(stopLoading.mock.invocationCallOrder[0]).toBeLessThan(show.mock.invocationCallOrder[0]);
    expect(show.mock.calls).toEqual([['Upgrade de planos solicitado com sucesso.']]);
    expect(store.getState().home.hideUpgradeModal).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  // With no answer there is no text to show, so the alert is still raised but with undefined as
  // its message.
  it.each<[string, () => void, string | undefined]>([
    [
      'the back-end text',
      () => http.onPut(/upgradeRequestPlan$/).reply(400, { message: 'Fora do horário' }),
      'Fora do horário',
    ],
    ['no answer', () => http.onPut(/upgradeRequestPlan$/).networkError(), undefined],
  ])('closes the overlay, then alerts with %s, on a failure', async (_case, fail, text) => {
    fail();
    const store = createAppStore({});
    store.dispatch(home.upgradePlanRequest('14:00'));
    // An empty store starts with this flag false and only the failure raises it, so it marks the
    // end of the failed upgrade.
    await until(store, (state) => state.home.hideUpgradeModal);
    // The alert may follow the failure action, so one more turn is given before its calls are
    // read.
    await new Promise((done) => setTimeout(done, 0));

    expect(stopLoading.mock.calls).toEqual([[41]]);
    expect(alert.mock.calls).toEqual([['Upgrade de plano', text, [{ text: 'OK' }]]]);
    expect(stopLoading.mock.invocationCallOrder[0]).toBeLessThan(alert.mock.invocationCallOrder[0]);
    expect(show).not.toHaveBeenCalled();
  });

  // Here the first press wins, unlike the last-invoice chain, where a new request replaces the
  // running one. The hours differ to show which was sent: 09:00 goes out and 10:00 is dropped.
  it('sends one request while one runs: a second press starts nothing', async () => {
    http.onPut(/upgradeRequestPlan$/).reply(200, {});
    const store = createAppStore({});
    store.dispatch(home.upgradePlanRequest('09:00'));
    store.dispatch(home.upgradePlanRequest('10:00'));
    await until(store, () => show.mock.calls.length > 0);

    expect(http.history.put.map((request) => JSON.parse(request.data))).toEqual([
      { hour: '09:00' },
    ]);
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(stopLoading.mock.calls).toEqual([[41]]);
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('on screen', () => {
  it('shows the failure sentence of a load as a toast', async () => {
    // Puts the real function back in place of the spy, so the message can travel all the way to
    // the rendered text.
    show.mockRestore();
    http.onGet(/\/clientes\/logado$/).reply(500, { message: 'Erro interno' });
    // An empty view is enough, as the toast is drawn by the providers around it and not by a
    // screen.
    const { store } = renderWithProviders(<View />);

    // Dispatching inside `act` lets React apply the resulting updates before the test goes on.
    act(() => {
      store.dispatch(home.getCurrentUserRequest());
    });

    // `findByText` keeps looking until the text appears, which covers the wait for the reply.
    expect(await screen.findByText(HOME_MESSAGES.userFailure)).toBeOnTheScreen();
    expect(store.getState().home.loadingUser).toBe(false);
  });
});
