/*
 * Drives the signed-in app through the statement of a year and the list of past years, with the
 * HTTP layer mocked and the clock fixed. The helpers open the invoices home with given invoices,
 * move to the statement and record what it dispatches. The tests then read rows, buttons and the
 * focused route from the screen. What counts as the current year follows from the clock, so the
 * expected years hold only for the times set here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HOME_PATHS } from '@test/backEnd';
import { focusedParams, focusedPath } from '@test/focusedPath';
import { recordDispatches } from '@test/recordDispatches';
import {
  invoiceTestWorld,
  invoicesFrom,
  openInvoicesHome as openInvoicesSection,
  settleInvoices,
} from '@test/paymentWorld';
import { waitForState } from '@test/waitForState';
import { navigate, navigationRef } from '@/app/navigationService';
import type { InvoiceRecord } from '@/services/types';
import { InvoiceTypes } from '../state/invoiceTypes';

// Run under TZ=America/Sao_Paulo. Unless a test moves it, the clock stands at 21:30 on
// 10 June 2024 in São Paulo.
const NOW = new Date('2024-06-11T00:30:00Z');

/**
 * The tests share this one world and put their mocked replies on its http.
 */
const world = invoiceTestWorld({ now: NOW });

/**
 * Makes an invoice due on the given day, paid unless the second argument is false.
 */
const due = invoicesFrom(600);
/** An invoice without its paid mark. */
const unmarked = (day: string): InvoiceRecord => {
  // Taking the key out leaves a record with no paga at all, which is a different input from paga
  // set to false; the table below expects both to block the download.
  const { paga: _mark, ...invoice } = due(day, false);
  return invoice;
};

/** The signed-in app on the invoices home, with these invoices. */
async function openInvoicesHome(invoices: unknown) {
  const { store } = await openInvoicesSection(world.http, { invoices });
  return store;
}

/**
 * Recording starts after the home is open, so the list holds what the statement itself causes. The
 * header is looked up after the reload has settled, because the loading view stands in its place
 * until then.
 */
async function openStatement(invoices: unknown, year: string) {
  const store = await openInvoicesHome(invoices);
  const dispatched = recordDispatches(store);
  act(() => navigate('InvoicesStatement', { year }));
  await settleInvoices(store);
  await screen.findByRole('header', { name: 'Declaração de Quitação' });
  return { store, dispatched };
}

/**
 * A label such as "Fatura de Julho, Fatura Paga, R$ 104,50" is cut at its first comma, which
 * leaves "Fatura de Julho". The order of the result is the order on screen.
 */
const rows = () =>
  screen
    .queryAllByRole('button', { name: /^Fatura de / })
    .map((row) => (row.props.accessibilityLabel as string).split(',')[0]);
/**
 * Gives null when the button is not drawn, which the tests tell apart from a button that is drawn
 * but disabled.
 */
const downloadButton = () => screen.queryByRole('button', { name: 'Baixar declaração' });

