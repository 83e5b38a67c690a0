/*
 * Runs the invoice slice's payment requests through an app store over mocked HTTP, and checks the
 * bodies sent, the slice left behind, and the toasts, alerts and navigation that follow. A test
 * registers its HTTP replies first; `run` then dispatches one request, waits for the loading flag
 * of that request to drop and hands back the invoice slice. Where timing matters, a test
 * dispatches by itself and holds a reply open. The spies are module variables filled again before
 * each test, so they can be read only inside a test or hook.
 */
import { answerAsSandbox, type LostAnswer } from '@test/backEnd';
import { setInstalledVersion } from '@test/fakes/application';
import { invoiceMarch } from '@test/fixtures/records';
import { heldReply } from '@test/fixtures/session';
import { screenTest } from '@test/screenTest';
import { turn } from '@test/settle';
import { waitForState } from '@test/waitForState';
import * as navigationService from '@/app/navigationService';
import * as alerts from '@/platform/alert';
import { INVOICE_STATUS, InvoiceHelper, UNPAID_PAYMENT_DATE } from '@/domain/invoices';
import { setRequestLogging } from '@/services/api';
import type { Id, InvoiceRecord, SavedCard } from '@/services/types';
import type { Action } from '@/store/action';
import { createAppStore } from '@/store/createAppStore';
import type { RootState } from '@/store/rootReducer';
import { INVALID_CARD_TOAST } from '../payment/card/CreditCardModel';
import * as invoice from './invoiceActions';
import type { CreditCardFields } from './cardForm';
import type { NavigationTarget } from './paymentRoutes';
import { PAYMENT_MESSAGES } from './invoicePaymentSaga';
import { INVOICE_INITIAL_STATE, type InvoiceState } from './invoiceReducer';

/**
 * The patterns are tied to the end of the URL but not to its start, so a prefix does not matter.
 * `cards` includes its query string: a listing asked for without `status=active` finds no handler
 * here. `check` and `billet` accept only digits as the invoice id.
 */
const PATHS = {
  check: /\/pagamentos\/validarBaixaCobranca\/\d+$/,
  cards: /\/getnet\/cartoes\?status=active$/,
  store: /\/getnet\/cadastrarcartao$/,
  remove: /\/getnet\/cartao\/[^/]+$/,
  pay: /\/getnet\/efetuarpagamento$/,
  pixText: /\/pix\/textCode$/,
  pixPicture: /\/pix\/qrcode$/,
  billet: /\/cobrancas\/\d+\/linhaDigitavel$/,
};

/** How the back-end fails a request, and what a card payment then shows. */
const FAILURES = [
  [
    'a text',
    [400, { message: 'Cartão recusado pela operadora.' }],
    'Cartão recusado pela operadora.',
  ],
  [
    'a failure record',
    [402, { message: 'Pagamento não autorizado.', description: 'Tente outro cartão.' }],
    'Pagamento não autorizado.',
  ],
  ['an empty text', [400, { message: '' }], PAYMENT_MESSAGES.cardPaymentFailure],
  ['no message', [500, {}], PAYMENT_MESSAGES.cardPaymentFailure],
] as const;

/**
 * Kept with the spaces a person types. It passes the card check sum: counting from the right and
 * doubling every second digit gives 8 for the 4, 14 for seven doubled ones and 8 for the other
 * ones, 30 in all, a multiple of 10.
 */
const VISA = '4111 1111 1111 1111';
const CPF = '529.982.247-25';
/**
 * Three digits, as a Visa needs. The log test searches the whole console output for this sequence,
 * so a fixture value that happened to contain 737 and got logged would fail that test.
 */
const CVV = '737';
/**
 * A card that passes validation as it stands. The refused-card cases spread it and change a single
 * field, so each refusal can be put down to that one field.
 */
const NEW_CARD: CreditCardFields = {
  card_number: VISA,
  cardholder_name: 'ANA B FIGUEIREDO',
  cpf: CPF,
  cvv: CVV,
  expiration_date: '08/31',
};

const SAVED: SavedCard[] = [{ card_id: 'gn-1', brand: 'Visa', last_four_digits: '1111' }];
/**
 * The added card has the same brand and last digits as the first, so only `card_id` tells them
 * apart. Comparing with `SAVED` or `AFTER` shows which list the slice holds.
 */
const AFTER: SavedCard[] = [...SAVED, { card_id: 'gn-2', brand: 'Visa', last_four_digits: '1111' }];

const target: NavigationTarget = {
  route: 'HomeInvoicePaymentPix',
  params: { id: invoiceMarch.cod_cobranca, cobrancaJuros: invoiceMarch.cobranca_juros },
};

const world = screenTest();
/**
 * Taken once for the whole file, whereas `show` and `showSuccess` are read from `world` again
 * before each test; destructuring those here would freeze the values they had when the module
 * loaded.
 */
