/*
 * Exercises `chooseLastInvoice` in two ways. A table pairs small lists with the `cod_cobranca`
 * expected back, covering unpaid, all paid, equal dates, a missing `paga` and an empty list. A
 * longer list then checks that ties keep their input order and that the caller's array stays as it
 * was.
 */
import type { InvoiceFields } from '@/domain/invoices';
import { chooseLastInvoice } from './lastInvoice';

const invoice = (cod_cobranca: number, data_vencimento: string, paga: boolean): InvoiceFields => ({
  cod_cobranca,
  data_vencimento,
  paga,
});

describe('chooseLastInvoice', () => {
  it.each<[string, InvoiceFields[], number | undefined]>([
    [
      'the oldest unpaid one',
      [
        invoice(1, '2024-01-10T00:00:00Z', true),
        invoice(3, '2024-03-10T00:00:00Z', false),
        invoice(2, '2024-02-10T00:00:00Z', false),
      ],
      2,
    ],
    [
      'the latest one when all are paid',
      [
        invoice(2, '2024-02-10T00:00:00Z', true),
        invoice(3, '2024-03-10T00:00:00Z', true),
        invoice(1, '2024-01-10T00:00:00Z', true),
      ],
      3,
    ],
    [
      'the first of two unpaid ones due on the same day',
      [
        invoice(9, '2024-05-10T00:00:00Z', false),
        invoice(4, '2024-05-10T00:00:00Z', false),
        invoice(5, '2024-06-10T00:00:00Z', false),
      ],
      9,
    ],
    [
      'an invoice without `paga` as unpaid',
      [
        invoice(1, '2024-01-10T00:00:00Z', true),
        { cod_cobranca: 8, data_vencimento: '2024-02-10' },
      ],
      8,
    ],
    ['nothing from an empty list', [], undefined],
  ])('picks %s', (_case, list, chosen) => {
    // The optional chaining lets the empty-list row compare `undefined` with `undefined` instead
    // of throwing.
    expect(chooseLastInvoice(list)?.cod_cobranca).toBe(chosen);
  });

  it('keeps the order of many invoices due on one day, and does not change the list', () => {
    // More entries than engines sort by insertion, so only the tie-break by position keeps them.
    const list = Array.from({ length: 40 }, (_, n) => invoice(n + 1, '2024-05-10T00:00:00Z', true));
    const copy = [...list];
    // All 40 are paid, so the choice falls back to the last sorted entry; with equal dates left in
    // place, that is number 40.
    expect(chooseLastInvoice(list)?.cod_cobranca).toBe(40);
    // The one unpaid invoice sits at index 20 among paid ones of the same date, and is still the
    // one found.
    expect(
      chooseLastInvoice([
        ...list.slice(0, 20),
        invoice(99, '2024-05-10T00:00:00Z', false),
        ...list.slice(20),
      ])?.cod_cobranca,
    ).toBe(99);
    expect(list).toEqual(copy);
  });
});
