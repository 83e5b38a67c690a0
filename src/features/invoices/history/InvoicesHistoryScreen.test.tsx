/*
 * Drives the invoice history inside the whole signed-in app, with HTTP answers supplied by the
 * test world and the clock set to a fixed moment. Three tests enter through openHistory, which
 * returns the store and a live list of dispatched actions; they empty that list before a step to
 * measure that step alone. The last test enters by route name with no invoices. Small helpers
 * reduce the picker and the rows to positions and short texts that can be compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HOME_PATHS } from '@test/backEnd';
import { focusedParams, focusedPath } from '@test/focusedPath';
import { recordDispatches } from '@test/recordDispatches';
import {
  invoiceTestWorld,
  invoicesFrom,
  openInvoicesHome as openInvoicesSection,
  openSignedInApp,
  settleInvoices,
} from '@test/paymentWorld';
import { navigate, navigationRef } from '@/app/navigationService';
import { InvoiceTypes } from '../state/invoiceTypes';

// Run under TZ=America/Sao_Paulo. The clock stands at 21:30 on 10 June 2024 in São Paulo.
const NOW = new Date('2024-06-11T00:30:00Z');

const world = invoiceTestWorld({ now: NOW });

const due = invoicesFrom(900);

// Across two New Years, at midnight UTC: in São Paulo each is still the evening before.
const INVOICES = [
  due('2022-12-01'),
  due('2022-12-31'),
  due('2023-01-01'),
  due('2023-06-10'),
  due('2023-12-31'),
  due('2024-01-01'),
  due('2024-05-10', false),
];

/** The signed-in app, on the invoice history of the invoices section. */
async function openHistory(invoices: unknown = INVOICES) {
  const { store } = await openInvoicesSection(world.http, { invoices });
  // Recording starts after the section has opened, so the requests made up to then stay out of the
  // counts.
  const dispatched = recordDispatches(store);
  fireEvent.press(screen.getByRole('button', { name: 'Ver mais faturas' }));
  // While the list loads, the screen returns its loading view alone, so the header can be found
  // only after the load settles.
  await settleInvoices(store);
  await screen.findByRole('header', { name: 'Histórico de faturas' });
  return { store, dispatched };
}

/**
 * A function, not a stored element, so that it queries the tree as it is rendered at the time of
 * the call.
 */
const picker = () => screen.getByTestId('year-picker');
/**
 * Positions count the "Selecione" entry as 0, so with INVOICES 1 is 2022, 2 is 2023 and 3 is 2024.
 */
const choose = (position: number) => fireEvent(picker(), 'select', { nativeEvent: { position } });
/**
 * Keeps the part of the spoken label before the first comma. With no matching row the result is an
 * empty array, not an error.
 */
const rows = () =>
  screen
    .queryAllByRole('button', { name: /^Fatura de / })
    .map((row) => (row.props.accessibilityLabel as string).split(',')[0]);
const reloads = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === InvoiceTypes.INVOICES_REQUEST).length;

describe('the invoice history', () => {
  it('offers the years oldest first and lists the picked one, latest first, at once', async () => {
    const { dispatched } = await openHistory();
    expect(reloads(dispatched)).toBe(1);
    expect(picker().props.items.map((item: { label: string }) => item.label)).toEqual([
      'Selecione',
      '2022',
      '2023',
      '2024',
    ]);
    // The year of the invoice to pay next comes first.
    expect(screen.getByTestId('year')).toHaveProp('value', '2024');
    // 2024-01-01 must count as 2024: read in São Paulo time it would be 31 December 2023 and would
    // move to the year before.
    expect(rows()).toEqual(['Fatura de Maio', 'Fatura de Janeiro']);

    // Emptied in place because the recorder goes on adding to this same array.
    dispatched.length = 0;
    choose(2);
    expect(rows()).toEqual(['Fatura de Dezembro', 'Fatura de Junho', 'Fatura de Janeiro']);
    // A pick dispatches the selection and nothing else: the rows come from the list already in the
    // store, with no new request.
    expect(dispatched).toEqual([{ type: InvoiceTypes.SELECT_YEAR, payload: { year: '2023' } }]);
    choose(1);
    // 1 and 31 December 2022 share a month name, so two equal texts are expected; the row of
    // 2023-01-01 must not join them.
    expect(rows()).toEqual(['Fatura de Dezembro', 'Fatura de Dezembro']);
    // The first entry keeps the year.
    choose(0);
    expect(rows()).toEqual(['Fatura de Dezembro', 'Fatura de Dezembro']);
    expect(screen.getByTestId('year')).toHaveProp('value', '2022');
  });

  it('reloads on blur and refocus, so the year of the invoice to pay next is back', async () => {
    const { store, dispatched } = await openHistory();
    // Leaves 2024 first, so that finding 2024 again at the end proves the reload reset the year.
    choose(2);
    dispatched.length = 0;
    fireEvent.press(screen.getByRole('button', { name: /^Fatura de Junho/ }));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Invoices', 'Invoice']);
    expect(focusedParams()).toEqual({ id: INVOICES[3].cod_cobranca });
    await settleInvoices(store);
    // This request comes from the blur. The list is not emptied afterwards, so the refocus below
    // brings the count to 2.
    expect(reloads(dispatched)).toBe(1);

    act(() => navigationRef.goBack());
    await settleInvoices(store);
    expect(reloads(dispatched)).toBe(2);
    expect(screen.getByTestId('year')).toHaveProp('value', '2024');
    expect(rows()).toEqual(['Fatura de Maio', 'Fatura de Janeiro']);
  });

  it('goes back with "Voltar" without a load of its own; a failed reload keeps the picked year', async () => {
    const { store, dispatched } = await openHistory();
    choose(1);
    // Replaced after the first load has succeeded, so that only the reload fails and there is a
    // picked year to keep.
    world.http.onGet(HOME_PATHS.invoices).reply(500, { message: 'Falhou' });
    dispatched.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await settleInvoices(store);
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Invoices', 'Invoices']);
    // Only the invoices home's own focus reloads.
    expect(reloads(dispatched)).toBe(1);
    expect(store.getState().invoice.selectedYear).toBe('2022');
    // The invoices home lists the slice's selected year too, so its rows show the two December
    // invoices of 2022.
    expect(
      screen
        .getAllByRole('button', { name: /^Fatura de / })
        .map((row) => (row.props.accessibilityLabel as string).split(',')[0]),
    ).toEqual(['Fatura de Dezembro', 'Fatura de Dezembro']);
  });

  it('shows no picker and the empty state without invoices', async () => {
    // Goes by route name instead of openHistory, so the test does not depend on the "Ver mais
    // faturas" button being there without invoices.
    const store = await openSignedInApp(world.http, { invoices: [] });
    act(() => navigate('Invoices'));
    await screen.findByText('Configuração dos planos / Alterar dados da fatura');
    act(() => navigate('InvoicesHistory'));
    await settleInvoices(store);
    expect(await screen.findByRole('header', { name: 'Histórico de faturas' })).toBeOnTheScreen();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('year-picker')).toBeNull();
    expect(screen.getByText('Nenhuma fatura encontrada')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(focusedPath()).toEqual(['DrawerRoutes', 'Invoices', 'Invoices']);
  });
});
