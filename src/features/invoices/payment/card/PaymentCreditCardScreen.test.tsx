/*
 * Drives the new-card form inside the running app, with HTTP replies faked per test, and checks
 * what the user sees, which actions are dispatched and what is posted. A test first registers the
 * replies it needs, then calls openForm, types through the labels and presses "Continuar". An
 * invalid card ends there with marks and a toast; a valid one goes on to the sheet, whose button
 * starts the payment. The small helpers query the screen anew on each call, so they read the
 * latest render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type InvoiceLoad, settleInvoices } from '@test/paymentWorld';
import { openApp, screenTest } from '@test/screenTest';
import { invoiceMarch } from '@test/fixtures/records';
import { heldReply } from '@test/fixtures/session';
import { focusedParams, focusedPath } from '@test/focusedPath';
import { navigate, navigationRef, type UntypedNavigate } from '@/app/navigationService';
import { Toast } from '@/components/Toast/Toast';
import type { InvoiceCharges } from '@/services/types';
import type { Action } from '@/store/action';
import { InvoiceTypes } from '../../state/invoiceTypes';
import { INVALID_CARD_TOAST } from './CreditCardModel';

/**
 * Each pattern is anchored at its end, so a longer path does not match, and the card list matches
 * with its query string alone. Without the g flag, test() keeps no position between calls and a
 * pattern can be reused freely.
 */
const PATHS = {
  cards: /\/getnet\/cartoes\?status=active$/,
  store: /\/getnet\/cadastrarcartao$/,
  pay: /\/getnet\/efetuarpagamento$/,
};

/**
 * valor_final_cartao counts cents: 10890 appears on the screen as R$ 108,90 and leaves in the
 * payload as amount 10890, not divided.
 */
const charges: InvoiceCharges = { valor_original: 99.9, valor_final_cartao: 10890 };
/**
 * The order matters: marked() answers in this order and the tests compare whole arrays, so it has
 * to match the order in which expected labels are written.
 */
const LABELS = [
  'Nome do titular',
  'CPF',
  'Número do cartão',
  'Data de validade',
  'Código de segurança',
] as const;
type Label = (typeof LABELS)[number];

/**
 * A card that passes validation once masked, from which the refusal tests change one field at a
 * time. The CPF has twelve digits on purpose, one more than the form keeps: 529982247259 becomes
 * 529.982.247-25.
 */
const TYPED: Record<Label, string> = {
  'Nome do titular': 'Ana B Figueiredo',
  CPF: '529982247259',
  'Número do cartão': '4111111111111111',
  'Data de validade': '0831',
  'Código de segurança': '737',
};

const { http } = screenTest();

const LOADS: InvoiceLoad[] = ['invoiceLoading', 'loadingList', 'loadingSaveCard'];

/** The signed-in app on the new-card form of an invoice, in the home or the invoices stack. */
async function openForm(stack: 'home' | 'invoices' = 'home') {
  // Registered before the app opens, so a request for the saved cards finds an answer whenever it
  // is made.
  http.onGet(PATHS.cards).reply(200, { cards: [] });
  const { store, dispatched } = await openApp(http, {
    backEnd: { dashboard: { invoices: [invoiceMarch] } },
  });
  const params = { id: 501, cobrancaJuros: charges };
  // Both stacks get the same params but are entered differently: the home route by its own name,
  // the other through the drawer and its nested navigator. The act wrapper lets React apply the
  // state change before the test goes on.
  if (stack === 'home') act(() => navigate('HomePaymentCreditCard', params));
  else
    act(() =>
      (navigationRef.navigate as UntypedNavigate)('DrawerRoutes', {
        screen: 'Invoices',
        params: { screen: 'PaymentCreditCard', params },
      }),
    );
  // Waiting for the loads and then for the form's title means that a test starts typing on a form
  // that is already drawn.
  await settleInvoices(store, ...LOADS);
  await screen.findByText('Dados do cartão');
  return { store, dispatched };
}

const input = (label: Label) => screen.getByLabelText(label);
/**
 * The form sets this hint on a field with an error and leaves it undefined otherwise, so the hint
 * serves as the visible sign of a mark.
 */
const marked = () =>
  LABELS.filter((label) => input(label).props.accessibilityHint === 'Campo inválido');
/**
 * Each entry replaces the whole text of its field rather than adding to it; labels left out keep
 * what they hold.
 */
const type = (typed: Partial<Record<Label, string>>) => {
  for (const [label, text] of Object.entries(typed))
    fireEvent.changeText(input(label as Label), text);
};
const ofType = (dispatched: Action[], kind: string) =>
  dispatched.filter((action) => action.type === kind);
const sheet = () => within(screen.getByTestId('bottom-sheet'));
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));

