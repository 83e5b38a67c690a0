/*
 * Drives the billing sagas for a plan's due day, receipt method and recurring card through a real
 * store, with HTTP answered by a mock and the toast and `goBack` watched by spies. A test installs
 * an answer, dispatches one request action through `run` or `send`, waits for the store to settle,
 * then reads the request history, the spies and the state. The HTTP mock and the spies are shared
 * at file level, while `storeWith` gives a fresh store per call. Answers must therefore be
 * registered before the request is dispatched.
 */
import { answerAsSandbox } from '@test/backEnd';
import { internetPlan, registeredCard } from '@test/fixtures/records';
import { screenTest } from '@test/screenTest';
import { waitForState } from '@test/waitForState';
import { navigationService } from '@/app/navigationService';
import { clearAuthorization, setAuthorization } from '@/services/api';
import type { Id, ProductRecord, RecurringCardRegistration } from '@/services/types';
import type { Action } from '@/store/action';
import { createAppStore } from '@/store/createAppStore';
import type { RootState } from '@/store/rootReducer';
import { signInSuccess } from '../../signin/state/loginActions';
import { LOGIN_INITIAL_STATE } from '../../signin/state/loginReducer';
import * as invoice from './invoiceActions';
import type { CardFieldErrors, CreditCardFields } from './cardForm';
import { INVOICE_BILLING_MESSAGES } from './invoiceBillingSaga';
import { INVOICE_INITIAL_STATE, type InvoiceState } from './invoiceReducer';

const REGISTER = '/recorrencia/registrar-cartao-credito';
const UPDATE = '/recorrencia/atualizar-cadastro-cartao-credito';
/**
 * A pattern rather than a text, because the removal carries its codes in the query string and an
 * exact path would not match `...?cod_cobrancas_cliente=77&dia_cobranca=10`.
 */
const REMOVE = /\/recorrencia\/deletar-cadastro-cartao-credito/;
const PRODUCTS = '/produtos/cliente';

const world = screenTest();
const { http } = world;
let show: jest.SpyInstance;
let goBack: jest.SpyInstance;

// Every test starts with a product list that answers, so a refetch succeeds unless the test says
// otherwise. `goBack` is stubbed because no navigator is mounted by these tests; the stub also
// lets them count and time the call.
beforeEach(() => {
  show = world.show;
  goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => {});
  http.onGet(PRODUCTS).reply(200, [internetPlan]);
});

/**
 * The mixed spaces and hyphen are deliberate: the bodies below expect `4111111111111111`, which
 * holds only if the saga strips every non-digit. The last four digits come back in the sandbox
 * test.
 */
const VISA = '4111 1111-1111 1111';

/**
 * A valid form by default; a test overrides just the field it is about, as `card({ card_number:
 * ... })` does.
 */
const card = (changes: Partial<CreditCardFields> = {}): CreditCardFields => ({
  cardholder_name: 'ANA FIGUEIREDO',
  card_number: VISA,
  expiration_date: '12/30',
  cvv: '123',
  cpf: '123.456.789-09',
  ...changes,
});

type Store = ReturnType<typeof createAppStore>;

/**
 * Preloads a signed-in customer with an open plan, since the sagas read both from the state.
 * `slice` is spread last and shallowly, so a given `product` replaces `internetPlan` whole; tests
 * that change one plan field spread the fixture themselves.
 */
function storeWith(
  slice: Partial<InvoiceState> = {},
  user: RootState['login']['user'] = { cod_cliente: 1001 },
): Store {
  return createAppStore({
    invoice: { ...INVOICE_INITIAL_STATE, product: internetPlan, ...slice },
    login: { ...LOGIN_INITIAL_STATE, user, signed: true },
  });
}

/**
 * The mock keeps request bodies as serialized JSON, so this reads what really went over the wire:
 * a null survives, an undefined key is gone. Gives undefined when no such request was made, which
 * makes a body assertion fail instead of throwing here.
 */
const bodyOf = (method: 'post' | 'put', index = 0): unknown => {
  const data = http.history[method][index]?.data as string | undefined;
  return data ? JSON.parse(data) : undefined;
};

