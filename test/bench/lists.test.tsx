import { act, screen } from '@testing-library/react-native';

import { charges } from '../fixtures/records';
import { invoiceTestWorld, openInvoicesHome } from '../paymentWorld';
import { navigate } from '../../src/app/navigationService';
import type { InvoiceRecord } from '../../src/services/types';

// The lists of the invoices section with a long history: the invoices home draws the rows of one
// year, and the years list, which grows by a year every year, draws the rows near the screen.

const NOW = new Date('2024-06-11T00:30:00Z');
const YEARS = 40;

const { http } = invoiceTestWorld({ now: NOW });

/** Monthly paid invoices of one plan over the years up to June 2024, and that month's unpaid. */
function monthlyInvoices(years: number): InvoiceRecord[] {
  const invoices: InvoiceRecord[] = [];
  // Subtracting 7 makes the first year start in January: for 40 years `back` runs from 473 to 0,
  // month 5 - 473 = -468 rolls back to January 1985, and 474 invoices come out, six of them in
  // 2024.
  for (let back = years * 12 - 7; back >= 0; back -= 1) {
    const due = new Date(Date.UTC(2024, 5 - back, 10));
    const day = `${due.toISOString().slice(0, 10)}T00:00:00Z`;
    invoices.push({
      cod_cobranca: 10_000 + invoices.length,
      cod_cobrancas_cliente: 9001,
      data_vencimento: day,
      data_pagamento: back > 0 ? day : '0001-01-01T00:00:00Z',
      paga: back > 0,
      cobranca_juros: charges,
    });
  }
  return invoices;
}

/** The invoices home over that history. */
async function openLongHistory() {
  const { store } = await openInvoicesHome(http, { invoices: monthlyInvoices(YEARS) });
  return store;
}

it(`draws on the invoices home only the rows of the selected year, out of ${YEARS} years`, async () => {
  const store = await openLongHistory();
  expect(store.getState().invoice.years).toHaveLength(YEARS);
  const rows = screen.queryAllByRole('button', { name: /^Fatura de / });
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.length).toBeLessThanOrEqual(12);
});

it(`draws of ${YEARS - 1} past years only the rows near the screen, the latest first`, async () => {
  await openLongHistory();
  act(() => navigate('YearsList'));
  await screen.findByRole('header', { name: 'Histórico de declarações de quitação anual' });
  const years = screen.getAllByRole('button', { name: /^Ano / });
  expect(years[0]).toHaveAccessibleName(/^Ano 2023/);
  expect(years.length).toBeGreaterThan(0);
  expect(years.length).toBeLessThan(YEARS - 1);
});
