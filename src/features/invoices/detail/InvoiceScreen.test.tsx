/*
 * Drives the invoice route through the signed-in app with a mocked HTTP layer, and checks both the
 * screen and the actions that reach the store. A test opens the app with its own invoice records,
 * navigates to an id, waits until the load flags drop, then reads the screen or the recorded
 * actions. Most run on the real clock; the dialog tests switch to fake timers once the app is
 * open, and from then on settle with a helper that leaves the clock where it is. The recorded
 * actions are emptied before the step under test, so that the mount's own actions don't count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { charges, invoiceApril, invoiceMarch } from '@test/fixtures/records';
import { focusedParams, focusedPath } from '@test/focusedPath';
import { recordDispatches } from '@test/recordDispatches';
import {
  type InvoiceLoad,
  invoiceTestWorld,
  openSignedInApp,
  settleInvoices,
} from '@test/paymentWorld';
import { advance } from '@test/screenTest';
import { navigate, navigationRef, type UntypedNavigate } from '@/app/navigationService';
import type { InvoiceRecord } from '@/services/types';
import type { Action } from '@/store/action';
import { createAppStore } from '@/store/createAppStore';
import { Colors } from '@/theme';
import { HomeTypes } from '../../home/state/homeTypes';
import { InvoiceTypes } from '../state/invoiceTypes';
import { DIALOG_DELAY_MS } from './useInvoiceScreen';

const PHONE_INVOICES = /\/telefonia\/cobrancas$/;
/**
 * The fixtures carry this date as data_pagamento when nothing has been paid: the late invoice
 * below has it and still offers PAGAR.
 */
const UNPAID = '0001-01-01T00:00:00Z';
/**
 * The screen's amounts have a non-breaking space after "R$", which a typed blank would not match.
 * Only the first blank is replaced, and "R$ 99,90" has just one.
 */
const money = (text: string) => text.replace(' ', '\u00a0');

const world = invoiceTestWorld();

/** Mounts the signed-in app on the dashboard, with these invoices behind the invoice paths. */
async function openApp(
  invoices: InvoiceRecord[],
  automaticDebit = false,
  phoneGate: () => Promise<void> = () => Promise.resolve(),
) {
  // Before the dashboard's answers: their invoice-list path also ends in "/cobrancas".
  world.http.onGet(PHONE_INVOICES).reply(async () => {
    // The gate is asked anew for each request, so a test can let the dashboard's requests through
    // and hold back a later one.
    await phoneGate();
    return [200, []];
  });
  const store = createAppStore({});
  // The recorder is attached before the app mounts, so the list starts with the mount's actions,
  // and tests that compare actions empty it first.
  const dispatched = recordDispatches(store);
  await openSignedInApp(world.http, { invoices, automaticDebit }, store);
  return { store, dispatched };
}

const LOADS: InvoiceLoad[] = ['invoiceLoading'];

/** Under fake timers: lets the sagas answer without moving the clock. */
async function settleOnFakeClock(store: ReturnType<typeof createAppStore>) {
  // The flags are read before each turn, so the request must already have started when this is
  // called; otherwise it returns at once. The limit of 50 turns makes a request that never ends
  // fail with the message below instead of looping on.
  for (let turn = 0; turn < 50; turn += 1) {
    // Two requests are in flight: invoiceLoading belongs to the invoice and loading to the
    // telephony invoices.
    const { invoiceLoading, loading } = store.getState().invoice;
    if (!invoiceLoading && !loading) return;
    await advance(0);
  }
  throw new Error('the invoice requests never finished');
}

async function openInvoice(store: ReturnType<typeof createAppStore>, id: number | string) {
  act(() => navigate('Invoice', { id }));
  await settleInvoices(store, ...LOADS);
}