/**
 * Four flags, because a change and the refetch it triggers raise different ones: a card save
 * lowers `loadingRecurringPayment` while `loadingProduct` is still up.
 */
const settled = ({ invoice: slice }: RootState) =>
  !slice.loadingRecurringPayment &&
  !slice.loadingProduct &&
  !slice.loadingRemovingRecurringCreditCard &&
  !slice.loading;

/** Sends the request and waits until its saga, and the plan refetch it puts, are done. */
async function send(store: Store, request: Action) {
  store.dispatch(request);
  // The flags alone are not enough. The sagas put their success or failure action first and only
  // then toast, go back or call the form, so a store can look settled while those calls are
  // pending. Twenty timer turns let the promise chains in between run out before the flags are
  // checked.
  for (let turn = 0; turn < 20; turn += 1) await new Promise((done) => setTimeout(done, 0));
  await waitForState(store, settled);
  return store;
}

/**
 * Builds its own store, so two `run` calls in one test share no state, only the HTTP history and
 * the spies.
 */
const run = (request: Action, slice?: Partial<InvoiceState>, user?: RootState['login']['user']) =>
  send(storeWith(slice, user), request);

describe('the recurring-card bodies', () => {
  // The last column is spread beside `dados_cartao` in the expected body. Each code passes through
  // `numberOrNull`: the text '9001' is sent as 9001, and an undefined due day as null, so the key
  // stays in the JSON instead of being dropped.
  it.each<[string, Partial<ProductRecord>, { cod_cliente: number | string }, object]>([
    [
      'numbers as numbers',
      { dia_vencimento: 10, cod_cobrancas_cliente: 9001 },
      { cod_cliente: 1001 },
      { diaCobranca: 10, codCliente: 1001, codTipoCobrancaAtual: 9001 },
    ],
    [
      'numeric texts as numbers',
      { dia_vencimento: 10, cod_cobrancas_cliente: '9001' },
      { cod_cliente: '1001' },
      { diaCobranca: 10, codCliente: 1001, codTipoCobrancaAtual: 9001 },
    ],
    [
      'absent values as null',
      { dia_vencimento: undefined, cod_cobrancas_cliente: undefined },
      { cod_cliente: '' },
      { diaCobranca: null, codCliente: null, codTipoCobrancaAtual: null },
    ],
  ])('the registration sends %s', async (_title, plan, user, codes) => {
    http.onPost(REGISTER).reply(200, { message: 'ok' });
    await run(
      invoice.saveRecurringCreditcardRequest(card(), jest.fn()),
      { product: { ...internetPlan, ...plan } },
      user,
    );
    // `toEqual` on the whole body also fails on an extra key. The registration nests the card
    // under `dados_cartao`, whereas the update spreads the same card fields at the top level.
    expect(bodyOf('post')).toEqual({
      dados_cartao: {
        bandeira: 'Visa',
        codSeguranca: '123',
        dataExpiracao: '12/30',
        nomeComprador: 'ANA FIGUEIREDO',
        numeroCartao: '4111111111111111',
      },
      ...codes,
    });
  });

  // Two lookups are at work: one decides whether the number has a known brand at all, the other
  // gives the name the back-end uses. UnionPay passes the first and gets null from the second, so
  // the request still goes out with `bandeira: null`.
  it.each<[string, string, string | null]>([
    ['a Mastercard', '5555 5555 5555 4444', 'Master'],
    ['an American Express card', '3782 822463 10005', 'Amex'],
    ['a UnionPay card, a brand the back-end does not take', '6212 3456 7890 1232', null],
  ])('the brand of %s', async (_title, number, brand) => {
    http.onPost(REGISTER).reply(200, {});
    await run(invoice.saveRecurringCreditcardRequest(card({ card_number: number }), jest.fn()));
    expect(bodyOf('post')).toMatchObject({ dados_cartao: { bandeira: brand } });
  });

  // Taken from the fixture so that the held registration belongs to the open plan, whatever code
  // the fixture has. The 9002 and null rows break that link, and their `tp-other` token must not
  // be sent.
  const OWN = internetPlan.cod_cobrancas_cliente;
  it.each<[string, RecurringCardRegistration | Record<string, never>, Id | null, string]>([
    [
      'the registration token',
      { data: { ...registeredCard.data, tokenPortal: 'tp-1' } },
      OWN,
      'tp-1',
    ],
    ['"" without a token', registeredCard, OWN, ''],
    ['"" without a registration', {}, OWN, ''],
    [
      '"" for a registration asked for with another plan\'s contract',
      { data: { ...registeredCard.data, tokenPortal: 'tp-other' } },
      9002,
      '',
    ],
    [
      '"" for a registration of no contract known',
      { data: { ...registeredCard.data, tokenPortal: 'tp-other' } },
      null,
      '',
    ],
  ])('the update sends the card at the top level with %s', async (_title, held, of, token) => {
    http.onPut(UPDATE).reply(200, {});
    // The registration and the contract it was asked for are separate state fields. The saga takes
    // the token through `heldRegistrationOf`, which weighs both against the open plan.
    await run(invoice.editRecurringCreditCardRequest(card(), jest.fn()), {
      recurringPayment: held,
      recurringPaymentContract: of,
    });
    expect(bodyOf('put')).toEqual({
      bandeira: 'Visa',
      codSeguranca: '123',
      dataExpiracao: '12/30',
      nomeComprador: 'ANA FIGUEIREDO',
      numeroCartao: '4111111111111111',
      tokenPortal: token,
    });
  });
});