describe('the statement of a year', () => {
  it('lists the year’s invoices latest first, and each opens its detail', async () => {
    // The first and last invoices lie one day outside 2023, on either side. The one of 1 January
    // also guards the time zone: midnight UTC read in São Paulo would be 31 December 2022.
    const invoices = [due('2022-12-31'), due('2023-01-01'), due('2023-07-10'), due('2024-01-01')];
    const { dispatched } = await openStatement(invoices, '2023');
    // The full list is compared, so a second reload or any other action on opening would fail
    // here.
    expect(dispatched.map((action) => action.type)).toEqual([InvoiceTypes.INVOICES_REQUEST]);
    expect(screen.getByText('Declaração de quitação de débitos 2023')).toBeOnTheScreen();
    expect(rows()).toEqual(['Fatura de Julho', 'Fatura de Janeiro']);
    fireEvent.press(screen.getByRole('button', { name: /^Fatura de Janeiro/ }));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Invoices', 'Invoice']);
    expect(focusedParams()).toEqual({ id: invoices[1].cod_cobranca });
  });

  // With the clock in June 2024 the last closed year is 2023, the only one with a button. A year
  // without invoices counts as paid in full, so its button is enabled. In the two rows without a
  // button, the enabled column is not checked.
  it.each`
    case                                    | year      | invoices                                         | shown    | enabled
    ${'the previous year, all paid'}        | ${'2023'} | ${[due('2023-03-10'), due('2023-04-10')]}        | ${true}  | ${true}
    ${'the previous year, one unpaid'}      | ${'2023'} | ${[due('2023-03-10'), due('2023-04-10', false)]} | ${true}  | ${false}
    ${'the previous year, one unmarked'}    | ${'2023'} | ${[due('2023-03-10'), unmarked('2023-04-10')]}   | ${true}  | ${false}
    ${'the previous year without invoices'} | ${'2023'} | ${[due('2024-03-10')]}                           | ${true}  | ${true}
    ${'an older year'}                      | ${'2022'} | ${[due('2022-03-10')]}                           | ${false} | ${false}
    ${'the current year'}                   | ${'2024'} | ${[due('2024-03-10')]}                           | ${false} | ${false}
  `(
    'for $case the download is shown: $shown, enabled: $enabled',
    async ({
      year,
      invoices,
      shown,
      enabled,
    }: {
      year: string;
      invoices: InvoiceRecord[];
      shown: boolean;
      enabled: boolean;
    }) => {
      const { dispatched } = await openStatement(invoices, year);
      expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
      const button = downloadButton();
      expect(button !== null).toBe(shown);
      if (rows().length === 0)
        expect(screen.getByText('Nenhuma fatura encontrada')).toBeOnTheScreen();
      if (!button) return;
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
      // Empties the recorded array in place, dropping the reload made on opening, so that what
      // remains comes from the press alone.
      dispatched.length = 0;
      // A disabled button is pressed too: the press must then dispatch nothing.
      fireEvent.press(button);
      expect(dispatched).toEqual(
        enabled
          ? [{ type: InvoiceTypes.DECLARATION_PER_YEAR_DOWNLOAD_REQUEST, payload: { year } }]
          : [],
      );
    },
  );

  // São Paulo is three hours behind UTC, so 02:30 UTC on 1 January 2025 is still 2024 there and
  // 2023 is the last closed year. One hour later the local year is 2025 and the offer moves to
  // 2024.
  it.each`
    clock                     | local                     | withButton
    ${'2025-01-01T02:30:00Z'} | ${'23:30 on 31 December'} | ${'2023'}
    ${'2025-01-01T03:30:00Z'} | ${'00:30 on 1 January'}   | ${'2024'}
  `(
    'at $local the declaration of $withButton is the one offered',
    async ({ clock, withButton }) => {
      // Set before the app opens, since the current year is read while the screen renders.
      jest.setSystemTime(new Date(clock));
      const invoices = [due('2023-01-01'), due('2024-01-01'), due('2024-12-31')];
      for (const year of ['2023', '2024']) {
        await openStatement(invoices, year);
        expect(downloadButton() !== null).toBe(year === withButton);
        // Each turn of the loop opens the app anew, so the drawn tree and the mocked replies of
        // the previous turn are cleared first.
        screen.unmount();
        world.http.reset();
      }
    },
  );

  it('shows the loading view while its reload runs, and reloads once per opening', async () => {
    const invoices = [due('2023-03-10'), due('2023-04-10')];
    const store = await openInvoicesHome(invoices);
    // Does nothing until the held request arrives and puts its own resolver here.
    let release: () => void = () => {};
    let held = true;
    // Set up after the home has loaded, so the first request to wait is the statement's own. Later
    // requests answer at once: an unwanted second reload would show in the count at the end
    // instead of hanging the test.
    world.http.onGet(HOME_PATHS.invoices).reply(() =>
      held
        ? new Promise((done) => {
            held = false;
            release = () => done([200, invoices]);
          })
        : [200, invoices],
    );
    const dispatched = recordDispatches(store);
    act(() => navigate('InvoicesStatement', { year: '2023' }));
    // The loading view can be checked only once the store says that the reload has begun.
    await act(() => waitForState(store, (state) => state.invoice.loading));
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    expect(downloadButton()).toBeNull();
    act(() => release());
    await settleInvoices(store);
    expect(downloadButton()).toBeOnTheScreen();

    // The statement stays mounted under the invoice's detail, so coming back does not run its
    // effect again and the count of requests stays at one.
    fireEvent.press(screen.getByRole('button', { name: /^Fatura de Abril/ }));
    await settleInvoices(store);
    act(() => navigationRef.goBack());
    await settleInvoices(store);
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Invoices', 'InvoicesStatement']);
    expect(
      dispatched.filter((action) => action.type === InvoiceTypes.INVOICES_REQUEST),
    ).toHaveLength(1);
  });
});

describe('the list of past years', () => {
  it('lists the years before the current one, latest first, each to its statement', async () => {
    // No invoice falls in 2022, so the expected list goes from 2023 straight to 2021; 2024 is the
    // current year and is left out.
    const store = await openInvoicesHome(
      ['2019', '2020', '2021', '2023', '2024'].map((year) => due(`${year}-05-10`)),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ver mais declarações' }));
    expect(
      await screen.findByRole('header', { name: 'Histórico de declarações de quitação anual' }),
    ).toBeOnTheScreen();
    const years = screen.getAllByRole('button', { name: /^Ano \d{4}$/ });
    expect(years.map((row) => row.props.accessibilityLabel)).toEqual([
      'Ano 2023',
      'Ano 2021',
      'Ano 2020',
      'Ano 2019',
    ]);
    // The bottom rule separates rows, so the last one has none.
    expect(years.map((row) => Boolean(row.props.style?.borderBottomWidth))).toEqual([
      true,
      true,
      true,
      false,
    ]);
    fireEvent.press(years[1]);
    await settleInvoices(store);
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Invoices', 'InvoicesStatement']);
    expect(focusedParams()).toEqual({ year: '2021' });
    // Each press goes back one screen: from the statement to the list of years, then to the
    // invoices home.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Invoices', 'YearsList']);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Invoices', 'Invoices']);
  });

  it('shows the empty state when every invoice is of the current year', async () => {
    await openInvoicesHome([due('2024-05-10')]);
    act(() => navigate('YearsList'));
    expect(
      await screen.findByRole('header', { name: 'Histórico de declarações de quitação anual' }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Ano / })).toBeNull();
    // Accepts several matches, as the text need not be on one screen alone.
    expect(screen.getAllByText('Nenhuma fatura encontrada').length).toBeGreaterThan(0);
  });
});
