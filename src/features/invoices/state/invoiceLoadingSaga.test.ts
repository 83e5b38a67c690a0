/*
 * Runs the invoice loading requests through a full app store over faked HTTP and checks three
 * things: the resulting invoice slice, the paths requested and the toasts shown. A test registers
 * the back-end's answers, builds a store from the initial slice with a few fields changed,
 * dispatches a request and waits for that request's loading flag to drop. Fields preset in the
 * slice show whether a load replaces, keeps or clears what was held. The open invoice combines
 * several answers, the list is ordered and summarised on arrival, and the remaining loads share
 * one table for success and one for failure.
 */
import {
  caseTitle,
  FLAG_CASES_NOW,
  invoiceInStatus,
  PAYMENT_BUTTON_CASES,
  RECURRING_CARD_BILLING,
} from '@test/fixtures/invoiceFlagCases';
import { internetPlan, phonePlan, registeredCard } from '@test/fixtures/records';
import { screenTest } from '@test/screenTest';
import { waitForState } from '@test/waitForState';
import type { InvoiceRecord } from '@/services/types';
import type { Action } from '@/store/action';
import { createAppStore } from '@/store/createAppStore';
import type { RootState } from '@/store/rootReducer';
import { INVOICE_STATUS } from '@/domain/invoices';
import * as invoice from './invoiceActions';
import { INVOICE_LOADING_MESSAGES } from './invoiceLoadingSaga';
import { INVOICE_INITIAL_STATE, type InvoiceState } from './invoiceReducer';

// Run under TZ=America/Sao_Paulo; the clock stands at 21:30 on 10 June 2024 there.

const world = screenTest({ now: FLAG_CASES_NOW });
const { http } = world;
let show: jest.SpyInstance;

beforeEach(() => {
  show = world.show;
});

/**
 * The GET addresses in the order they were sent, query text included, so comparing the whole list
 * also proves that no further GET was made.
 */
const paths = () => http.history.get.map((request) => request.url);

/** An invoice of the list, due on the given day (yyyy-mm-dd). */
function listed(id: number, due: string, changes: Partial<InvoiceRecord> = {}): InvoiceRecord {
  // `changes` is spread last and so wins over every default. The payment date follows `paga`: with
  // `{ paga: true }` the invoice counts as paid on its due date, otherwise it gets the year-0001
  // date.
  return {
    cod_cobranca: id,
    data_vencimento: `${due}T00:00:00Z`,
    data_pagamento: changes.paga ? `${due}T00:00:00Z` : '0001-01-01T00:00:00Z',
    paga: false,
    cobranca_negociada: false,
    cobranca_juros: { valor_original: 99.9, valor_final: 99.9, nr_dias_atrasado: 0 },
    ...changes,
  };
}

/**
 * Fields not named keep their initial values, so each test states only what the slice held before
 * the load.
 */
const storeWith = (slice: Partial<InvoiceState> = {}) =>
  createAppStore({ invoice: { ...INVOICE_INITIAL_STATE, ...slice } });

type Store = ReturnType<typeof createAppStore>;

/**
 * The wait starts after the dispatch, so `done` should read a flag that the request has raised by
 * then. Otherwise the state from before the load could already satisfy it.
 */
async function run(store: Store, request: Action, done: (state: RootState) => boolean) {
  store.dispatch(request);
  await waitForState(store, done);
  return store.getState().invoice;
}

const ids = (invoices: readonly InvoiceRecord[]) => invoices.map((entry) => entry.cod_cobranca);

/**
 * What the back-end knows of one invoice. `invoice` is unknown so that tests can also serve
 * answers that are no record at all.
 */
interface Detail {
  invoice: unknown;
  automaticDebit?: boolean;
  recurringStatus?: number;
}

