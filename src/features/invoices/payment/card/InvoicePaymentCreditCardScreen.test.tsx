/*
 * Drives the saved-card screen and its instalments sheet through the whole app, with only the HTTP
 * answers replaced. A small gateway object serves the cards, removals and payments, and tests
 * change its answer or hold it back while a payment runs. Each test opens the app through one
 * helper or by navigating itself, waits for the invoice loads to settle, then presses what a
 * customer would. Results are read from the screen, the dispatched actions, the request bodies,
 * the toasts and the focused route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { type InvoiceLoad, settleInvoices } from '@test/paymentWorld';
import { waitForState } from '@test/waitForState';
import { openApp, screenTest } from '@test/screenTest';
import { invoiceApril, invoiceMarch, masterCard, visaCard } from '@test/fixtures/records';
import { focusedParams, focusedPath } from '@test/focusedPath';
import { navigate, navigationRef, type UntypedNavigate } from '@/app/navigationService';
import { Toast } from '@/components/Toast/Toast';
import type { InvoiceCharges, InvoiceRecord, SavedCard } from '@/services/types';
import type { Action } from '@/store/action';
import { InvoiceTypes } from '../../state/invoiceTypes';

/**
 * Anchored at the end, so that any base address matches. The removal pattern takes exactly one
 * segment after 'cartao/', the card's id, and the payment pattern also picks payments out of the
 * request history.
 */
const PATHS = {
  cards: /\/getnet\/cartoes\?status=active$/,
  remove: /\/getnet\/cartao\/[^/]+$/,
  pay: /\/getnet\/efetuarpagamento$/,
};

/**
 * Two units meet here: the final card total is in cents, the other amounts in reais. They agree:
 * 240 + 4.8 + 1.2 + 4 = 250, which is 25000 cents.
 */
const charges: InvoiceCharges = {
  valor_original: 240,
  nr_dias_atrasado: 3,
  juros_multa: 4.8,
  juros: 1.2,
  valor_taxa_cartao: 4,
  valor_final_cartao: 25000,
};
/**
 * The currency mask puts a no-break space after 'R$', so an expected text with an ordinary space
 * would not be found. Only the first space is replaced, which is enough for 'R$ 250,00'.
 */
const money = (text: string) => text.replace(' ', '\u00a0');

const { http } = screenTest({ quietLog: true });

/**
 * The loading flags passed to every settleInvoices call below, so that assertions run on a screen
 * that has finished loading.
 */
const LOADS: InvoiceLoad[] = ['invoiceLoading', 'loadingList'];

/**
 * The card gateway behind the card paths: it lists the cards it keeps, removes one on request,
 * and answers a payment as `payAnswer` says (after `payGate`, when a test holds it).
 */
function serveGateway(cards: SavedCard[]) {
  // The handlers read this object at request time, not when they are registered, so a test may
  // change the answer or the gate after the screen is open. The default gate is already resolved
  // and holds nothing.
  const gateway = {
    cards: [...cards],
    payAnswer: [200, {}] as [number, unknown],
    payGate: Promise.resolve(),
  };
  // A function rather than a fixed answer: a list requested after a removal must show the cards
  // that are left.
  http.onGet(PATHS.cards).reply(() => [200, { cards: gateway.cards }]);
  http.onDelete(PATHS.remove).reply((request) => {
    // The id is the last path segment, so a path ending in '/getnet/cartao/c-2' removes the card
    // 'c-2'.
    const id = request.url?.split('/').pop();
    gateway.cards = gateway.cards.filter((card) => card.card_id !== id);
    return [200, {}];
  });
  http.onPost(PATHS.pay).reply(async () => {
    // The request is in the history before this wait, but the answer is picked after it, so a test
    // sees the app in its paying state until it opens the gate.
    await gateway.payGate;
    return gateway.payAnswer;
  });
  return gateway;
}

/** The bodies of the payments the gateway received. */
const payments = () =>
  http.history.post
    .filter((request) => PATHS.pay.test(request.url ?? ''))
    .map((request) => JSON.parse(String(request.data)) as Record<string, unknown>);