describe('a saved recurring card', () => {
  // `as const` keeps each row a tuple, so `route` and `request` get their own types instead of a
  // union of all columns.
  it.each([
    ['registration', () => http.onPost(REGISTER), invoice.saveRecurringCreditcardRequest],
    ['update', () => http.onPut(UPDATE), invoice.editRecurringCreditCardRequest],
  ] as const)(
    'the %s refetches the open plan, then closes the form; nothing is toasted',
    async (_title, route, request) => {
      route().reply(200, { message: 'Cartão cadastrado.' });
      const setFieldErrors = jest.fn();
      const store = storeWith();
      const atBack: unknown[] = [];
      // Takes a snapshot of the flags at the moment the form closes. Read after `send`, both would
      // be false and the order of the steps could no longer be seen.
      goBack.mockImplementation(() => {
        const { invoice: slice } = store.getState();
        atBack.push({ saving: slice.loadingRecurringPayment, refetching: slice.loadingProduct });
      });
      await send(store, request(card(), setFieldErrors));
      // The success is put, then the plan refetch, then the form closes.
      expect(atBack).toEqual([{ saving: false, refetching: true }]);
      expect(http.history.get.map((entry) => entry.url)).toEqual([PRODUCTS]);
      expect(store.getState().invoice.loadingRecurringPayment).toBe(false);
      expect(setFieldErrors).not.toHaveBeenCalled();
      expect(show).not.toHaveBeenCalled();
    },
  );
});

