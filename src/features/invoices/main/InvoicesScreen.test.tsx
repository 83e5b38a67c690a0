/*
 * Tests the invoices home inside the whole signed-in app, with mocked back-end answers and a fixed
 * clock. A test sets the invoice and plan lists, opens the section, then reads the rendered texts
 * and roles, the focused route with its parameters and, in places, the dispatched actions. One
 * test world serves the whole file, while the answers are set inside the tests. A gain of focus
 * starts a reload that hides the lists, so a test that leaves the section and comes back has to
 * wait for them before it looks again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HOME_PATHS } from '@test/backEnd';
import { internetPlan, invoiceMarch, phonePlan } from '@test/fixtures/records';
import { focusedParams, focusedPath } from '@test/focusedPath';
import {
  invoiceTestWorld,
  invoicesFrom,
  openInvoicesHome as openInvoicesSection,
  openSignedInApp,
  settleInvoices,
  UNPAID_DATE as UNPAID,
} from '@test/paymentWorld';
import { waitForState } from '@test/waitForState';
import { navigate, navigationRef } from '@/app/navigationService';
import type { ProductRecord } from '@/services/types';
import { InvoiceTypes } from '../state/invoiceTypes';
import { INVOICES_TEXTS } from './InvoicesScreen';

// Run under TZ=America/Sao_Paulo. The clock stands at 21:30 on 10 June 2024 in São Paulo.
const NOW = new Date('2024-06-11T00:30:00Z');
/**
 * The app's amounts hold a no-break space after the currency sign, so the expected text must too.
 * Only the first space is replaced, which is enough for a text such as "R$ 99,90".
 */
const money = (text: string) => text.replace(' ', '\u00a0');

/**
 * Shared by every test below; a test that needs other answers sets them on world.http itself.
 */
const world = invoiceTestWorld({ now: NOW });

/**
 * Builds an invoice from its due date. The tests pass false as the second argument for one that is
 * still unpaid.
 */
const due = invoicesFrom(800);

/** Mounts the signed-in app with these answers and opens the invoices home from the drawer. */
const openInvoicesHome = (invoices: unknown, products: unknown = [internetPlan, phonePlan]) =>
  openInvoicesSection(world.http, { invoices, products });

/**
 * The two loads in the order the screen dispatches them. The comparisons below use toEqual, so
 * swapping the dispatches in the hook fails the focus test.
 */
const LOADS = [InvoiceTypes.INVOICES_REQUEST, InvoiceTypes.PRODUCTS_REQUEST];
/**
 * Keeps order and repeats, so a load dispatched twice shows up as a longer list instead of passing
 * unnoticed. The cast only lets includes take a plain string.
 */
const loadsOf = (dispatched: { type: string }[]) =>
  dispatched.map((action) => action.type).filter((type) => LOADS.includes(type as never));

/** The texts of the year rows, top to bottom. */
const yearRows = () =>
  screen
    .queryAllByRole('button', { name: /^Ano \d{4}$/ })
    .map((row) => row.props.accessibilityLabel);

/** The invoice rows of the history, top to bottom, by their labels. */
const historyRows = () =>
  screen
    .queryAllByRole('button', { name: /^Fatura de / })
    .map((row) => row.props.accessibilityLabel);

// These tests pin down when the lists are loaded and what stays on screen meanwhile.
describe('the focus step of the invoices home', () => {
  // Covers the two ways of regaining focus: going back from a screen of the same stack, and
  // returning from another drawer item.
  it('reloads both lists on every gain of focus, in order, and nothing on blur', async () => {
    const { store, dispatched } = await openInvoicesHome([invoiceMarch]);
    expect(loadsOf(dispatched)).toEqual(LOADS);

    // Empties the array in place, because the recorder goes on writing to this same array. From
    // here it holds only what the next step dispatches.
    dispatched.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Ver detalhes da fatura' }));
    await settleInvoices(store);
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Invoices', 'Invoice']);
    expect(focusedParams()).toEqual({ id: 501 });
    expect(loadsOf(dispatched)).toEqual([]);

    // Going back gives the invoices home its focus again without mounting it anew, so a load tied
    // to mounting alone would fail here.
    act(() => navigationRef.goBack());
    await settleInvoices(store);
    expect(loadsOf(dispatched)).toEqual(LOADS);

    // Another drawer item and back: the stack stayed mounted, and its focus reloads.
    dispatched.length = 0;
    act(() => navigate('Home'));
    await screen.findByText('Meu Plano');
    expect(loadsOf(dispatched)).toEqual([]);
    act(() => navigate('Invoices'));
    await settleInvoices(store);
    expect(loadsOf(dispatched)).toEqual(LOADS);
  });

  it('is its header and menu over the loading view while the list reloads', async () => {
    let release: () => void = () => {};
    const { store } = await openInvoicesHome([invoiceMarch]);
    // This answer stays pending until release is called, which holds the screen in its loading
    // state for as long as the checks need. Until the request reaches this handler, release is
    // still the empty function above.
    world.http
      .onGet(HOME_PATHS.invoices)
      .reply(() => new Promise((done) => (release = () => done([200, [invoiceMarch]]))));
    // Leaving and returning is what causes the reload; staying on the section would not request
    // the list again.
    act(() => navigate('Home'));
    act(() => navigate('Invoices'));
    // Waits until the reload has really begun. Checking earlier could still find the list of the
    // first load.
    await act(() => waitForState(store, (state) => state.invoice.loading));
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    expect(screen.queryByText('Histórico de faturas')).toBeNull();
    expect(screen.getByRole('header', { name: 'Fatura' })).toBeOnTheScreen();
    // The section's menu button (the dashboard's, kept mounted by the drawer, is hidden).
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
    // Lets the held request answer, so the test also proves that the list comes back and leaves no
    // request pending.
    act(() => release());
    await settleInvoices(store);
    expect(screen.getByText('Histórico de faturas')).toBeOnTheScreen();
  });
});