/** Opens the invoice inside the invoices section rather than the home section. */
async function openInInvoicesSection(store: ReturnType<typeof createAppStore>, id: number) {
  // The full path is spelled out because a plain navigate to "Invoice" from the dashboard lands in
  // the home section, where the payment route has another name.
  act(() =>
    (navigationRef.navigate as UntypedNavigate)('DrawerRoutes', {
      screen: 'Invoices',
      params: { screen: 'Invoice', params: { id } },
    }),
  );
  await settleInvoices(store, ...LOADS);
}

/**
 * The expected actions in their order: comparing whole arrays makes a missing, doubled or swapped
 * request fail.
 */
const FOCUS_STEP = (id: number | string) => [
  { type: HomeTypes.CURRENT_USER_REQUEST },
  { type: InvoiceTypes.INVOICE_REQUEST, payload: { id } },
  { type: InvoiceTypes.PHONE_INVOICE_REQUEST },
];
/**
 * Drops the actions of other features and trims the rest to type and payload, so only the kind,
 * order and arguments of the loads are compared.
 */
const focusSteps = (dispatched: Action[]) =>
  dispatched
    .filter((action) =>
      [
        HomeTypes.CURRENT_USER_REQUEST,
        InvoiceTypes.INVOICE_REQUEST,
        InvoiceTypes.PHONE_INVOICE_REQUEST,
      ].includes(action.type as never),
    )
    .map(({ type, payload }: Action & { payload?: unknown }) =>
      payload === undefined ? { type } : { type, payload },
    );

/**
 * Unpaid and due on 10 March, with a billing period in February: the title takes its month from
 * the due date and the subtitle takes its days from the period. The two items add up to the 99.90
 * expected as the amount.
 */
const late = {
  ...invoiceMarch,
  data_pagamento: UNPAID,
  descricao_forma_pagamento: 'Boleto',
  data_bilhetagem_inicial: '2024-02-01T00:00:00Z',
  data_bilhetagem_final: '2024-02-29T00:00:00Z',
  item: [
    { descricao: 'Internet 500 Mega', valor: 89.9 },
    { descricao: 'Telefone fixo', valor: 10 },
  ],
} satisfies InvoiceRecord;

describe('the focus step', () => {
  it('loads on mount, on blur, on refocus and for a new id, in order', async () => {
    const { store, dispatched } = await openApp([late, invoiceApril]);
    // Emptied in place, because the recorder keeps adding to this same array.
    dispatched.length = 0;
    await openInvoice(store, 501);
    expect(focusSteps(dispatched)).toEqual(FOCUS_STEP(501));

    dispatched.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'PAGAR' }));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'HomeInvoicePayment']);
    expect(focusedParams()).toEqual({ id: 501 });
    await settleInvoices(store, ...LOADS);
    // Leaving for the payment screen runs the step once more; the payment screen then loads the
    // invoice of its own route.
    expect(focusSteps(dispatched)).toEqual([
      ...FOCUS_STEP(501),
      { type: InvoiceTypes.INVOICE_REQUEST, payload: { id: 501 } },
    ]);

    dispatched.length = 0;
    // Coming back regains the focus without a new mount or id, and the whole step must run again.
    act(() => navigationRef.goBack());
    await settleInvoices(store, ...LOADS);
    expect(focusSteps(dispatched)).toEqual(FOCUS_STEP(501));

    dispatched.length = 0;
    // The invoice screen is already open here, so this covers a change of id rather than a first
    // visit.
    await openInvoice(store, 502);
    expect(focusSteps(dispatched)).toEqual(FOCUS_STEP(502));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Invoice']);

    // Closing the screen loads nothing.
    dispatched.length = 0;
    // One press reaches the dashboard although two invoices were opened in turn.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await settleInvoices(store, ...LOADS);
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Home']);
    // (The dashboard refreshes the customer on its own focus.)
    const invoiceLoads = [InvoiceTypes.INVOICE_REQUEST, InvoiceTypes.PHONE_INVOICE_REQUEST];
    expect(dispatched.filter((action) => invoiceLoads.includes(action.type as never))).toEqual([]);
  });

  it('opens the payment under its plain name in the invoices section', async () => {
    const { store } = await openApp([late]);
    await openInInvoicesSection(store, 501);
    fireEvent.press(screen.getByRole('button', { name: 'PAGAR' }));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Invoices', 'InvoicePayment']);
    expect(focusedParams()).toEqual({ id: 501 });
  });

  it('sends nothing for a route without an id and shows the empty invoice with "Voltar"', async () => {
    const { dispatched } = await openApp([late]);
    dispatched.length = 0;
    act(() => (navigationRef.navigate as UntypedNavigate)('Invoice'));
    // No request means no load flag to wait for, so the test waits for the title itself. Its month
    // is blank because the empty record has no due date.
    expect(await screen.findByText('Fatura - ')).toBeOnTheScreen();
    // Without an id the whole step is skipped, the reload of the customer included.
    expect(focusSteps(dispatched)).toEqual([]);
    expect(screen.getByText('Aguardando Pagamento')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'PAGAR' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Home', 'Home']);
  });
});