describe('a refused recurring card', () => {
  const FIELDS = {
    numeroCartao: ['Número do cartão inválido.'],
    codSeguranca: ['Código de segurança inválido.'],
  };
  // The answers are wrapped in functions so that each is registered when its own test runs, not
  // while the table is built. The rows follow the order of choice in `cardFormErrors`: usable
  // field messages, then a message, then the fixed sentence. An empty `fields` map counts as no
  // field messages, so the message beside it is used.
  it.each<[string, () => void, CardFieldErrors]>([
    [
      'per-field messages go to the form unchanged, in their order',
      () => http.onPost(REGISTER).reply(422, { fields: FIELDS }),
      FIELDS,
    ],
    [
      'per-field messages win over a message beside them',
      () => http.onPost(REGISTER).reply(422, { message: 'Cartão recusado.', fields: FIELDS }),
      FIELDS,
    ],
    [
      'a text inside the field map counts as a list of one',
      () => http.onPost(REGISTER).reply(422, { fields: { dataExpiracao: 'Cartão vencido.' } }),
      { dataExpiracao: ['Cartão vencido.'] },
    ],
    [
      "a whole failure's message goes under default",
      () =>
        http
          .onPost(REGISTER)
          .reply(400, { message: 'Cartão recusado.', description: 'emissor', fields: {} }),
      { default: ['Cartão recusado.'] },
    ],
    [
      'a text failure goes under default',
      () => http.onPost(REGISTER).reply(400, { message: 'Plano não encontrado.' }),
      { default: ['Plano não encontrado.'] },
    ],
    [
      'no answer gives the fixed sentence',
      () => http.onPost(REGISTER).networkError(),
      { default: [INVOICE_BILLING_MESSAGES.cardNotSaved] },
    ],
    [
      'an empty message gives the fixed sentence',
      () => http.onPost(REGISTER).reply(400, { message: '  ' }),
      { default: [INVOICE_BILLING_MESSAGES.cardNotSaved] },
    ],
  ])('%s', async (_title, answer, expected) => {
    answer();
    const setFieldErrors = jest.fn();
    const store = await run(invoice.saveRecurringCreditcardRequest(card(), setFieldErrors));
    // Comparing the whole call list proves one call with one argument, so the form is not told
    // twice.
    expect(setFieldErrors.mock.calls).toEqual([[expected]]);
    // The form stays: no refetch, no back, no toast, and the flag is down.
    expect(http.history.get).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    expect(store.getState().invoice.loadingRecurringPayment).toBe(false);
    // `toEqual` ignores the order of keys, so the order promised by the first row needs this
    // separate check.
    expect(Object.keys(setFieldErrors.mock.calls[0][0])).toEqual(Object.keys(expected));
  });

  it('a refused update tells the form the same way', async () => {
    http.onPut(UPDATE).reply(422, { fields: FIELDS });
    const setFieldErrors = jest.fn();
    await run(invoice.editRecurringCreditCardRequest(card(), setFieldErrors), {
      recurringPayment: registeredCard,
    });
    expect(setFieldErrors.mock.calls).toEqual([[FIELDS]]);
    expect(http.history.get).toEqual([]);
  });

  // The brand check comes before the request is built, so no route is registered for the card
  // here.
  it.each([
    ['registration', invoice.saveRecurringCreditcardRequest],
    ['update', invoice.editRecurringCreditCardRequest],
  ] as const)(
    'a number of no known brand marks the number for the %s and sends nothing',
    async (_t, request) => {
      const setFieldErrors = jest.fn();
      const store = await run(
        request(card({ card_number: '0000 0000 0000 0000' }), setFieldErrors),
      );
      expect(setFieldErrors.mock.calls).toEqual([[{ numeroCartao: ['Cartão inválido'] }]]);
      // The mock records a request even when no handler matches it, so empty histories prove that
      // nothing was attempted.
      expect(http.history.post.concat(http.history.put, http.history.get)).toEqual([]);
      // The early return has to put the failure action as well, or the form would stay in its
      // saving state.
      expect(store.getState().invoice.loadingRecurringPayment).toBe(false);
    },
  );
});