/** The signed-in app on the saved-card screen of an invoice, from the home or the invoices stack. */
async function openCardScreen({
  invoice = invoiceMarch,
  cards = [visaCard, masterCard],
  stack = 'home',
  cobrancaJuros = charges,
}: {
  invoice?: InvoiceRecord;
  cards?: SavedCard[];
  stack?: 'home' | 'invoices';
  cobrancaJuros?: InvoiceCharges;
} = {}) {
  // The card routes are registered before the app opens, so the screen's first request finds them.
  const gateway = serveGateway(cards);
  const { store, dispatched } = await openApp(http, {
    backEnd: { dashboard: { invoices: [invoice] } },
  });
  // The same object is returned to the test, which compares it with the parameters of the next
  // route. The 0 only satisfies the optional type of the invoice's code.
  const params = { id: invoice.cod_cobranca ?? 0, cobrancaJuros };
  // The screen has a different route name in each stack. The home one is reached directly, the
  // other through the drawer and the invoices stack, and nested parameters of that kind need the
  // untyped navigate.
  if (stack === 'home') act(() => navigate('HomeInvoicePaymentCreditCard', params));
  else
    act(() =>
      (navigationRef.navigate as UntypedNavigate)('DrawerRoutes', {
        screen: 'Invoices',
        params: { screen: 'InvoicePaymentCreditCard', params },
      }),
    );
  await settleInvoices(store, ...LOADS);
  await screen.findByText('Meus cartões');
  return { store, dispatched, params, gateway };
}

/**
 * Keeps the order of dispatch, so the last element is the latest action of that type.
 */
const ofType = (dispatched: Action[], type: string) =>
  dispatched.filter((action) => action.type === type);