function serveDetail({ invoice: detail, automaticDebit, recurringStatus }: Detail) {
  // The `$` limits this handler to the invoice itself. Without it,
  // "/cobrancas/9/possuiDebitoAutomatico" would match here as well and be answered with the
  // detail.
  http.onGet(/\/cobrancas\/\d+$/).reply(200, detail);
  http
    .onGet(/\/cobrancas\/\d+\/possuiDebitoAutomatico$/)
    .reply(200, { is_debito_automatico: automaticDebit });
  // Answers for any contract code, so a wrong code would go unnoticed here. The tests catch it by
  // comparing the requested paths.
  http
    .onGet(/\/recorrencia\/obter-cadastro\?cod_cobrancas_cliente=/)
    .reply(200, { data: { status: recurringStatus, ultimosDigitosCartao: '1111' } });
}

const openInvoice = (store: Store, id: number) =>
  run(store, invoice.invoiceRequest({ id }), (state) => !state.invoice.invoiceLoading);

describe('the open invoice', () => {
  // The cases come from a shared fixture, and each entry carries both the back-end's facts and the
  // expected `payable`.
  it.each(PAYMENT_BUTTON_CASES.map((entry) => [caseTitle(entry), entry] as const))(
    'the pay button by the shared rule: %s',
    async (_title, entry) => {
      const detail = invoiceInStatus(9, entry);
      // The entry supplies the debit flag and the registration status, and `invoice` is set after
      // the spread so that the built record is the one served.
      serveDetail({ ...entry, invoice: detail });
      const slice = await openInvoice(storeWith(), 9);

      expect(slice).toMatchObject({
        invoice: detail,
        showPaymentButton: entry.payable,
        isAutomaticDebit: entry.automaticDebit === true,
      });
      // The card registration is asked for only for a recurring-card invoice.
      const registration = '/recorrencia/obter-cadastro?cod_cobrancas_cliente=5104';
      // The detail comes first because its billing type decides whether the registration is
      // needed. The order of the list matters, so the registration must also come after the debit
      // check.
      expect(paths()).toEqual(
        entry.billingType === RECURRING_CARD_BILLING
          ? ['/cobrancas/9', '/cobrancas/9/possuiDebitoAutomatico', registration]
          : ['/cobrancas/9', '/cobrancas/9/possuiDebitoAutomatico'],
      );
    },
  );

  // Three ways in which the code can be missing: field absent, null, or an empty text. Each must
  // stop the registration request, which could not name a contract.
  it.each<[string, unknown]>([
    ['no billing contract', undefined],
    ['a null billing contract', null],
    ['an empty billing contract', ''],
  ])('shows a recurring-card invoice with %s, without its registration', async (_case, code) => {
    const detail: Record<string, unknown> = {
      ...invoiceInStatus(9, { status: INVOICE_STATUS.LATE, billingType: RECURRING_CARD_BILLING }),
      cod_cobrancas_cliente: code,
    };
    // An absent field is left out of the body, as it is on the wire.
    if (code === undefined) delete detail.cod_cobrancas_cliente;
    // A registration is served all the same, so a request sent by mistake would succeed quietly
    // and be revealed by the list of paths below.
    serveDetail({ invoice: detail, automaticDebit: false, recurringStatus: 2 });
    const slice = await openInvoice(storeWith(), 9);

    expect(paths()).toEqual(['/cobrancas/9', '/cobrancas/9/possuiDebitoAutomatico']);
    // The invoice still opens and keeps its actions. Only the pay button stays hidden, as the
    // state of the card is not known.
    expect(slice).toMatchObject({
      invoice: detail,
      invoiceLoading: false,
      showPaymentButton: false,
      showInvoiceActions: true,
    });
  });

  // The warning needs an invoice that is unregistered, unpaid and not billed to a recurring card;
  // the second row alone meets all three. A negotiated invoice loses its actions as well.
  it.each<[string, Partial<InvoiceRecord>, { actions: boolean; registry: boolean }]>([
    ['a registered bank slip', {}, { actions: true, registry: false }],
    [
      'an unregistered bank slip',
      { status_cobranca_registrada: 0 },
      { actions: true, registry: true },
    ],
    [
      'an unregistered recurring-card invoice',
      { status_cobranca_registrada: 0, cod_tipo_cobranca: RECURRING_CARD_BILLING },
      { actions: true, registry: false },
    ],
    [
      'an unregistered paid invoice',
      { status_cobranca_registrada: 0, paga: true, data_pagamento: '2024-05-09T00:00:00Z' },
      { actions: true, registry: false },
    ],
    [
      'a negotiated invoice',
      { cobranca_original_negociada: true },
      { actions: false, registry: false },
    ],
  ])('actions and the registration warning of %s', async (_case, changes, expected) => {
    // Starts from a late invoice of billing type 100, and the row's changes are spread over it, so
    // each row differs from the first only in the fields it names.
    const detail = {
      ...invoiceInStatus(9, { status: INVOICE_STATUS.LATE, billingType: 100 }),
      ...changes,
    };
    serveDetail({ invoice: detail, automaticDebit: false });
    const slice = await openInvoice(storeWith(), 9);
    expect(slice).toMatchObject({
      showInvoiceActions: expected.actions,
      showInvoiceRegistry: expected.registry,
    });
  });

  describe('the reminder of older overdue invoices, from the list the slice holds', () => {
    const open = listed(30, '2024-06-10');
    // From 10 May to 10 June is 31 days, matching the days late given here. The reminder rests on
    // this number, as the row without charges shows.
    const olderLate = listed(20, '2024-05-10', {
      cobranca_juros: { valor_original: 99.9, valor_final: 99.9, nr_dias_atrasado: 31 },
    });

    // Only the first row has all that the reminder needs: a list that is loaded, an older invoice
    // with days late, and an open invoice that is itself unpaid.
    it.each<[string, InvoiceRecord[], InvoiceRecord, boolean]>([
      ['an older invoice overdue', [olderLate, open], open, true],
      ['no list loaded yet', [], open, false],
      ['the open invoice paid', [olderLate, open], { ...open, paga: true }, false],
      [
        // It counts as 0 days late: no reminder, and no failure.
        'an older invoice without its charges',
        [{ ...olderLate, cobranca_juros: undefined }, open],
        open,
        false,
      ],
    ])('%s', async (_case, invoices, detail, reminded) => {
      // Only the detail is served, and the list comes from the preset slice. That fits how the
      // reminder works: it compares with what is already held.
      serveDetail({ invoice: detail, automaticDebit: false });
      const slice = await openInvoice(storeWith({ invoices }), 30);
      expect(slice).toMatchObject({ invoice: detail, showInvoiceReminderAlert: reminded });
    });
  });

  it('fails quietly: the reload of the same invoice keeps it, with a fixed warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The slice already holds invoice 9 and the test asks for 9 again, so a failed reload must
    // leave both the record and its pay button as they were.
    const held = invoiceInStatus(9, { status: INVOICE_STATUS.LATE, billingType: 100 });
    http.onGet('/cobrancas/9').reply(500, { message: 'Falha interna', description: 'x' });
    const slice = await openInvoice(storeWith({ invoice: held, showPaymentButton: true }), 9);

    expect(slice).toMatchObject({ invoice: held, showPaymentButton: true, invoiceLoading: false });
    expect(show).not.toHaveBeenCalled();
    // The warning is a fixed text and its only argument, so neither the back-end's message nor the
    // failed request reaches the log.
    expect(warn.mock.calls).toEqual([
      ['invoiceSaga.invoiceRequest: the invoice could not be loaded'],
    ]);
  });

  // A list is also an object in JavaScript, so it needs ruling out separately from null. Both
  // bodies come with status 200 and must still count as failures.
  it.each<[string, unknown]>([
    ['no record', null],
    ['a list', []],
  ])('fails on a detail answer with %s', async (_case, body) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    serveDetail({ invoice: body });
    const slice = await openInvoice(storeWith(), 9);
    expect(slice.invoice).toEqual({});
    // The load stops at the unusable detail: the automatic debit is not asked for.
    expect(paths()).toEqual(['/cobrancas/9']);
  });
});