describe('the removal of the recurring card', () => {
  // The codes in the address come from the action, while the plan to refetch is read from the
  // state before the request is sent.
  it('sends the codes it is given and refetches the open plan, without a toast', async () => {
    http.onDelete(REMOVE).reply(200, { message: 'Cobrança recorrente desativada.' });
    const store = await run(
      invoice.removeRecurringCreditCardRequest({ cod_cobrancas_cliente: 77, dia_cobranca: 10 }),
    );
    expect(http.history.delete.map((request) => request.url)).toEqual([
      '/recorrencia/deletar-cadastro-cartao-credito?cod_cobrancas_cliente=77&dia_cobranca=10',
    ]);
    expect(http.history.get.map((request) => request.url)).toEqual([PRODUCTS]);
    expect(store.getState().invoice.product).toEqual(internetPlan);
    expect(show).not.toHaveBeenCalled();
  });

  // The fixed sentences are written out instead of read from `INVOICE_BILLING_MESSAGES`, so a
  // change of wording there shows up here. The raw text of a 500 answer must not reach the
  // customer.
  it.each<[string, () => void, string[]]>([
    [
      'a text failure is toasted',
      () => http.onDelete(REMOVE).reply(404, { message: 'Não há.' }),
      ['Não há.'],
    ],
    [
      'no answer gives the fixed sentence',
      () => http.onDelete(REMOVE).networkError(),
      ['Não foi possível desativar a cobrança recorrente. Tente novamente.'],
    ],
    [
      'an answer that is not JSON gives the fixed sentence',
      () => http.onDelete(REMOVE).reply(500, 'Internal Server Error'),
      ['Não foi possível desativar a cobrança recorrente. Tente novamente.'],
    ],
  ])('a failed removal: %s, and the plan is not refetched', async (_title, answer, toasts) => {
    answer();
    const store = await run(
      invoice.removeRecurringCreditCardRequest({ cod_cobrancas_cliente: 77, dia_cobranca: 10 }),
    );
    // Each text is wrapped in a list because `mock.calls` holds one argument list per call.
    expect(show.mock.calls).toEqual(toasts.map((text) => [text]));
    expect(http.history.get).toEqual([]);
    expect(store.getState().invoice.loadingRemovingRecurringCreditCard).toBe(false);
  });

  // The undefined day is passed on as an empty path value, on which the endpoint rejects before
  // any request is made; the saga then takes its failure branch.
  it('a removal without a due day sends nothing', async () => {
    await run(
      invoice.removeRecurringCreditCardRequest({
        cod_cobrancas_cliente: 77,
        dia_cobranca: undefined,
      }),
    );
    expect(http.history.delete).toEqual([]);
  });
});

describe('the due day and the receipt method', () => {
  // Unlike the receipt change and the card changes, this saga puts no `productRequest`; the new
  // day travels in the success action.
  it('the due-day change sends the day and the billing type, toasts, and refetches nothing', async () => {
    http.onPut('/cobrancas/alterarVencimento').reply(200, {});
    const store = await run(
      invoice.changeDueDateRequest({ dia_vencimento: 15, fin_tiposcobranca_codtiposcobranca: 3 }),
    );
    expect(bodyOf('put')).toEqual({ dia_vencimento: 15, fin_tiposcobranca_codtiposcobranca: 3 });
    expect(show.mock.calls).toEqual([['Dia de vencimento alterado com sucesso!']]);
    expect(http.history.get).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
    expect(store.getState().invoice.loading).toBe(false);
  });

  it('the receipt change sends the billing type, refetches the plan and toasts', async () => {
    http.onPut('/cobrancas/AtualizarFormaEnvio').reply(200, {});
    // Registered again for the same path, this replaces the list from `beforeEach`. The store
    // starts at `fatura_digital: 0` and the list says 1, so the final check sees a changed plan
    // and not the starting one.
    http.onGet(PRODUCTS).reply(200, [{ ...internetPlan, fatura_digital: 1 }]);
    // The first argument, 3, ends up in the request body; the second, 31, is the plan code handed
    // to the refetch.
    const store = await run(invoice.changeReceiptInvoiceRequest(3, 31), {
      product: { ...internetPlan, fatura_digital: 0 },
    });
    expect(bodyOf('put')).toEqual({ cod_tipos_cobranca: 3 });
    expect(store.getState().invoice.product).toMatchObject({ fatura_digital: 1 });
    expect(show.mock.calls).toEqual([['Forma de envio alterada com sucesso!']]);
  });

  const DUE_DAY_NOT_CHANGED = 'Não foi possível alterar o dia de vencimento. Tente novamente.';
  const RECEIPT_NOT_CHANGED = 'Não foi possível alterar a forma de envio. Tente novamente.';
  it.each<[string, () => void, string | undefined]>([
    [
      'a text failure is toasted',
      () => http.onPut(/.*/).reply(400, { message: 'Dia inválido.' }),
      'Dia inválido.',
    ],
    [
      "a whole failure's message is toasted",
      () => http.onPut(/.*/).reply(400, { message: 'Recusado.', description: 'x' }),
      'Recusado.',
    ],
    ['no answer gives the fixed sentence', () => http.onPut(/.*/).networkError(), undefined],
    ['no answer in time gives the fixed sentence', () => http.onPut(/.*/).timeout(), undefined],
    [
      'an answer that is not JSON gives the fixed sentence',
      () => http.onPut(/.*/).reply(502, '<html>Bad Gateway</html>'),
      undefined,
    ],
    [
      'a failure record without a message gives the fixed sentence',
      () => http.onPut(/.*/).reply(422, { fields: { dia_vencimento: ['Inválido.'] } }),
      undefined,
    ],
    [
      'an empty message gives the fixed sentence',
      () => http.onPut(/.*/).reply(400, { message: ' ' }),
      undefined,
    ],
  ])('a failed change: %s and nothing is refetched', async (_title, answer, text) => {
    answer();
    await run(
      invoice.changeDueDateRequest({ dia_vencimento: 15, fin_tiposcobranca_codtiposcobranca: 3 }),
    );
    // Both runs share `show`, so the toasts are expected in this order: due day first, receipt
    // second.
    await run(invoice.changeReceiptInvoiceRequest(3, 31));
    expect(show.mock.calls).toEqual([[text ?? DUE_DAY_NOT_CHANGED], [text ?? RECEIPT_NOT_CHANGED]]);
    expect(http.history.get).toEqual([]);
  });
});