describe('the saved-card screen', () => {
  it('shows the card total, the payment details and the cards, the first one selected', async () => {
    const { dispatched } = await openCardScreen();
    // Opening the screen must ask for the cards once, not once per render or focus.
    expect(ofType(dispatched, InvoiceTypes.LIST_CREDITCARD_REQUEST)).toHaveLength(1);
    expect(screen.getByText('Cartão de Crédito')).toBeTruthy();
    // The total appears at least twice, in the summary and in the 'Total' row, both from the same
    // 25000 cents.
    expect(screen.getAllByText(money('R$ 250,00')).length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('Vencimento dia 10/03/2024')).toBeTruthy();
    expect(screen.getByText('Taxa de Transação do Cartão')).toBeTruthy();
    expect(screen.getByText('Dias de atraso')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('**** **** **** 1111')).toBeTruthy();
    expect(screen.getByText('**** **** **** 4444')).toBeTruthy();
    const visa = screen.getByRole('radio', { name: 'Cartão final 1111' });
    const master = screen.getByRole('radio', { name: 'Cartão final 4444' });
    expect(visa.props.accessibilityState).toMatchObject({ checked: true });
    expect(master.props.accessibilityState).toMatchObject({ checked: false });

    // Selection is a single position: picking the second card has to clear the first without
    // another press.
    fireEvent.press(master);
    expect(
      screen.getByRole('radio', { name: 'Cartão final 4444' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    expect(
      screen.getByRole('radio', { name: 'Cartão final 1111' }).props.accessibilityState,
    ).toMatchObject({ checked: false });
  });

  it('leaves an absent card total empty, as the detail rows do, here and on the new-card form', async () => {
    // Destructuring removes the key itself, as when the back-end sends no total. The original
    // amount is still expected on screen, which proves that the rows were drawn before the absence
    // of a zero is checked.
    const { valor_final_cartao: _absent, ...withoutTotal } = charges;
    await openCardScreen({ cobrancaJuros: withoutTotal });
    expect(screen.getAllByText(money('R$ 240,00')).length).toBeGreaterThanOrEqual(1);
    expect(screen.queryByText(money('R$ 0,00'))).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Usar novo cartão' }));
    await screen.findByText('Dados do cartão');
    expect(screen.queryByText(money('R$ 0,00'))).toBeNull();
  });

  it('without saved cards offers only a new card and the way back', async () => {
    await openCardScreen({ cards: [] });
    expect(screen.getByText('Nenhum cartão de crédito encontrado')).toBeTruthy();
    // The first position is selected by default, but with an empty list it points at no card, so
    // there is nothing to continue with.
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Usar novo cartão' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
  });

  // Each stack must keep the customer inside itself: the form and the detail open under the tab
  // where the payment began, and the form's route name differs between the two.
  it.each<['home' | 'invoices', string[], string[]]>([
    [
      'home',
      ['DrawerRoutes', 'Home', 'HomePaymentCreditCard'],
      ['DrawerRoutes', 'Home', 'Invoice'],
    ],
    [
      'invoices',
      ['DrawerRoutes', 'Invoices', 'PaymentCreditCard'],
      ['DrawerRoutes', 'Invoices', 'Invoice'],
    ],
  ])('from the %s stack opens the new-card form and the detail', async (stack, form, detail) => {
    const { params } = await openCardScreen({ stack });
    fireEvent.press(screen.getByRole('button', { name: 'Usar novo cartão' }));
    expect(focusedPath()).toEqual(form);
    // The form gets the charges along with the id, since it shows the same total; the detail
    // further down gets the id alone.
    expect(focusedParams()).toEqual(params);

    act(() => navigationRef.goBack());
    await screen.findByText('Meus cartões');
    fireEvent.press(screen.getByRole('button', { name: 'Ver detalhes da fatura' }));
    expect(focusedPath()).toEqual(detail);
    expect(focusedParams()).toEqual({ id: params.id });
  });

  // Each answer is paired with the removal payloads it may cause; both ways of declining must
  // cause none.
  it.each<[string, { id: string }[]]>([
    ['Cancelar', []],
    ['Fechar diálogo', []],
    ['Sim', [{ id: 'c-2' }]],
  ])('asks before it removes a card: "%s"', async (answer, removed) => {
    const { store, dispatched } = await openCardScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Remover cartão final 4444' }));
    expect(await screen.findByText('Remover cartão')).toBeTruthy();
    expect(
      screen.getByText('Deseja realmente remover o cartão de crédito selecionado?'),
    ).toBeTruthy();
    if (answer === 'Fechar diálogo') fireEvent.press(screen.getByLabelText(answer));
    else fireEvent.press(screen.getByRole('button', { name: answer }));
    expect(
      ofType(dispatched, InvoiceTypes.DELETE_CREDITCARD_REQUEST).map(
        (action) => (action as Action & { payload: unknown }).payload,
      ),
    ).toEqual(removed);
    // Read straight after the press, before the removal has settled, so the flag is still up for
    // 'Sim' and was not raised for the other two.
    expect(store.getState().invoice.loadingList).toBe(removed.length > 0);
  });

  it('keeps the selected position after a removal; past the end nothing is selected', async () => {
    const { store } = await openCardScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Cartão final 4444' }));
    // The card at position 1 is selected and then removed. The selection stays at 1 while the list
    // shrinks to one card at position 0, so no radio is checked and 'Continuar' goes away until
    // the customer picks again.
    fireEvent.press(screen.getByRole('button', { name: 'Remover cartão final 4444' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Sim' }));
    await settleInvoices(store, ...LOADS);
    expect(screen.queryByText('**** **** **** 4444')).toBeNull();
    expect(
      screen.getByRole('radio', { name: 'Cartão final 1111' }).props.accessibilityState,
    ).toMatchObject({ checked: false });
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Cartão final 1111' }));
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeTruthy();
  });
});

describe('another invoice held', () => {
  it("loads the route's invoice and never shows or applies the one held", async () => {
    serveGateway([visaCard]);
    // The held invoice may be paid in twelve instalments; the route's may not.
    const { store, dispatched } = await openApp(http, {
      backEnd: {
        dashboard: { invoices: [invoiceMarch, { ...invoiceApril, cod_tipo_cobranca: 488 }] },
      },
    });
    // Visiting the April invoice first leaves it in the store, which sets up the mix-up this test
    // guards against.
    act(() => navigate('Invoice', { id: 502 }));
    await settleInvoices(store, ...LOADS);
    expect(store.getState().invoice.invoice.cod_cobranca).toBe(502);

    // Emptied in place because the recorder keeps adding to this very array; only requests made
    // from here on should count.
    dispatched.length = 0;
    act(() => navigate('HomeInvoicePaymentCreditCard', { id: 501, cobrancaJuros: charges }));
    // (The detail beneath reloads its own invoice as it loses the focus.)
    expect(ofType(dispatched, InvoiceTypes.INVOICE_REQUEST).at(-1)).toEqual({
      type: InvoiceTypes.INVOICE_REQUEST,
      payload: { id: 501 },
    });
    await settleInvoices(store, ...LOADS);
    expect(await screen.findByText('Vencimento dia 10/03/2024')).toBeTruthy();
    expect(screen.queryByText('Vencimento dia 10/04/2024')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // Had the held invoice's type decided the plan, the title would read 'Parcelado em 1x'.
    expect(await screen.findByText('Pagamento em 1x')).toBeTruthy();
  });
});

describe('the instalments sheet', () => {
  const openSheet = async (options: Parameters<typeof openCardScreen>[0] = {}) => {
    const opened = await openCardScreen(options);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('Pagamento com cartão')).toBeTruthy();
    return opened;
  };
  // Queries are limited to the sheet because the screen beneath shows some of the same texts, and
  // the sheet is looked up anew at each call instead of being kept across renders.
  const sheet = () => within(screen.getByTestId('bottom-sheet'));
  // Reads the choices from the picker's own properties, without opening it; the placeholder comes
  // first in that list.
  const pickerLabels = () =>
    (sheet().getByLabelText('Parcelamento').props.items as { label: string }[]).map(
      (item) => item.label,
    );
  const twelve = Array.from({ length: 12 }, (_, index) => `${index + 1}x`);

  it('closes on the back key before the screen goes back', async () => {
    await openSheet();
    // Emits the device event of the Android back key. The sheet must consume the first press,
    // leaving the route as it was, and only the second may leave the screen.
    const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    const path = focusedPath();
    pressBack();
    expect(screen.queryByRole('header', { name: 'Pagamento com cartão' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeOnTheScreen();
    expect(focusedPath()).toEqual(path);
    pressBack();
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Home']);
  });

  it('pays a charge of no instalments at once, with the cents unchanged', async () => {
    const { store, dispatched } = await openSheet();
    expect(
      sheet().getByText('Usar o cartão **** **** **** 1111 para realizar o pagamento'),
    ).toBeTruthy();
    expect(sheet().getByText('Pagamento')).toBeTruthy();
    expect(sheet().queryByLabelText('Parcelamento')).toBeNull();
    expect(sheet().getByText('Pagamento em 1x')).toBeTruthy();
    // The footer of the screen gives way to the sheet.
    expect(screen.queryByRole('button', { name: 'Usar novo cartão' })).toBeNull();

    fireEvent.press(sheet().getByRole('button', { name: 'Efetuar pagamento' }));
    // The amount stays 25000, the cents received, although the screen shows 250,00; going through
    // reais and back could introduce rounding. No number of instalments is sent when there was no
    // choice.
    expect(ofType(dispatched, InvoiceTypes.PAYMENT_REQUEST)).toEqual([
      {
        type: InvoiceTypes.PAYMENT_REQUEST,
        payload: { card_id: 'c-1', codCobranca: 501, amount: 25000 },
      },
    ]);
    await act(() => waitForState(store, ({ invoice }) => !invoice.visiblePaymentLoading));
    // The request carries a version text that the action does not have, so it is added on the way
    // out; its value is left open.
    expect(payments()).toEqual([
      { card_id: 'c-1', codCobranca: 501, amount: 25000, versao: expect.any(String) },
    ]);
    // Paid: the success toast, and the detail of the paid invoice.
    expect(Toast.showSuccess).toHaveBeenCalledWith('Pagamento realizado com sucesso!.');
    await waitFor(() => expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Invoice']));
    expect(focusedParams()).toEqual({ id: 501 });
  });

  it('sends the chosen instalments and pays once while the payment runs', async () => {
    // The promise's executor runs at once, so by the time the test calls this it is the real
    // resolve; the empty function only gives the variable a starting value.
    let release = () => {};
    const gate = new Promise<void>((done) => {
      release = done;
    });
    const { store, dispatched, gateway } = await openSheet({
      invoice: { ...invoiceMarch, cod_tipo_cobranca: 488 },
    });
    // Set once the sheet is open but before the press, which is early enough because the gateway
    // reads both only when the payment arrives.
    gateway.payGate = gate;
    gateway.payAnswer = [400, { message: 'Cartão recusado pela operadora.' }];
    expect(pickerLabels()).toEqual(['Selecione o parcelamento', ...twelve]);
    fireEvent(sheet().getByLabelText('Parcelamento'), 'onValueChange', 3);
    expect(sheet().getByText('Parcelado em 3x')).toBeTruthy();
    // 250 / 3 = 83.333..., shown as 83,33. That figure is for display: the payment carries the
    // full 25000 and the count 3, so no cent is lost to rounding.
    expect(sheet().getByText(money('R$ 83,33'))).toBeTruthy();

    const pay = sheet().getByRole('button', { name: 'Efetuar pagamento' });
    fireEvent.press(pay);
    // The gate still holds the first payment, so this press meets a running one and must not
    // dispatch another.
    fireEvent.press(pay);
    expect(ofType(dispatched, InvoiceTypes.PAYMENT_REQUEST)).toEqual([
      {
        type: InvoiceTypes.PAYMENT_REQUEST,
        payload: { card_id: 'c-1', codCobranca: 501, amount: 25000, numberOfInstallments: 3 },
      },
    ]);
    expect(
      sheet().getByRole('button', { name: 'Efetuar pagamento' }).props.accessibilityState,
    ).toMatchObject({ disabled: true });

    // A refused payment shows the gateway's reason and leaves the sheet open, its button active
    // again and the choice kept.
    release();
    await act(() => waitForState(store, ({ invoice }) => !invoice.visiblePaymentLoading));
    expect(payments()).toEqual([
      {
        card_id: 'c-1',
        codCobranca: 501,
        amount: 25000,
        numberOfInstallments: 3,
        versao: expect.any(String),
      },
    ]);
    expect(Toast.show).toHaveBeenCalledWith('Cartão recusado pela operadora.');
    expect(Toast.showSuccess).not.toHaveBeenCalled();
    expect(
      sheet().getByRole('button', { name: 'Efetuar pagamento' }).props.accessibilityState,
    ).toMatchObject({ disabled: false });
    // Closing and reopening the sheet after the refusal shows that the choice outlives the sheet,
    // so the customer can retry without picking again.
    fireEvent.press(sheet().getAllByRole('button', { name: 'Fechar' }).at(-1)!);
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));
    expect(sheet().getByText('Parcelado em 3x')).toBeTruthy();
  });

  it('a payment taken after the customer went back is told, and opens nothing', async () => {
    let release = () => {};
    const gate = new Promise<void>((done) => {
      release = done;
    });
    const { store, gateway } = await openSheet();
    gateway.payGate = gate;
    fireEvent.press(sheet().getByRole('button', { name: 'Efetuar pagamento' }));
    // The customer closes the sheet and leaves while the request is still held, so the success
    // arrives when the card screen is no longer in front.
    fireEvent.press(sheet().getAllByRole('button', { name: 'Fechar' }).at(-1)!);
    fireEvent.press(await screen.findByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Home']));

    release();
    await act(() => waitForState(store, ({ invoice }) => !invoice.visiblePaymentLoading));
    expect(payments()).toHaveLength(1);
    expect(Toast.showSuccess).toHaveBeenCalledWith('Pagamento realizado com sucesso!.');
    // Something that must not happen cannot be waited for, so a short real delay gives a late
    // navigation the time to show itself before the route is checked again.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Home']);
  });

  it('offers a negotiated charge its instalments by the amount', async () => {
    // The charge's own type is the one that offered twelve instalments above. With negotiation
    // terms attached the amount decides instead, and 250.00 allows two, of 125.00 each.
    await openSheet({
      invoice: {
        ...invoiceMarch,
        cod_tipo_cobranca: 488,
        taxas_negociacao: { cod_tipo_cobranca: 454 },
      },
    });
    // 250.00: one and two instalments, whatever the charge's own type.
    expect(pickerLabels()).toEqual(['Selecione o parcelamento', '1x', '2x']);
    fireEvent(sheet().getByLabelText('Parcelamento'), 'onValueChange', 2);
    expect(sheet().getByText('Parcelado em 2x')).toBeTruthy();
    expect(sheet().getByText(money('R$ 125,00'))).toBeTruthy();
  });

  // The total must be a whole number of cents above zero. 2500.5 is positive but cannot be charged
  // exactly, so it is turned down like a missing total.
  it.each<[string, number | undefined]>([
    ['no card total', undefined],
    ['a card total of zero', 0],
    ['a card total with a fraction of a cent', 2500.5],
  ])('with %s cannot pay', async (_case, cents) => {
    const { dispatched } = await openSheet({
      cobrancaJuros: { ...charges, valor_final_cartao: cents },
    });
    const pay = sheet().getByRole('button', { name: 'Efetuar pagamento' });
    expect(pay.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed in spite of the disabled state, to show that no request leaves and not merely that
    // the button looks inactive.
    fireEvent.press(pay);
    expect(ofType(dispatched, InvoiceTypes.PAYMENT_REQUEST)).toHaveLength(0);
  });
});