const { http } = world;
let show: jest.SpyInstance;
let showSuccess: jest.SpyInstance;
let navigate: jest.SpyInstance;
let alert: jest.SpyInstance;

// Navigation and the alert are replaced through their module namespaces, which is why both are
// imported with `import * as`. The alert stub resolves to 0, so code that awaits the alert goes on
// without a person pressing a button.
beforeEach(() => {
  show = world.show;
  showSuccess = world.showSuccess;
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue(0);
});

// Request logging is a setting shared beyond a single store, and the log test turns it on without
// turning it off. Resetting it here works even when that test fails halfway.
afterEach(() => {
  setRequestLogging(false);
});

type Store = ReturnType<typeof createAppStore>;

/**
 * Builds a new store on each call, so no slice carries over between tests. The merge is shallow: a
 * nested value such as `pix` replaces the initial one as a whole.
 */
const storeWith = (slice: Partial<InvoiceState> = {}) =>
  createAppStore({ invoice: { ...INVOICE_INITIAL_STATE, ...slice } });

/**
 * The predicates passed here look for a loading flag that is down, and such a flag is also down
 * before the request. The request action therefore has to raise it during `dispatch`, or the wait
 * could end before the saga has done its work. The returned slice is a snapshot: later changes
 * need a new `getState()`.
 */
async function run(store: Store, request: Action, done: (state: RootState) => boolean) {
  store.dispatch(request);
  await waitForState(store, done);
  return store.getState().invoice;
}

/**
 * A new-card payment posts twice, to store the card and then to pay, so positions in the whole
 * history would mix the two. A request without a URL counts as an empty path and matches none of
 * the patterns.
 */
const posted = (path: RegExp) =>
  http.history.post.filter((request) => path.test(request.url ?? ''));
/**
 * The history holds the body as serialised JSON. Parsing it shows what went over the wire: a
 * property set to `undefined` is gone by then, so a strict comparison also proves that an optional
 * field was left out.
 */
const bodyOf = (request: { data?: unknown }): unknown => JSON.parse(String(request.data));

describe('the payment check', () => {
  // Only the boolean `true` opens the payment screen. A missing field and the text 'true' both
  // count as a refusal, so a plain truthiness test in the saga would break the last row.
  it.each([
    ['true', { authorized_payment: true }, true],
    ['false', { authorized_payment: false }, false],
    ['nothing', {}, false],
    ['a text for true', { authorized_payment: 'true' }, false],
  ])('answered %s', async (_title, answer, opens) => {
    http.onGet(PATHS.check).reply(200, answer);
    const store = storeWith();
    const slice = await run(
      store,
      invoice.authorizedPaymentRequest(invoiceMarch.cod_cobranca, target),
      (state) => !state.invoice.loadingAuthorizedPayment,
    );

    expect(http.history.get[0].url).toBe('/pagamentos/validarBaixaCobranca/501');
    expect(slice.authorizedPayment).toBe(opens);
    if (opens) {
      expect(navigate).toHaveBeenCalledWith('HomeInvoicePaymentPix', target.params);
      expect(show).not.toHaveBeenCalled();
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(show).toHaveBeenCalledWith(PAYMENT_MESSAGES.notAuthorized);
    }
  });

  // Only a bare message reaches the customer here. A record that also has a `description` shows no
  // toast, unlike in the card payments below, where the message of such a record is shown.
  it.each([
    ['a text', [400, { message: 'Fatura em processamento.' }], ['Fatura em processamento.']],
    ['a failure record', [400, { message: 'Recusado', description: 'x' }], []],
    ['no answer', null, []],
  ] as const)('a failure (%s) opens nothing', async (_title, reply, toasts) => {
    // A null reply stands for a request that gets no answer at all, which a status code cannot
    // express, so the handler raises a network error instead.
    const handler = http.onGet(PATHS.check);
    if (reply) handler.reply(reply[0], reply[1]);
    else handler.networkError();
    const slice = await run(
      storeWith(),
      invoice.authorizedPaymentRequest(501, target),
      (state) => !state.invoice.loadingAuthorizedPayment,
    );

    expect(slice.authorizedPayment).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    // Compares the full list of calls, so an empty `toasts` proves silence and one text proves
    // exactly one toast.
    expect(show.mock.calls).toEqual(toasts.map((text) => [text]));
  });
});