describe('the invoice list', () => {
  const loadList = (store: Store) =>
    run(store, invoice.invoicesRequest(), (state) => !state.invoice.loading);

  // The columns are the answer, the expected order of ids, the id to pay next, the years and the
  // selected year. In the same-day row, newest first with ties in place gives 11, 12, 13, 10, and
  // turning it around gives 10, 13, 12, 11. Invoice 10 is paid, so 13 is the first unpaid one.
  it.each<[string, InvoiceRecord[], number[], number | undefined, string[], string]>([
    [
      'oldest first, the invoice to pay next being the oldest unpaid one',
      [listed(3, '2024-03-10'), listed(1, '2024-01-10', { paga: true }), listed(2, '2024-02-10')],
      [1, 2, 3],
      2,
      ['2024'],
      '2024',
    ],
    [
      'invoices due on the same day in the reverse of the answer',
      [
        listed(11, '2024-02-10'),
        listed(12, '2024-02-10'),
        listed(13, '2024-02-10'),
        listed(10, '2024-01-10', { paga: true }),
      ],
      [10, 13, 12, 11],
      13,
      ['2024'],
      '2024',
    ],
    [
      'every invoice paid: the newest, and its year',
      [listed(21, '2023-12-10', { paga: true }), listed(22, '2024-01-10', { paga: true })],
      [21, 22],
      22,
      ['2023', '2024'],
      '2024',
    ],
    [
      // The calendar year of the due date, not the local one (31 Dec 21:00 in São Paulo).
      'December and January: both years, the earlier first, however the answer orders them',
      [listed(32, '2024-01-01'), listed(31, '2023-12-01'), listed(33, '2023-12-31')],
      [31, 33, 32],
      31,
      ['2023', '2024'],
      '2023',
    ],
  ])('%s', async (_case, answer, order, next, years, selectedYear) => {
    http.onGet('/cobrancas').reply(200, answer);
    const slice = await loadList(storeWith());
    expect(ids(slice.invoices)).toEqual(order);
    expect(slice.lastInvoice).toMatchObject({ cod_cobranca: next });
    expect(slice).toMatchObject({ years, selectedYear, loading: false });
  });

  it('puts the selected year back to the year of the invoice to pay next on a reload', async () => {
    // Both invoices are unpaid, so the one to pay next is the older, due in 2023, and that gives
    // the year the slice starts with.
    http.onGet('/cobrancas').reply(200, [listed(1, '2023-05-10'), listed(2, '2024-05-10')]);
    const store = storeWith();
    await loadList(store);
    // The customer's choice of 2024 differs from the year of the invoice to pay next. Were they
    // the same, the reload could not be seen to reset it.
    store.dispatch(invoice.selectYear('2024'));
    const slice = await loadList(store);
    expect(slice.selectedYear).toBe('2023');
  });

  // A 200 answer without a usable list counts as "no invoices" and not as a failure, unlike the
  // detail answers above.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no body', null],
    ['a body that is no list', { message: 'ok' }],
  ])('%s is a success with empty values, replacing the list held', async (_case, body) => {
    http.onGet('/cobrancas').reply(200, body);
    // All four fields start filled, so the empty values below must come from this load and not
    // from the initial state.
    const slice = await loadList(
      storeWith({
        invoices: [listed(1, '2024-01-10')],
        lastInvoice: listed(1, '2024-01-10'),
        years: ['2024'],
        selectedYear: '2024',
      }),
    );
    expect(slice).toMatchObject({ invoices: [], lastInvoice: {}, years: [], selectedYear: '' });
    expect(show).not.toHaveBeenCalled();
  });

  it('keeps the list held, and shows nothing, when the load fails', async () => {
    const held = [listed(1, '2024-01-10')];
    http.onGet('/cobrancas').reply(500, { message: 'Falha interna' });
    // The loading flag is already up at the start, so the wait ends only once the failed load has
    // taken it down.
    const slice = await loadList(storeWith({ invoices: held, loading: true }));
    // `toBe` asks for the very same array: the failure must leave the list untouched, not rebuild
    // an equal one.
    expect(slice.invoices).toBe(held);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('plan data and other loads', () => {
  // The columns are the title, the request, the path served, the body, the end of the load and the
  // part of the slice expected. The plans and the single plan use the same path: the back-end
  // sends the whole list, and the plan is picked from it by its code.
  it.each<[string, Action, string, unknown, (state: RootState) => boolean, Partial<InvoiceState>]>([
    [
      'the telephony invoices, as they came',
      invoice.invoicePhoneRequest(),
      '/telefonia/cobrancas',
      [{ numero: '1130000000' }],
      (state) => !state.invoice.loading,
      { invoicePhone: [{ numero: '1130000000' }] },
    ],
    [
      'the plans',
      invoice.productsRequest(),
      '/produtos/cliente',
      [internetPlan, phonePlan],
      (state) => !state.invoice.loadingProducts,
      { products: [internetPlan, phonePlan] },
    ],
    [
      'the plan asked for, by its cod_plano',
      invoice.productRequest(phonePlan.cod_plano),
      '/produtos/cliente',
      [internetPlan, phonePlan],
      (state) => !state.invoice.loadingProduct,
      { product: phonePlan },
    ],
    [
      'the receipt e-mail',
      invoice.receiptEmailRequest(),
      '/clientes/oberEmailCobranca',
      { email: 'maria@example.com' },
      (state) => !state.invoice.loadingReceiptEmail,
      { receiptEmail: 'maria@example.com' },
    ],
    [
      'no receipt e-mail in the answer',
      invoice.receiptEmailRequest(),
      '/clientes/oberEmailCobranca',
      {},
      (state) => !state.invoice.loadingReceiptEmail,
      { receiptEmail: '' },
    ],
    [
      "the plan's recurring-card registration",
      invoice.recurringPaymentRequest(internetPlan.cod_cobrancas_cliente),
      '/recorrencia/obter-cadastro?cod_cobrancas_cliente=9001',
      registeredCard,
      (state) => !state.invoice.loadingRecurringPayment,
      { recurringPayment: registeredCard },
    ],
    [
      'the billing types per plan, as they came',
      invoice.invoiceTypesPerPlanRequest(),
      '/cobrancas/tipoCobrancasPlan',
      [{ cod_plano: 31 }],
      (state) => !state.invoice.loadingInvoiceTypesPerPlan,
      { invoiceTypesPerPlan: [{ cod_plano: 31 }] },
    ],
  ])('%s', async (_case, request, path, body, done, expected) => {
    http.onGet(path).reply(200, body);
    const slice = await run(storeWith(), request, done);
    expect(slice).toMatchObject(expected);
    // Exactly one request per load, with the contract code in the query where there is one.
    expect(paths()).toEqual([path]);
    expect(show).not.toHaveBeenCalled();
  });

  // The code is compared strictly, so the text form of an existing number finds nothing, just like
  // the unknown code 99. Callers must pass the code with the type it has in the plan.
  it.each<[string, string | number]>([
    ['a plan code given as a text', String(phonePlan.cod_plano)],
    ['a plan that is not the customer’s', 99],
  ])('%s matches no plan: a quiet failure', async (_case, plan) => {
    http.onGet('/produtos/cliente').reply(200, [internetPlan, phonePlan]);
    const slice = await run(
      storeWith({ product: internetPlan }),
      invoice.productRequest(plan),
      (state) => !state.invoice.loadingProduct,
    );
    // The plan held before stays in place as the same object, so a failed lookup does not empty
    // the screen's plan.
    expect(slice.product).toBe(internetPlan);
    expect(show).not.toHaveBeenCalled();
  });

  // What the back-end does, in the order of the toasts expected below.
  const caught: [string, (path: string) => void][] = [
    ['a refusal with a message', (path) => http.onGet(path).reply(400, { message: 'Recusado' })],
    [
      'a failure record with a message',
      (path) => http.onGet(path).reply(422, { message: 'Registro', description: 'x' }),
    ],
    ['a failure record without a message', (path) => http.onGet(path).reply(422, { fields: {} })],
    ['an empty message', (path) => http.onGet(path).reply(400, { message: '' })],
    ['no answer', (path) => http.onGet(path).networkError()],
  ];

  // Read by position against `caught`, so both lists must change together. The first two answers
  // carry a message to show; for the other three, undefined means that no toast appears.
  const BACK_END_MESSAGE = ['Recusado', 'Registro', undefined, undefined, undefined];
  const PHONE = INVOICE_LOADING_MESSAGES.phoneInvoicesFailure;
  const TYPES = INVOICE_LOADING_MESSAGES.invoiceTypesFailure;

  // Three rules are covered. Plans, plan and receipt e-mail show the back-end's message or
  // nothing, telephony invoices and billing types show their own fixed text whatever went wrong,
  // and the card registration stays silent.
  it.each<[string, Action, string, (state: RootState) => boolean, (string | undefined)[]]>([
    [
      'the plans',
      invoice.productsRequest(),
      '/produtos/cliente',
      (state) => !state.invoice.loadingProducts,
      BACK_END_MESSAGE,
    ],
    [
      'the plan',
      invoice.productRequest(31),
      '/produtos/cliente',
      (state) => !state.invoice.loadingProduct,
      BACK_END_MESSAGE,
    ],
    [
      'the receipt e-mail',
      invoice.receiptEmailRequest(),
      '/clientes/oberEmailCobranca',
      (state) => !state.invoice.loadingReceiptEmail,
      BACK_END_MESSAGE,
    ],
    [
      'the telephony invoices',
      invoice.invoicePhoneRequest(),
      '/telefonia/cobrancas',
      (state) => !state.invoice.loading,
      [PHONE, PHONE, PHONE, PHONE, PHONE],
    ],
    [
      'the billing types per plan',
      invoice.invoiceTypesPerPlanRequest(),
      '/cobrancas/tipoCobrancasPlan',
      (state) => !state.invoice.loadingInvoiceTypesPerPlan,
      [TYPES, TYPES, TYPES, TYPES, TYPES],
    ],
    [
      'the recurring-card registration',
      invoice.recurringPaymentRequest(9001),
      '/recorrencia/obter-cadastro?cod_cobrancas_cliente=9001',
      (state) => !state.invoice.loadingRecurringPayment,
      [undefined, undefined, undefined, undefined, undefined],
    ],
  ])('a failed load of %s shows what its rule picks', async (_name, request, path, done, shown) => {
    for (const [index, [, fail]] of caught.entries()) {
      // All five failures run inside one test, so each pass clears up by itself: `reset` drops the
      // previous handlers and `mockClear` the recorded toasts. A new store keeps the flags of one
      // pass out of the next.
      http.reset();
      show.mockClear();
      fail(path);
      const store = storeWith();
      store.dispatch(request);
      await waitForState(store, done);
      // Compares the whole list of calls, so a second toast fails too. For the plans, index 1
      // expects just "Registro", and index 4, where no answer came, expects no call.
      expect(show.mock.calls).toEqual(shown[index] === undefined ? [] : [[shown[index]]]);
    }
  });

  // Unlike a failed plan load, which keeps the plan held, this one must end empty. The slice
  // starts with a card registered for one plan while 9002 is asked for, and keeping the old record
  // would show that card under the wrong plan.
  it('a failed registration load leaves no registration of another plan', async () => {
    http.onGet(/\/recorrencia\//).reply(500, { message: 'Falha' });
    const slice = await run(
      storeWith({ recurringPayment: registeredCard }),
      invoice.recurringPaymentRequest(9002),
      (state) => !state.invoice.loadingRecurringPayment,
    );
    expect(slice.recurringPayment).toEqual({});
  });
});