describe('the invoices home', () => {
  // The February invoice is paid and the March one is not, so March is the one to pay next. Its
  // amount is the plain 99,90, while a paid invoice shows its amount with fees.
  it('shows the invoice to pay next with its amount, status, due date and detail link', async () => {
    await openInvoicesHome([due('2024-02-10'), { ...invoiceMarch, data_pagamento: UNPAID }]);
    expect(screen.getByText('Última fatura - Março')).toBeOnTheScreen();
    const block = within(screen.getByTestId('last-invoice'));
    expect(block.getByText(money('R$ 99,90'))).toBeOnTheScreen();
    expect(block.getByText('Aguardando Pagamento')).toBeOnTheScreen();
    expect(block.getByText('Data de vencimento 10/03/2024')).toBeOnTheScreen();
    // Id 501, expected below, is the code of invoiceMarch: the link must carry the shown invoice,
    // not the first of the list.
    fireEvent.press(screen.getByRole('button', { name: 'Ver detalhes da fatura' }));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Invoices', 'Invoice']);
    expect(focusedParams()).toEqual({ id: 501 });
  });

  // With nothing left to pay the block still shows an invoice, now with the paid status and 104,50
  // in place of 99,90.
  it('shows the amount with fees of a paid invoice', async () => {
    await openInvoicesHome([due('2024-02-10'), due('2024-03-10')]);
    const block = within(screen.getByTestId('last-invoice'));
    expect(block.getByText(money('R$ 104,50'))).toBeOnTheScreen();
    expect(block.getByText('Fatura Paga')).toBeOnTheScreen();
  });

  it('shows a customer without invoices three empty states and a title without a month', async () => {
    await openInvoicesHome([], []);
    expect(screen.getByText('Última fatura - ')).toBeOnTheScreen();
    // The three are the last invoice, the history and the declarations. The plans section has no
    // empty state of its own, so the empty product list adds none.
    expect(screen.getAllByText('Nenhuma fatura encontrada')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: /^Ver mais/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ver detalhes da fatura' })).toBeNull();
  });

  // Two kinds of failure: an error status whose body is a page instead of JSON, and a request that
  // gets no response. Both must end in the same message.
  it.each`
    what                            | fail
    ${'an answer that is not JSON'} | ${(mock: typeof world.http) => mock.onGet(HOME_PATHS.invoices).reply(500, '<html></html>')}
    ${'no answer at all'}           | ${(mock: typeof world.http) => mock.onGet(HOME_PATHS.invoices).networkError()}
  `(
    'after $what with no list loaded before, says so and loads again on "Tentar novamente"',
    async ({ fail }: { fail: (mock: typeof world.http) => void }) => {
      // Signing in uses working answers and does not open the section yet, so the failing load set
      // up below is the first one the invoices home makes.
      const store = await openSignedInApp(world.http, { invoices: [invoiceMarch] });
      // Removes the sign-in answers; after this only the failing invoice list and the plan list
      // set below are answered.
      world.http.resetHandlers();
      fail(world.http);
      world.http.onGet(/\/produtos\/cliente$/).reply(200, [internetPlan]);
      act(() => navigate('Invoices'));
      await screen.findByText(INVOICES_TEXTS.notLoaded);
      await settleInvoices(store);

      // Never the empty states of a list that loaded.
      expect(screen.queryByText('Nenhuma fatura encontrada')).toBeNull();
      expect(screen.queryByText('Histórico de faturas')).toBeNull();
      // The plans load on their own and stay.
      expect(screen.getByRole('button', { name: internetPlan.nome as string })).toBeOnTheScreen();

      // The retry needs a working answer in place before the press, since the button dispatches
      // the loads at once.
      world.http.onGet(HOME_PATHS.invoices).reply(200, [invoiceMarch]);
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      await screen.findByText('Histórico de faturas');
      await settleInvoices(store);
      expect(screen.queryByText(INVOICES_TEXTS.notLoaded)).toBeNull();
      expect(screen.getByTestId('last-invoice')).toBeOnTheScreen();
    },
  );

  // The counterpart of the test above: a list is already held here, so the same failure must not
  // replace it with the message.
  it('keeps the list it had when a reload fails', async () => {
    const { store } = await openInvoicesHome([invoiceMarch]);
    world.http.onGet(HOME_PATHS.invoices).reply(500, '<html></html>');
    act(() => navigate('Home'));
    act(() => navigate('Invoices'));
    // Without this wait the test could pass on the first list before the failing reload has even
    // started.
    await act(() => waitForState(store, (state) => state.invoice.loading));
    await settleInvoices(store);
    expect(screen.getByTestId('last-invoice')).toBeOnTheScreen();
    expect(screen.getByText('Histórico de faturas')).toBeOnTheScreen();
    expect(screen.queryByText(INVOICES_TEXTS.notLoaded)).toBeNull();
  });

  // The unpaid invoice is of November 2023, so the three invoices of 2023 are listed although the
  // clock says 2024, and the one of January 2024 is left out.
  it('lists the year of the invoice to pay next, latest first, and leads to its detail and the history', async () => {
    // An unpaid invoice of last year: that year is the one listed, not the current one.
    const unpaid = due('2023-11-10', false);
    await openInvoicesHome([due('2023-10-10'), unpaid, due('2023-12-10'), due('2024-01-10')]);
    // The row's label goes on after a comma; only the part with the month is compared, which is
    // enough to prove the order.
    expect(historyRows().map((label) => label.split(',')[0])).toEqual([
      'Fatura de Dezembro',
      'Fatura de Novembro',
      'Fatura de Outubro',
    ]);
    fireEvent.press(screen.getByRole('button', { name: /^Fatura de Novembro/ }));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Invoices', 'Invoice']);
    expect(focusedParams()).toEqual({ id: unpaid.cod_cobranca });
    act(() => navigationRef.goBack());
    // Uses findByRole because going back reloads the lists, and the button is gone until the
    // loading view gives way.
    fireEvent.press(await screen.findByRole('button', { name: 'Ver mais faturas' }));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Invoices', 'InvoicesHistory']);
  });

  // Read as an instant, 2024-01-01 is midnight UTC, which is 21:00 on 31 December 2023 in São
  // Paulo. The invoice would then fall under December and 2023, so the date's own digits must be
  // used.
  it('reads the year of an invoice due on 1 January from its date, whatever the time zone', async () => {
    await openInvoicesHome([due('2023-12-31'), due('2024-01-01', false), due('2024-02-01')]);
    expect(screen.getByText('Última fatura - Janeiro')).toBeOnTheScreen();
    expect(historyRows().map((label) => label.split(',')[0])).toEqual([
      'Fatura de Fevereiro',
      'Fatura de Janeiro',
    ]);
    // Only 2023 is a past year. The January invoice belongs to 2024, the current year, and adds no
    // declaration.
    expect(yearRows()).toEqual(['Ano 2023']);
  });

  // The current year, 2024, gets no declaration and at most three past years are listed. The
  // second case has exactly three past years, so no button; the third has four, 2020 to 2023, so
  // 2020 is left behind "Ver mais".
  it.each`
    years                                               | rows                                    | more
    ${['2024']}                                         | ${[]}                                   | ${false}
    ${['2021', '2022', '2023', '2024']}                 | ${['Ano 2023', 'Ano 2022', 'Ano 2021']} | ${false}
    ${['2020', '2021', '2022', '2023']}                 | ${['Ano 2023', 'Ano 2022', 'Ano 2021']} | ${true}
    ${['2019', '2020', '2021', '2022', '2023', '2024']} | ${['Ano 2023', 'Ano 2022', 'Ano 2021']} | ${true}
  `(
    'with invoices in $years the declarations list $rows (more: $more)',
    async ({ years, rows, more }: { years: string[]; rows: string[]; more: boolean }) => {
      await openInvoicesHome(years.map((year) => due(`${year}-05-10`)));
      expect(yearRows()).toEqual(rows);
      // Each case has an invoice to show in the other two sections, so the only empty state
      // possible here is that of the declarations.
      expect(screen.queryAllByText('Nenhuma fatura encontrada')).toHaveLength(
        rows.length === 0 ? 1 : 0,
      );
      const seeMore = screen.queryByRole('button', { name: 'Ver mais declarações' });
      expect(seeMore !== null).toBe(more);
      // Every shown row but the last of all past years has a bottom border.
      const borders = screen
        .queryAllByRole('button', { name: /^Ano \d{4}$/ })
        .map((row) => Boolean(row.props.style?.borderBottomWidth));
      // With three past years the expected borders are true, true, false. With four or more all
      // three are true, because the "Ver mais" button follows the last shown row.
      expect(borders).toEqual(rows.map((_row, index) => more || index < rows.length - 1));
      if (!seeMore) return;
      fireEvent.press(seeMore);
      expect(focusedPath()).toEqual(['DrawerRoutes', 'Invoices', 'YearsList']);
    },
  );

  // The year travels as the string '2023', not as a number, and the toEqual below tells the two
  // apart.
  it('opens the statement of a past year', async () => {
    await openInvoicesHome([due('2023-05-10'), due('2024-05-10')]);
    fireEvent.press(screen.getByRole('button', { name: 'Ano 2023' }));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Invoices', 'InvoicesStatement']);
    expect(focusedParams()).toEqual({ year: '2023' });
  });
});

describe('the plan settings', () => {
  // Builds a plan with a payment method and a digital bill; the changes are spread last, so they
  // win over these defaults.
  const plan = (changes: Partial<ProductRecord>): ProductRecord => ({
    ...internetPlan,
    descricao_forma_pagamento: 'Boleto bancário',
    fatura_digital: 1,
    ...changes,
  });

  // Digital bill values 1, 0 and 2 cover the three outcomes for the receipt method: "Fatura
  // digital", "Correio" and no value.
  it('lists every plan folded, opens one at a tap and leads to its settings', async () => {
    await openInvoicesHome(
      [invoiceMarch],
      [
        plan({ nome: 'Fibra 500' }),
        plan({ nome: 'Fibra 500 loja', fatura_digital: 0 }),
        plan({ nome: 'TV', cod_plano: 77, fatura_digital: 2 }),
      ],
    );
    expect(screen.getByText(`Configuração dos planos / Alterar dados da fatura`)).toBeOnTheScreen();
    // Two plans of the same code are both listed.
    expect(screen.getByRole('button', { name: 'Fibra 500' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fibra 500 loja' })).toBeOnTheScreen();
    // A folded plan does not render its settings at all, so their absence proves that all three
    // start closed.
    expect(screen.queryByText('Forma de pagamento')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Fibra 500 loja' }));
    // getByText throws when it finds more than one match, so this also proves that the other plan
    // of the same code stayed folded.
    expect(screen.getByText('Forma de pagamento')).toBeOnTheScreen();
    expect(screen.getByText('Boleto bancário')).toBeOnTheScreen();
    expect(screen.getByText('Correio')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fibra 500 loja' }));
    expect(screen.queryByText('Correio')).toBeNull();

    // A receipt method other than digital or post office shows no value.
    fireEvent.press(screen.getByRole('button', { name: 'TV' }));
    // Both labels are still drawn for this plan; only the value of the second one is empty.
    const rows = screen.getAllByText(/^Forma de /);
    expect(rows.map((row) => row.props.children)).toEqual([
      'Forma de pagamento',
      'Forma de recebimento',
    ]);
    expect(screen.queryByText('Fatura digital')).toBeNull();
    expect(screen.queryByText('Correio')).toBeNull();

    // The button's label carries the plan's name, which tells the buttons of several open plans
    // apart. The route gets the plan's code, 77.
    fireEvent.press(screen.getByRole('button', { name: 'Alterar dados de TV' }));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Invoices', 'InvoicesConfig']);
    expect(focusedParams()).toEqual({ plan: 77 });
  });

  it('closes the open settings on a reload', async () => {
    const { store } = await openInvoicesHome([invoiceMarch], [plan({ nome: 'Fibra 500' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Fibra 500' }));
    expect(screen.getByText('Fatura digital')).toBeOnTheScreen();
    // The request turns loading on, and the loading view then takes the place of the whole screen.
    // The accordions are unmounted with it and come back folded.
    act(() => {
      store.dispatch({ type: InvoiceTypes.INVOICES_REQUEST });
    });
    await settleInvoices(store);
    // Looks inside the plan's own button first, then over the whole screen, so the setting is
    // found wherever the accordion might draw it.
    expect(
      within(screen.getByRole('button', { name: 'Fibra 500' })).queryByText('Fatura digital'),
    ).toBeNull();
    expect(screen.queryByText('Fatura digital')).toBeNull();
  });
});