describe('the stored cards', () => {
  it('lists the gateway cards, and keeps only records', async () => {
    // The null and the text in the list must be dropped rather than fail the load: three entries
    // arrive and one card is kept.
    http.onGet(PATHS.cards).reply(200, { cards: [...SAVED, null, 'x'] });
    const slice = await run(
      storeWith(),
      invoice.listCreditcardsRequest(),
      (state) => !state.invoice.loadingList,
    );
    expect(slice.creditCards).toEqual(SAVED);
  });

  it('a list failure shows nothing and keeps the cards', async () => {
    // The stub keeps the expected warning out of the test output and also counts it: the failure
    // is silent for the customer but has to leave one trace in the log.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    http.onGet(PATHS.cards).reply(500, { message: 'Falha' });
    const slice = await run(
      storeWith({ creditCards: SAVED }),
      invoice.listCreditcardsRequest(),
      (state) => !state.invoice.loadingList,
    );
    expect(slice.creditCards).toEqual(SAVED);
    expect(show).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // The store starts with both cards and the listing answers with one, so ending at `SAVED` shows
  // that gn-2 is gone from the slice as well as asked to be deleted.
  it('removal shows the list after the change', async () => {
    http.onDelete(PATHS.remove).reply(200, {});
    http.onGet(PATHS.cards).reply(200, { cards: SAVED });
    const slice = await run(
      storeWith({ creditCards: AFTER }),
      invoice.deleteCreditcardRequest({ id: 'gn-2' }),
      (state) => !state.invoice.loadingList,
    );
    expect(http.history.delete.map((request) => request.url)).toEqual(['/getnet/cartao/gn-2']);
    expect(slice.creditCards).toEqual(SAVED);
    expect(alert).not.toHaveBeenCalled();
  });

  // The alert opens even when the back-end gives no message; its body is then the empty text under
  // the fixed title. No replacement sentence is used, in contrast to the card payments.
  it.each([
    ['a text', [404, { message: 'Cartão não encontrado.' }], 'Cartão não encontrado.'],
    ['a failure record', [409, { message: 'Em uso', description: 'x' }], 'Em uso'],
    ['no message', [500, {}], ''],
  ] as const)('a failed removal (%s) tells it in an alert', async (_title, reply, message) => {
    http.onDelete(PATHS.remove).reply(reply[0], reply[1]);
    const slice = await run(
      storeWith({ creditCards: SAVED }),
      invoice.deleteCreditcardRequest({ id: 'gn-1' }),
      (state) => !state.invoice.loadingList,
    );
    // The loading flag may drop before the alert is shown, so the test gives the saga some more
    // time. The same pause would let a stray reload of the list appear before the check that no
    // GET was sent.
    await turn(20);
    expect(slice.creditCards).toEqual(SAVED);
    expect(alert).toHaveBeenCalledWith(PAYMENT_MESSAGES.removeCardTitle, message);
    expect(http.history.get).toHaveLength(0);
  });
});

describe('the card record stored at the gateway', () => {
  // Spaces and hyphens are stripped from the number before it is sent. American Express takes a
  // four-digit code, and the Diners number has 14 digits. The last number belongs to no known
  // brand but passes the check sum (nines 63 and 72, plus 5, make 140), so it is stored with the
  // brand 'None' and not refused.
  it.each([
    ['4111 1111 1111 1111', '4111111111111111', 'Visa', CVV],
    ['3782 822463 10005', '378282246310005', 'American-express', '7373'],
    ['5555-5555-5555-4444', '5555555555554444', 'Mastercard', CVV],
    ['3056 9309 0259 04', '30569309025904', 'Diners-club', CVV],
    ['9999 9999 9999 9995', '9999999999999995', 'None', CVV],
  ])('%s', async (typed, digits, brand, cvv) => {
    setInstalledVersion('2.7.1');
    http.onPost(PATHS.store).reply(200, { card_id: 'gn-9' });
    http.onPost(PATHS.pay).reply(200, {});
    http.onGet(PATHS.cards).reply(200, { cards: SAVED });
    await run(
      storeWith(),
      invoice.addCardAndPaymentRequest({
        creditCard: { ...NEW_CARD, card_number: typed, cvv, expiration_date: '03/29' },
        amount: 12990,
        codCobranca: 501,
      }),
      (state) => !state.invoice.loadingSaveCard,
    );

    // '03/29' is split into two texts, so the month keeps its leading zero. The CPF goes out with
    // its punctuation, although the card number loses its spaces and hyphens.
    expect(bodyOf(posted(PATHS.store)[0])).toEqual({
      card_number: digits,
      cardholder_name: NEW_CARD.cardholder_name,
      cpf: CPF,
      cvv,
      brand,
      expiration_month: '03',
      expiration_year: '29',
      versao: '2.7.1',
    });
  });

  it('a card stored alone carries no version', async () => {
    http.onPost(PATHS.store).reply(200, { card_id: 'gn-9' });
    http.onGet(PATHS.cards).reply(200, { cards: AFTER });
    const slice = await run(
      storeWith(),
      invoice.saveCreditcardRequest(NEW_CARD),
      (state) => !state.invoice.loadingSaveCard,
    );
    expect(bodyOf(posted(PATHS.store)[0])).not.toHaveProperty('versao');
    expect(slice.creditCards).toEqual(AFTER);
  });
});

describe('payment with a stored card', () => {
  it.each([
    ['one instalment', undefined],
    ['three instalments', 3],
  ])('%s', async (_title, numberOfInstallments) => {
    setInstalledVersion('2.7.1');
    http.onPost(PATHS.pay).reply(200, {});
    // The conditional spread leaves `numberOfInstallments` out altogether for a single instalment.
    // The same spread builds the expected body, so sending the field as 1 or null in that case
    // would fail the comparison.
    const slice = await run(
      storeWith(),
      invoice.paymentRequest({
        card_id: 'gn-1',
        codCobranca: 501,
        amount: 12990,
        ...(numberOfInstallments ? { numberOfInstallments } : {}),
      }),
      (state) => !state.invoice.visiblePaymentLoading,
    );

    expect(bodyOf(posted(PATHS.pay)[0])).toEqual({
      card_id: 'gn-1',
      codCobranca: 501,
      amount: 12990,
      ...(numberOfInstallments ? { numberOfInstallments } : {}),
      versao: '2.7.1',
    });
    expect(slice.visiblePaymentSuccess).toBe(true);
    expect(showSuccess).toHaveBeenCalledWith(PAYMENT_MESSAGES.paid);
    expect(navigate).toHaveBeenCalledWith('Invoice', { id: 501 });
  });

  // A non-empty back-end message is shown word for word, while an empty or missing one gives way
  // to the fixed sentence. The customer stays on the payment screen, since navigation belongs to
  // success only.
  it.each(FAILURES)('a failure (%s) shows its message and stays', async (_t, reply, text) => {
    http.onPost(PATHS.pay).reply(reply[0], reply[1]);
    const slice = await run(
      storeWith(),
      invoice.paymentRequest({ card_id: 'gn-1', codCobranca: 501, amount: 12990 }),
      (state) => !state.invoice.visiblePaymentLoading,
    );
    expect(slice.visiblePaymentSuccess).toBe(false);
    expect(show).toHaveBeenCalledWith(text);
    expect(showSuccess).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The missing id has to be caught before any request goes out. The loading flag must still come
  // down on this path, or `run` would never see its condition met.
  it('a payment without its card sends nothing', async () => {
    await run(
      storeWith(),
      invoice.paymentRequest({ card_id: undefined, codCobranca: 501, amount: 12990 }),
      (state) => !state.invoice.visiblePaymentLoading,
    );
    expect(http.history.post).toHaveLength(0);
    expect(show).toHaveBeenCalledWith(PAYMENT_MESSAGES.cardPaymentFailure);
  });

  it('a second payment while one runs starts nothing', async () => {
    // The held reply keeps the first payment in flight. The pause after the first dispatch lets
    // its POST leave, so the second dispatch surely meets a running payment.
    const answer = heldReply();
    http.onPost(PATHS.pay).reply(answer.reply);
    const store = storeWith();
    const payment = { card_id: 'gn-1', codCobranca: 501, amount: 12990 };
    store.dispatch(invoice.paymentRequest(payment));
    await turn(20);
    store.dispatch(invoice.paymentRequest(payment));
    await turn(20);
    expect(posted(PATHS.pay)).toHaveLength(1);

    answer.settle([200, {}]);
    await waitForState(store, (state) => !state.invoice.visiblePaymentLoading);
    // The second request must be dropped and not queued. A queued one would start only after the
    // first ends, so the count is taken again after a further pause.
    await turn(20);
    expect(posted(PATHS.pay)).toHaveLength(1);
    expect(showSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('payment with a new card', () => {
  const request = (numberOfInstallments?: number) =>
    invoice.addCardAndPaymentRequest({
      creditCard: NEW_CARD,
      amount: 12990,
      codCobranca: 501,
      ...(numberOfInstallments ? { numberOfInstallments } : {}),
    });
  // This flag covers the whole chain of storing, paying and reading the list again: the tests
  // below find the new list in the slice as soon as it drops.
  const ended = (state: RootState) => !state.invoice.loadingSaveCard;

  it('stores the card, pays with its id and shows the new list', async () => {
    setInstalledVersion('2.7.1');
    http.onPost(PATHS.store).reply(200, { card_id: 'gn-2' });
    http.onPost(PATHS.pay).reply(200, {});
    http.onGet(PATHS.cards).reply(200, { cards: AFTER });
    const slice = await run(storeWith({ creditCards: SAVED }), request(3), ended);

    // The id gn-2 comes from the storage reply and appears nowhere in the request action, so
    // finding it here proves that the payment used the card just stored.
    expect(bodyOf(posted(PATHS.pay)[0])).toEqual({
      card_id: 'gn-2',
      codCobranca: 501,
      amount: 12990,
      numberOfInstallments: 3,
      versao: '2.7.1',
    });
    expect(slice.creditCards).toEqual(AFTER);
    expect(showSuccess).toHaveBeenCalledWith(PAYMENT_MESSAGES.paid);
    expect(navigate).toHaveBeenCalledWith('Invoice', { id: 501 });
  });

  // Validation runs before the first POST, so a bad card is neither stored nor charged.
  // 123.456.789-00 fails because its check digits would be 09. 111.111.111-11 satisfies the
  // check-digit arithmetic and needs a rule of its own. Ending the Visa number in 2 raises its
  // check sum from 30 to 31, no longer a multiple of 10.
  it.each<[string, Partial<CreditCardFields>]>([
    ['a CPF with wrong check digits', { cpf: '123.456.789-00' }],
    ['a CPF of equal digits', { cpf: '111.111.111-11' }],
    ['a number that fails its check sum', { card_number: '4111 1111 1111 1112' }],
    ['no holder', { cardholder_name: '' }],
    ['an expiry month of 13', { expiration_date: '13/31' }],
    ['a four-digit code for a Visa', { cvv: '7373' }],
    ['no code', { cvv: '' }],
  ])('a card with %s sends nothing', async (_title, change) => {
    const slice = await run(
      storeWith({ creditCards: SAVED }),
      invoice.addCardAndPaymentRequest({
        creditCard: { ...NEW_CARD, ...change },
        amount: 12990,
        codCobranca: 501,
      }),
      ended,
    );

    expect(http.history.post).toHaveLength(0);
    expect(http.history.get).toHaveLength(0);
    expect(show.mock.calls).toEqual([[INVALID_CARD_TOAST]]);
    expect(showSuccess).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(slice.creditCards).toEqual(SAVED);
  });

  // A 200 status alone does not make a stored card. Without a usable id there is nothing to pay
  // with, so a missing id, an empty one and a null body all end the chain before the payment.
  it.each([
    ['no card id', {}],
    ['an empty card id', { card_id: '' }],
    ['no body', null],
  ])('a card stored with %s ends with the fixed sentence and no payment', async (_t, body) => {
    http.onPost(PATHS.store).reply(200, body);
    const slice = await run(storeWith({ creditCards: SAVED }), request(), ended);

    expect(posted(PATHS.pay)).toHaveLength(0);
    expect(show).toHaveBeenCalledWith(PAYMENT_MESSAGES.cardPaymentFailure);
    expect(navigate).not.toHaveBeenCalled();
    expect(slice.creditCards).toEqual(SAVED);
  });

  // The same failure table as for the payment itself: whichever of the two steps fails, the
  // customer reads the message under the same rules.
  it.each(FAILURES)('a storage failure (%s) shows its message', async (_t, reply, text) => {
    http.onPost(PATHS.store).reply(reply[0], reply[1]);
    await run(storeWith(), request(), ended);
    expect(posted(PATHS.pay)).toHaveLength(0);
    expect(show).toHaveBeenCalledWith(text);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(FAILURES)('a payment failure (%s) shows its message', async (_t, reply, text) => {
    http.onPost(PATHS.store).reply(200, { card_id: 'gn-2' });
    http.onPost(PATHS.pay).reply(reply[0], reply[1]);
    await run(storeWith(), request(), ended);
    expect(show).toHaveBeenCalledWith(text);
    expect(showSuccess).not.toHaveBeenCalled();
    // No card list after a payment that failed.
    expect(http.history.get.filter((sent) => PATHS.cards.test(sent.url ?? ''))).toHaveLength(0);
  });

  // By the time the list is read the card has been charged. Letting the list failure reach the
  // payment's error path would tell the customer that the payment failed and invite a second
  // charge. The old cards stay in the slice instead.
  it('a card list that fails after the payment still reports the payment as done', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    http.onPost(PATHS.store).reply(200, { card_id: 'gn-2' });
    http.onPost(PATHS.pay).reply(200, {});
    http.onGet(PATHS.cards).reply(500, { message: 'Indisponível' });
    const slice = await run(storeWith({ creditCards: SAVED }), request(), ended);

    expect(slice.creditCards).toEqual(SAVED);
    expect(show).not.toHaveBeenCalled();
    expect(showSuccess).toHaveBeenCalledWith(PAYMENT_MESSAGES.paid);
    expect(navigate).toHaveBeenCalledWith('Invoice', { id: 501 });
  });

  // The reply held here is that of the storage step, the first of the chain, so the second request
  // arrives before any payment has been sent. Dropping it prevents a duplicate stored card as well
  // as a duplicate charge.
  it('a second new-card payment while one runs starts nothing', async () => {
    const stored = heldReply();
    http.onPost(PATHS.store).reply(stored.reply);
    http.onPost(PATHS.pay).reply(200, {});
    http.onGet(PATHS.cards).reply(200, { cards: AFTER });
    const store = storeWith();
    store.dispatch(request());
    await turn(20);
    store.dispatch(request());
    await turn(20);
    expect(posted(PATHS.store)).toHaveLength(1);

    stored.settle([200, { card_id: 'gn-2' }]);
    await waitForState(store, ended);
    await turn(20);
    expect(posted(PATHS.store)).toHaveLength(1);
    expect(posted(PATHS.pay)).toHaveLength(1);
    expect(showSuccess).toHaveBeenCalledTimes(1);
  });

  it('logs no card number, security code or CPF', async () => {
    setRequestLogging(true);
    const lines: unknown[][] = [];
    // All five console methods are captured, so a leak is found at whichever level it is written.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(args);
      });
    }
    http.onPost(PATHS.store).reply(200, { card_id: 'gn-2' });
    http.onPost(PATHS.pay).reply(200, {});
    // The two runs cover different logging paths: first a payment that succeeds while its list
    // fails, then a storage request that is refused. One reply is enough for the list, because the
    // second run stops before reading it.
    http.onGet(PATHS.cards).replyOnce(500, {});
    await run(storeWith(), request(3), ended);
    http.onPost(PATHS.store).reply(400, { message: 'Número do cartão inválido.' });
    await run(storeWith(), request(), ended);

    // Guards against an empty pass: with nothing logged, the searches below would succeed without
    // proving anything.
    expect(lines.length).toBeGreaterThan(0);
    const logged = JSON.stringify(lines);
    // Looks for the number as typed, without spaces and as a fragment, so that partial masking is
    // caught too, and for the CPF with and without punctuation.
    for (const secret of [VISA, VISA.replace(/\s/g, ''), '1111 1111', CPF, '52998224725', CVV]) {
      expect(logged).not.toContain(secret);
    }
  });
});

describe('the paid invoice', () => {
  const unpaid = { ...invoiceMarch, data_pagamento: UNPAID_PAYMENT_DATE };
  // Each request is paired with its own end condition because the two kinds of payment raise
  // different loading flags.
  const payments = [
    [
      'a stored card',
      invoice.paymentRequest({ card_id: 'gn-1', codCobranca: 501, amount: 12990 }),
      (state: RootState) => !state.invoice.visiblePaymentLoading,
    ],
    [
      'a new card',
      invoice.addCardAndPaymentRequest({ creditCard: NEW_CARD, codCobranca: 501, amount: 12990 }),
      (state: RootState) => !state.invoice.loadingSaveCard,
    ],
  ] as const;

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    http.onPost(PATHS.store).reply(200, { card_id: 'gn-2' });
    http.onGet(PATHS.cards).reply(200, { cards: AFTER });
  });

  it.each(payments)(
    'paid with %s, shows as paid when its reload fails',
    async (_title, request, ended) => {
      http.onPost(PATHS.pay).reply(200, {});
      http.onGet(/\/cobrancas\/501$/).reply(500, { message: 'Indisponível' });
      // One store serves both requests, since the point is what survives between them. The payment
      // marks the held invoice as paid and hides the button; the reload then answers 500 and must
      // not bring the unpaid state back.
      const store = storeWith({ invoice: unpaid, showPaymentButton: true });
      await run(store, request, ended);
      // The invoice detail that the payment opens loads it again.
      const slice = await run(
        store,
        invoice.invoiceRequest({ id: 501 }),
        (state) => !state.invoice.invoiceLoading,
      );

      expect(InvoiceHelper.getStatusType(slice.invoice)).toBe(INVOICE_STATUS.PAID);
      expect(slice.invoice).toMatchObject({ cod_cobranca: 501, paga: true });
      expect(slice.showPaymentButton).toBe(false);
    },
  );

  it.each(payments)('a failed payment with %s leaves it unpaid', async (_title, request, ended) => {
    http.onPost(PATHS.pay).reply(500, { message: 'Indisponível' });
    const slice = await run(
      storeWith({ invoice: unpaid, showPaymentButton: true }),
      request,
      ended,
    );

    expect(slice.invoice).toEqual(unpaid);
    expect(slice.showPaymentButton).toBe(true);
  });

  // The payment is for 501 while the store holds 502. The paid mark has to compare ids, or an
  // unpaid invoice that happens to be open would lose its payment button.
  it('another invoice held stays as it came', async () => {
    http.onPost(PATHS.pay).reply(200, {});
    const other = { ...unpaid, cod_cobranca: 502 };
    const [, request, ended] = payments[0];
    const slice = await run(storeWith({ invoice: other, showPaymentButton: true }), request, ended);

    expect(slice.invoice).toEqual(other);
    expect(slice.showPaymentButton).toBe(true);
  });
});

describe('a payment whose answer was lost', () => {
  const PAY_PATH = '/getnet/efetuarpagamento';
  // Picks the first invoice that can be paid by card and throws when there is none, so a change in
  // the sandbox data shows up as a clear error and not as a puzzling assertion. `held` seeds the
  // store; the other two fields go into the request as they are.
  const payable = (invoices: InvoiceRecord[]) => {
    const found = invoices.find(
      (entry) => !entry.paga && !entry.cobranca_negociada && entry.cod_tipo_cobranca !== 489,
    );
    if (!found?.cod_cobranca || !found.cobranca_juros?.valor_final_cartao) {
      throw new Error('the sandbox has no invoice to pay by card');
    }
    return {
      held: found,
      codCobranca: found.cod_cobranca,
      amount: found.cobranca_juros.valor_final_cartao,
    };
  };
  // Both kinds are called with the same arguments, which lets one test body serve them. The
  // new-card builder ignores the card id, as its id comes from the storage step.
  const kinds = {
    'a stored card': {
      request: (payment: { codCobranca: Id; amount: number }, cardId: string) =>
        invoice.paymentRequest({ card_id: cardId, ...payment }),
      ended: (state: RootState) => !state.invoice.visiblePaymentLoading,
    },
    'a new card': {
      request: (payment: { codCobranca: Id; amount: number }) =>
        invoice.addCardAndPaymentRequest({ creditCard: NEW_CARD, ...payment }),
      ended: (state: RootState) => !state.invoice.loadingSaveCard,
    },
  };

  // None of these answers carries a message worded by the back-end, so the outcome is unknown to
  // the app. The sandbox has recorded the payment, and the customer must see it as paid, with no
  // failure toast.
  it.each<[keyof typeof kinds, LostAnswer]>([
    ['a stored card', 'no answer'],
    ['a stored card', [500, {}]],
    ['a stored card', [502, '<html><body>Bad Gateway</body></html>']],
    ['a new card', 'no answer'],
    ['a new card', [504, {}]],
  ])('taken with %s, answered %j: reported as taken', async (kind, lost) => {
    const customer = answerAsSandbox(http, {
      // Only the answer to the payment POST is lost. Returning `undefined` for other requests lets
      // them through, including the reading of the invoice that settles whether the payment was
      // taken.
      lose: (method, path) => (method === 'POST' && path === PAY_PATH ? lost : undefined),
    });
    const { held, ...payment } = payable(customer.invoices);
    const store = storeWith({ invoice: held, showPaymentButton: true });
    const slice = await run(
      store,
      kinds[kind].request(payment, customer.cards[0].card_id ?? ''),
      kinds[kind].ended,
    );

    // Exactly one payment shows that the doubt is not settled by sending the charge again.
    expect(customer.payments).toHaveLength(1);
    expect(InvoiceHelper.getStatusType(slice.invoice)).toBe(INVOICE_STATUS.PAID);
    expect(slice.showPaymentButton).toBe(false);
    expect(show).not.toHaveBeenCalled();
    expect(showSuccess.mock.calls).toEqual([[PAYMENT_MESSAGES.paid]]);
    expect(navigate).toHaveBeenCalledWith('Invoice', { id: payment.codCobranca });
  });

  // The status is 500, the same as in one of the lost answers above; what differs is the message.
  // Treating every 500 as lost would read the invoice, find it paid and wrongly credit this card.
  it('a refusal the back-end words is no lost answer: the invoice is not read again', async () => {
    // Paid some other way meanwhile: the card was not charged, so it is not reported as paid.
    http.onPost(PATHS.pay).reply(500, { message: 'Esta fatura já está paga.' });
    const slice = await run(
      storeWith(),
      invoice.paymentRequest({ card_id: 'gn-1', codCobranca: 501, amount: 12990 }),
      (state) => !state.invoice.visiblePaymentLoading,
    );

    expect(http.history.get).toHaveLength(0);
    expect(show.mock.calls).toEqual([['Esta fatura já está paga.']]);
    expect(showSuccess).not.toHaveBeenCalled();
    expect(slice.visiblePaymentSuccess).toBe(false);
  });

  it('a refusal of the issuer is no lost answer: the invoice is not read again', async () => {
    const customer = answerAsSandbox(http);
    const { held, ...payment } = payable(customer.invoices);
    // The sandbox declines the card ending in 0002 and records no payment. The refusal comes with
    // a message, so the invoice is left unread and its payment button stays.
    const declining = customer.cards.find((card) => card.last_four_digits === '0002');
    const slice = await run(
      storeWith({ invoice: held, showPaymentButton: true }),
      kinds['a stored card'].request(payment, declining?.card_id ?? ''),
      kinds['a stored card'].ended,
    );

    expect(customer.payments).toHaveLength(0);
    expect(http.history.get).toHaveLength(0);
    expect(show.mock.calls).toEqual([['Pagamento não autorizado.']]);
    expect(slice.showPaymentButton).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Reading the invoice again can only turn the failure into a success when it comes back paid. An
  // unpaid invoice and an unreadable one both keep the fixed failure sentence, after a single
  // attempt to read.
  it.each([
    ['reads unpaid', [200, { ...invoiceMarch, paga: false, data_pagamento: UNPAID_PAYMENT_DATE }]],
    ['cannot be read', [500, {}]],
  ] as const)('an invoice that then %s keeps the failure', async (_title, reread) => {
    http.onPost(PATHS.pay).networkError();
    http.onGet(/\/cobrancas\/501$/).reply(reread[0], reread[1]);
    const slice = await run(
      storeWith(),
      invoice.paymentRequest({ card_id: 'gn-1', codCobranca: 501, amount: 12990 }),
      (state) => !state.invoice.visiblePaymentLoading,
    );

    expect(http.history.get.map((request) => request.url)).toEqual(['/cobrancas/501']);
    expect(slice.visiblePaymentSuccess).toBe(false);
    expect(show.mock.calls).toEqual([[PAYMENT_MESSAGES.cardPaymentFailure]]);
    expect(showSuccess).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

// The picture bytes advance by 7 modulo 256. As 7 and 256 share no factor, the first 256 entries
// (137, 144, 151 and so on) take each byte value once, and the remaining 44 repeat from the start.
describe('PIX', () => {
  // Every byte value, so that a wrong conversion cannot pass.
  const picture = Uint8Array.from({ length: 300 }, (_, at) => (at * 7 + 137) % 256);
  const charge = { cod_cobranca: 501, cod_cliente: 1001 };

  it('asks for the code, then for the picture of the same charge', async () => {
    http.onPost(PATHS.pixText).reply(200, { code: '00020101021226...6304ABCD' });
    http.onPost(PATHS.pixPicture).reply(200, picture.buffer);
    const slice = await run(
      storeWith(),
      invoice.invoicePixRequest(charge),
      (state) => !state.invoice.loadingPix,
    );

    // Compares path and body pairs in order: the text code comes first, and both requests carry
    // the same charge.
    expect(http.history.post.map((request) => [request.url, bodyOf(request)])).toEqual([
      ['/pix/textCode', charge],
      ['/pix/qrcode', charge],
    ]);
    expect(slice.pix).toEqual({
      text: '00020101021226...6304ABCD',
      qrcode: `data:image/png;base64,${Buffer.from(picture).toString('base64')}`,
    });
  });

  // A 200 without a code counts as a failure too. The store starts with an old code, so the empty
  // `pix` at the end proves that a failed request does not leave an earlier charge on screen.
  it.each([
    ['a text', [409, { message: 'Esta fatura já está paga.' }], ['Esta fatura já está paga.']],
    ['no code', [200, {}], []],
    ['no answer', null, []],
  ] as const)('a failed code (%s) asks for no picture', async (_title, reply, toasts) => {
    const handler = http.onPost(PATHS.pixText);
    if (reply) handler.reply(reply[0], reply[1]);
    else handler.networkError();
    const slice = await run(
      storeWith({ pix: { text: 'antigo', qrcode: 'data:image/png;base64,AA==' } }),
      invoice.invoicePixRequest(charge),
      (state) => !state.invoice.loadingPix,
    );

    expect(http.history.post.map((request) => request.url)).toEqual(['/pix/textCode']);
    expect(slice.pix).toEqual({});
    expect(show.mock.calls).toEqual(toasts.map((text) => [text]));
  });

  // The text code did arrive here, yet it is not kept by itself: the slice holds both parts of the
  // charge or neither.
  it('an empty picture is no charge', async () => {
    http.onPost(PATHS.pixText).reply(200, { code: '000201' });
    http.onPost(PATHS.pixPicture).reply(200, new ArrayBuffer(0));
    const slice = await run(
      storeWith(),
      invoice.invoicePixRequest(charge),
      (state) => !state.invoice.loadingPix,
    );
    expect(slice.pix).toEqual({});
  });
});

describe('the bank-slip line', () => {
  // Dots and spaces stay in the line; the slice does not reduce it to digits.
  it('holds the line as received', async () => {
    http.onGet(PATHS.billet).reply(200, { linha_digitavel: '23793.38128 60000.000003 1 9' });
    const slice = await run(
      storeWith(),
      invoice.billetCodeRequest({ id: 501 }),
      (state) => !state.invoice.loading,
    );
    expect(http.history.get[0].url).toBe('/cobrancas/501/linhaDigitavel');
    expect(slice.billetCode).toBe('23793.38128 60000.000003 1 9');
  });

  // The back-end's own text, 'Em registro', is not shown here: either failure gives the fixed
  // sentence. The earlier line is cleared to the empty text, so a line from a previous load cannot
  // be copied by mistake.
  it.each([
    ['a text', [409, { message: 'Em registro' }]],
    ['no answer', [500, {}]],
  ] as const)('a failure (%s) shows the fixed sentence', async (_title, reply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    http.onGet(PATHS.billet).reply(reply[0], reply[1]);
    const slice = await run(
      storeWith({ billetCode: 'antiga' }),
      invoice.billetCodeRequest({ id: 501 }),
      (state) => !state.invoice.loading,
    );
    expect(slice.billetCode).toBe('');
    expect(show.mock.calls).toEqual([[PAYMENT_MESSAGES.billetFailure]]);
  });
});