describe('what the invoice shows', () => {
  it('shows the title, period, payment type, amount, due date and items', async () => {
    const { store } = await openApp([late]);
    await openInvoice(store, 501);
    expect(screen.getByText('Fatura - Março')).toBeOnTheScreen();
    expect(screen.getByText('1 fev à 29 fev')).toBeOnTheScreen();
    expect(screen.getByText('Boleto')).toBeOnTheScreen();
    expect(screen.getByText(money('R$ 99,90'))).toBeOnTheScreen();
    expect(screen.getByText('Data de vencimento 10/03/2024')).toBeOnTheScreen();
    expect(screen.queryByText(money('R$ 89,90'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Internet 500 Mega' }));
    expect(screen.getByText(money('R$ 89,90'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Telefone fixo' })).toBeOnTheScreen();
  });

  const paid = { ...late, data_pagamento: '2024-03-09T00:00:00Z', paga: true };
  const negotiated = { ...late, cobranca_original_negociada: true };
  // The columns are the case's name, the record, whether automatic debit is on, the amount shown,
  // whether PAGAR shows, and the caption of the first document button, or null when neither
  // document is offered. Status 0 takes away the documents but leaves PAGAR, while status 1 gives
  // the same result as the plain late invoice.
  it.each<[string, InvoiceRecord, boolean, string, boolean, string | null]>([
    ['late', late, false, 'R$ 99,90', true, 'Acessar 2ª Via da Fatura'],
    ['paid', paid, false, 'R$ 104,50', false, 'Acessar Nota Fiscal'],
    ['under automatic debit', late, true, 'R$ 99,90', false, 'Acessar Nota Fiscal'],
    ['negotiated', negotiated, false, 'R$ 99,90', false, null],
    ['unregistered', { ...late, status_cobranca_registrada: 0 }, false, 'R$ 99,90', true, null],
    [
      'registered',
      { ...late, status_cobranca_registrada: 1 },
      false,
      'R$ 99,90',
      true,
      'Acessar 2ª Via da Fatura',
    ],
  ])('a %s invoice', async (_case, invoice, debit, amount, payButton, firstAction) => {
    const { store, dispatched } = await openApp([invoice], debit);
    await openInvoice(store, 501);
    expect(screen.getByText(money(amount))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'PAGAR' }) !== null).toBe(payButton);
    const actions = ['Acessar 2ª Via da Fatura', 'Acessar Nota Fiscal'];
    for (const name of actions) {
      // Both captions are checked in each case, so the duplicate and the receipt can't appear
      // together, and null demands that neither does.
      expect(screen.queryByRole('button', { name }) !== null).toBe(name === firstAction);
    }
    // Negotiated and unregistered invoices have no document buttons, so there is nothing left to
    // press.
    if (firstAction === null) return;
    dispatched.length = 0;
    fireEvent.press(screen.getByRole('button', { name: firstAction }));
    const share =
      firstAction === 'Acessar Nota Fiscal' ? 'Compartilhar Nota Fiscal' : 'Compartilhar Fatura';
    fireEvent.press(screen.getByRole('button', { name: share }));
    const receipt = firstAction === 'Acessar Nota Fiscal';
    // Opening must come before sharing, and a receipt uses its own pair of actions rather than the
    // invoice's.
    expect(dispatched.map((action) => action.type)).toEqual(
      receipt
        ? [
            InvoiceTypes.PAYMENT_INVOICE_DOWNLOAD_REQUEST,
            InvoiceTypes.PAYMENT_INVOICE_SHARE_REQUEST,
          ]
        : [InvoiceTypes.INVOICE_DOWNLOAD_REQUEST, InvoiceTypes.INVOICE_SHARE_REQUEST],
    );
    // The request carries the due date along with the id. Fields beyond these two are allowed by
    // toMatchObject.
    expect(dispatched[0]).toMatchObject({ payload: { id: 501, date: '2024-03-10T00:00:00Z' } });
  });

  it('shows the instalment card of a negotiation, with two blanks before the index', async () => {
    // An instalment is negotiated itself while its original charge is not; the card needs both
    // flags. The fees of 4.6 must show as "R$ 4,60".
    const instalment = {
      ...late,
      cobranca_negociada: true,
      cobranca_original_negociada: false,
      negotiationChargeIndex: { index: 2, lenght: 5 },
      cobranca_juros: { ...charges, juros_total: 4.6 },
    } satisfies InvoiceRecord;
    const { store } = await openApp([instalment]);
    await openInvoice(store, 501);
    expect(screen.getByText('Boleto/Negociado')).toBeOnTheScreen();
    // The record still has both period dates from the late invoice, so it is the negotiated flag
    // that removes the subtitle.
    expect(screen.queryByText('1 fev à 29 fev')).toBeNull();
    // One blank comes from the screen's template and the other from the translated text.
    expect(screen.getByText('Taxa de negociação  2/5')).toBeOnTheScreen();
    expect(screen.getByText('Juros de atraso')).toBeOnTheScreen();
    expect(screen.getByText(money('R$ 4,60'))).toBeOnTheScreen();
    expect(screen.getByText(money('R$ 104,50'))).toBeOnTheScreen();
  });

  it("draws PAGAR in the paid invoices' green, with its label in white", async () => {
    const { store } = await openApp([late]);
    await openInvoice(store, 501);
    // The kit draws a filled button's colour on the surface that holds its pressable part.
    const grounds: unknown[] = [];
    // Climbs from the pressable part towards the root and stops at the first background colour, so
    // that the colour of the page behind the button is never taken for the button's own.
    for (
      let node: ReactTestInstance | null = screen.getByRole('button', { name: 'PAGAR' });
      node && grounds.length === 0;
      node = node.parent
    ) {
      // A style may be a nested array or absent; flattening copes with both.
      const ground = StyleSheet.flatten(node.props.style)?.backgroundColor;
      if (ground !== undefined) grounds.push(ground);
    }
    expect(grounds).toEqual([Colors.backgroundSuccessButton]);
    expect(screen.getByText('PAGAR')).toHaveStyle({ color: Colors.backgroundPrimary });
  });

  it('never shows an invoice opened before when the next one fails to load', async () => {
    const { store } = await openApp([late]);
    await openInvoice(store, 501);
    expect(screen.getByRole('button', { name: 'PAGAR' })).toBeOnTheScreen();
    // No record has this id, so the request fails while 501 is the invoice loaded last. Its amount
    // and its buttons must not show under the new route.
    await openInvoice(store, 777);
    expect(focusedParams()).toEqual({ id: 777 });
    expect(screen.getByText('Fatura - ')).toBeOnTheScreen();
    expect(screen.queryByText(money('R$ 99,90'))).toBeNull();
    expect(screen.queryByRole('button', { name: 'PAGAR' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Acessar 2ª Via da Fatura' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
  });
});

describe('the two dialogs', () => {
  // This is not the invoice the test opens: the reminder on 501 comes from another charge in the
  // list, unpaid and 30 days late.
  const overdue = {
    ...invoiceMarch,
    cod_cobranca: 400,
    data_vencimento: '2024-02-10T00:00:00Z',
    data_pagamento: UNPAID,
    cobranca_juros: { ...charges, nr_dias_atrasado: 30 },
  } satisfies InvoiceRecord;
  // Status 0 is what brings up the second dialog.
  const unregistered = { ...late, status_cobranca_registrada: 0 };

  it('show 200 ms after the invoice arrives, the reminder first, and stay dismissed on refocus', async () => {
    const { store } = await openApp([overdue, unregistered]);
    // The reminder reads the list as the invoices home leaves it.
    act(() => {
      store.dispatch({ type: InvoiceTypes.INVOICES_REQUEST });
    });
    await settleInvoices(store, ...LOADS);
    // Switched on only after the app and the list have loaded on the real clock; from here time
    // moves only when the test moves it.
    jest.useFakeTimers();
    act(() => navigate('Invoice', { id: 501 }));
    await settleOnFakeClock(store);
    // Stops one millisecond short of the delay, so the next single step pins the exact moment.
    act(() => jest.advanceTimersByTime(DIALOG_DELAY_MS - 1));
    expect(screen.queryByText('Atenção!')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // Matches come back in tree order, so comparing the titles as an array also checks that the
    // reminder comes first.
    const titles = screen.queryAllByText(/^(Atenção!|Fatura não registrada)$/);
    expect(titles.map((node) => node.props.children)).toEqual([
      'Atenção!',
      'Fatura não registrada',
    ]);

    // A closed dialog fades out before it leaves the screen.
    fireEvent.press(screen.getAllByRole('button', { name: 'Ok' })[0]);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Atenção!')).toBeNull();
    // Only one "Ok" may be left by now, as getByRole throws on two.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Fatura não registrada')).toBeNull();

    // Away and back: the same invoice keeps its dialogs dismissed.
    act(() => navigate('HomeInvoicePayment', { id: 501 }));
    act(() => navigationRef.goBack());
    await settleOnFakeClock(store);
    // Twice the delay, so a dialog scheduled again by the refocus would have had time to appear.
    act(() => jest.advanceTimersByTime(DIALOG_DELAY_MS * 2));
    expect(screen.queryByText('Atenção!')).toBeNull();
    expect(screen.queryByText('Fatura não registrada')).toBeNull();
  });

  it('stay hidden while the telephony invoices load', async () => {
    let held = false;
    let release: () => void = () => {};
    // While held is false the gate opens at once. Once it is true, a request gets a promise that
    // stays pending until release, which is set at that moment, is called.
    const gate = () => (held ? new Promise<void>((done) => (release = done)) : Promise.resolve());
    const { store } = await openApp([unregistered], false, gate);
    // Set after the app has opened, so that the dashboard's own telephony request isn't blocked.
    held = true;
    jest.useFakeTimers();
    act(() => navigate('Invoice', { id: 501 }));
    // Waits for the invoice alone: settleOnFakeClock would also wait for the telephony flag, which
    // the gate keeps raised, and would throw.
    for (let turn = 0; turn < 50 && store.getState().invoice.invoiceLoading; turn += 1) {
      await advance(0);
    }
    // The full delay passes with the invoice present, which leaves the pending telephony load as
    // the only thing hiding the dialog.
    act(() => jest.advanceTimersByTime(DIALOG_DELAY_MS));
    expect(store.getState().invoice.loading).toBe(true);
    expect(screen.queryByText('Fatura não registrada')).toBeNull();
    act(() => release());
    await settleOnFakeClock(store);
    // The clock hasn't moved since the release, so the delay already spent counts and the dialog
    // shows without a second wait.
    expect(screen.getByText('Fatura não registrada')).toBeOnTheScreen();
  });
});