describe('a change refused because the session ended', () => {
  // The session token is held by the API module, not by the store, so it would carry over into
  // later tests.
  afterEach(() => clearAuthorization());

  it.each<[string, () => void, Action]>([
    [
      'the due day',
      () => http.onPut('/cobrancas/alterarVencimento').reply(401, {}),
      invoice.changeDueDateRequest({ dia_vencimento: 15, fin_tiposcobranca_codtiposcobranca: 3 }),
    ],
    [
      'the receipt method',
      () => http.onPut('/cobrancas/AtualizarFormaEnvio').reply(401, {}),
      invoice.changeReceiptInvoiceRequest(3, 31),
    ],
    [
      'the removal',
      () => http.onDelete(REMOVE).reply(401, {}),
      invoice.removeRecurringCreditCardRequest({ cod_cobrancas_cliente: 77, dia_cobranca: 10 }),
    ],
  ])('%s signs out and shows nothing', async (_title, answer, request) => {
    answer();
    setAuthorization('token-da-sessao');
    const store = storeWith();
    // `storeWith` only preloads the signed-in state; dispatching the sign-in also sends it through
    // the reducers and sagas, as a real one would.
    store.dispatch(signInSuccess({ cod_cliente: 1001 }));
    await send(store, request);
    expect(store.getState().login.signed).toBe(false);
    // The 401 still lands in each saga's failure branch, so this checks that `toastFailure` stays
    // quiet when the session has ended, even with a fixed sentence at hand.
    expect(show).not.toHaveBeenCalled();
  });
});

describe('against the sandbox back-end', () => {
  it('refuses its refused number on both fields, and registers a good card', async () => {
    // Drops the product answer from `beforeEach`, so that the sandbox's own handlers answer every
    // path.
    http.reset();
    const customer = answerAsSandbox(http);
    // The plan and the customer code must both come from the sandbox's customer, since the
    // registration is looked up by them afterwards.
    const plan = customer.products[1];
    const store = storeWith({ product: plan }, { cod_cliente: customer.record.cod_cliente });
    const setFieldErrors = jest.fn();
    await send(
      store,
      invoice.saveRecurringCreditcardRequest(
        card({ card_number: '4000 0000 0000 0002' }),
        setFieldErrors,
      ),
    );
    // The refused number has a known brand, so it gets past the local check and the refusal comes
    // from the back-end.
    expect(Object.keys(setFieldErrors.mock.calls[0][0])).toEqual(['numeroCartao', 'codSeguranca']);

    await send(store, invoice.saveRecurringCreditcardRequest(card(), setFieldErrors));
    // Still the one call from the refused save: the second save, on the same store, reported no
    // errors.
    expect(setFieldErrors).toHaveBeenCalledTimes(1);
    // The sandbox files registrations by the contract code, which the saga sent as
    // `codTipoCobrancaAtual`; 1111 is the end of `VISA`.
    expect(customer.recurring[Number(plan.cod_cobrancas_cliente)]).toMatchObject({
      status: 1,
      ultimosDigitosCartao: '1111',
    });
  });
});