describe('the new-card form', () => {
  it('shows the card total, the due date and five empty fields with no mark', async () => {
    await openForm();
    expect(screen.getByText('Cartão de Crédito')).toBeTruthy();
    // 10890 cents read 108,90, and the replace puts a no-break space after the currency sign.
    expect(screen.getByText('R$ 108,90'.replace(' ', '\u00a0'))).toBeTruthy();
    expect(screen.getByText('Vencimento dia 10/03/2024')).toBeTruthy();
    expect(screen.getByText('Para pagar sua fatura, digite as informações')).toBeTruthy();
    for (const label of LABELS) expect(input(label).props.value).toBe('');
    // Three digits make no valid CPF, so a form that validated while typing would show a mark
    // here.
    type({ CPF: '111' });
    // Before the first "Continuar" nothing is marked, whatever a field holds.
    expect(marked()).toEqual([]);
  });

  it('masks what is typed and stores only what it shows', async () => {
    await openForm();
    type(TYPED);
    expect(input('CPF').props.value).toBe('529.982.247-25');
    expect(input('Número do cartão').props.value).toBe('4111 1111 1111 1111');
    // Sixteen digits and the three spaces between their groups give 19 characters; a limit of 16
    // would cut the masked number short.
    expect(input('Número do cartão').props.maxLength).toBe(19);
    expect(input('Data de validade').props.value).toBe('08/31');
    expect(input('Código de segurança').props.value).toBe('737');
    // The hyphen is dropped and the digits on both sides are joined, which leaves 73.
    type({ 'Código de segurança': '7-3' });
    expect(input('Código de segurança').props.value).toBe('73');
  });

  it('on an empty form marks all five fields and says why, sending nothing', async () => {
    const { dispatched } = await openForm();
    pressContinue();
    expect(Toast.show).toHaveBeenCalledWith(INVALID_CARD_TOAST);
    expect(marked()).toEqual([...LABELS]);
    expect(screen.queryByText('Pagamento com cartão')).toBeNull();
    // The marks follow every edit from now on.
    type({ 'Nome do titular': '  ' });
    expect(marked()).not.toContain('Nome do titular');
    expect(ofType(dispatched, InvoiceTypes.ADD_CARD_AND_PAYMENT_REQUEST)).toHaveLength(0);
  });

  // Each row alters one field of the valid card and lists the labels to be marked. The number
  // ending in 2 brings the Luhn sum to 31, where 30 would pass. In the American Express row the
  // number is good, but the unchanged code 737 has three digits where that brand has four, so the
  // mark lands on the code.
  it.each<[string, Partial<Record<Label, string>>, Label[]]>([
    ['a CPF of equal digits', { CPF: '11111111111' }, ['CPF']],
    [
      'a number failing the check',
      { 'Número do cartão': '4111111111111112' },
      ['Número do cartão'],
    ],
    ['a four-digit code for Visa', { 'Código de segurança': '7373' }, ['Código de segurança']],
    [
      'an American Express number with a three-digit code',
      { 'Número do cartão': '378282246310005' },
      ['Código de segurança'],
    ],
    ['month 13', { 'Data de validade': '1331' }, ['Data de validade']],
  ])('marks %s', async (_case, change, invalid) => {
    await openForm();
    // The change is spread last so that it overrides the valid value of the same label.
    type({ ...TYPED, ...change });
    pressContinue();
    expect(marked()).toEqual(invalid);
    expect(Toast.show).toHaveBeenCalledWith(INVALID_CARD_TOAST);
  });

  it('refused, its lowered sheet takes no press: a card with a wrong CPF is never sent', async () => {
    const { store, dispatched } = await openForm();
    // The check digits for 123456789 are 09, so an ending of 00 fails although the length is
    // right.
    type({ ...TYPED, CPF: '12345678900' });
    pressContinue();
    expect(Toast.show).toHaveBeenCalledWith(INVALID_CARD_TOAST);
    expect(marked()).toEqual(['CPF']);
    // The sheet stands lowered: no screen reader reaches its button, and no press acts on it.
    expect(screen.queryByRole('button', { name: 'Efetuar pagamento' })).toBeNull();
    // The lowered sheet stays mounted but hidden, so both queries must ask for hidden elements to
    // reach its button text at all.
    const lowered = within(screen.getByTestId('bottom-sheet', { includeHiddenElements: true }));
    fireEvent.press(lowered.getByText('Efetuar pagamento', { includeHiddenElements: true }));
    // Settling first gives a request wrongly started by the press time to appear before the two
    // empty lists are checked.
    await settleInvoices(store, ...LOADS);
    expect(ofType(dispatched, InvoiceTypes.ADD_CARD_AND_PAYMENT_REQUEST)).toEqual([]);
    expect(http.history.post).toEqual([]);
  });

  it('pays with a valid card through the sheet, logging none of it', async () => {
    // The spies have no replacement behaviour: they record the calls and still print them.
    const logged = [
      jest.spyOn(console, 'log'),
      jest.spyOn(console, 'info'),
      jest.spyOn(console, 'warn'),
      jest.spyOn(console, 'error'),
    ];
    http.onPost(PATHS.store).reply(200, { card_id: 'gn-9' });
    http.onPost(PATHS.pay).reply(200, {});
    const { store, dispatched } = await openForm('invoices');
    type(TYPED);
    pressContinue();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(await screen.findByText('Pagamento com cartão')).toBeTruthy();
    // The sheet never shows the whole number.
    expect(
      sheet().getByText('Usar o cartão **** **** **** 1111 para realizar o pagamento'),
    ).toBeTruthy();
    fireEvent.press(sheet().getByRole('button', { name: 'Efetuar pagamento' }));
    // The action carries the card as the form shows it, with spaces and punctuation; the number
    // loses its spaces later, on the way to the store request.
    expect(ofType(dispatched, InvoiceTypes.ADD_CARD_AND_PAYMENT_REQUEST)).toEqual([
      {
        type: InvoiceTypes.ADD_CARD_AND_PAYMENT_REQUEST,
        payload: {
          amount: 10890,
          codCobranca: 501,
          creditCard: {
            cardholder_name: 'Ana B Figueiredo',
            cpf: '529.982.247-25',
            card_number: '4111 1111 1111 1111',
            expiration_date: '08/31',
            cvv: '737',
          },
        },
      },
    ]);
    await settleInvoices(store, ...LOADS);
    // Two posts are made, so the storing one is picked by its path. The expiry 08/31 leaves split
    // into month and year, and toMatchObject lets the body hold further fields.
    const stored = http.history.post.find((request) => PATHS.store.test(request.url ?? ''));
    // The twelfth CPF digit typed was never kept, so it is not sent either.
    expect(JSON.parse(String(stored?.data))).toMatchObject({
      card_number: '4111111111111111',
      cpf: '529.982.247-25',
      brand: 'Visa',
      expiration_month: '08',
      expiration_year: '31',
    });
    expect(Toast.showSuccess).toHaveBeenCalledWith('Pagamento realizado com sucesso!.');
    await waitFor(() => expect(focusedPath()).toEqual(['DrawerRoutes', 'Invoices', 'Invoice']));
    expect(focusedParams()).toEqual({ id: 501 });

    // Each call is serialised whole, so a card value nested in a logged object is found too. The
    // list holds masked and bare forms, since either could be logged.
    const lines = logged.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call)));
    for (const secret of [
      '4111111111111111',
      '4111 1111 1111 1111',
      '737',
      '529.982.247',
      '52998224725',
    ])
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    // The prefix 4111 catches the number with or without its spaces.
    expect(JSON.stringify(store.getState())).not.toContain('4111');
  });

  it('keeps "Continuar" disabled while the payment runs, also with the sheet closed', async () => {
    // The held reply keeps the store request open, which leaves time to close the sheet and look
    // at the form while the payment is still running.
    const stored = heldReply();
    http.onPost(PATHS.store).reply(stored.reply);
    http.onPost(PATHS.pay).reply(400, { message: 'Cartão recusado pela operadora.' });
    const { store, dispatched } = await openForm();
    type(TYPED);
    pressContinue();
    fireEvent.press(await sheet().findByRole('button', { name: 'Efetuar pagamento' }));
    fireEvent.press(sheet().getAllByRole('button', { name: 'Fechar' }).at(-1)!);
    // A function, because the button must be read again after the reply; an element kept from
    // before could show old props.
    const proceed = () => screen.getByRole('button', { name: 'Continuar' });
    expect(proceed().props.accessibilityState).toMatchObject({ disabled: true });

    // Storing now succeeds and the payment answers 400, so the button must come back after a
    // failure as well.
    stored.settle([200, { card_id: 'gn-9' }]);
    await settleInvoices(store, ...LOADS);
    expect(proceed().props.accessibilityState).toMatchObject({ disabled: false });
    expect(ofType(dispatched, InvoiceTypes.ADD_CARD_AND_PAYMENT_REQUEST)).toHaveLength(1);
  });

  it('after a refused payment keeps the typed card and opens the sheet again', async () => {
    http.onPost(PATHS.store).reply(200, { card_id: 'gn-9' });
    http.onPost(PATHS.pay).reply(400, { message: 'Cartão recusado pela operadora.' });
    const { store, dispatched } = await openForm();
    type(TYPED);
    pressContinue();
    fireEvent.press(await sheet().findByRole('button', { name: 'Efetuar pagamento' }));
    await settleInvoices(store, ...LOADS);
    expect(Toast.show).toHaveBeenCalledWith('Cartão recusado pela operadora.');
    // The sheet is still raised after the refusal, and its button can be pressed again.
    expect(
      sheet().getByRole('button', { name: 'Efetuar pagamento' }).props.accessibilityState,
    ).toMatchObject({ disabled: false });
    fireEvent.press(sheet().getAllByRole('button', { name: 'Fechar' }).at(-1)!);
    expect(input('Número do cartão').props.value).toBe('4111 1111 1111 1111');
    pressContinue();
    fireEvent.press(sheet().getByRole('button', { name: 'Efetuar pagamento' }));
    // The second request goes out without retyping: the first press and this one make two actions.
    expect(ofType(dispatched, InvoiceTypes.ADD_CARD_AND_PAYMENT_REQUEST)).toHaveLength(2);
  });
});
