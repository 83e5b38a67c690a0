import type { InvoiceFields } from './invoiceStatus';

const dueTextOf = (invoice: InvoiceFields | null | undefined): string => {
  const due = invoice?.data_vencimento;
  return typeof due === 'string' ? due : '';
};

/**
 * Orders two invoices by due date, oldest first. The back-end writes due dates as ISO date-time
 * texts, whose text order is their date order; an invoice without one comes first.
 */
export function compareDueDates(
  first: InvoiceFields | null | undefined,
  second: InvoiceFields | null | undefined,
): number {
  const a = dueTextOf(first);
  const b = dueTextOf(second);
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

/**
 * A new list of the invoices ordered by due date, oldest first. Invoices due on the same day keep
 * the back-end's order, on every JavaScript engine: ties are broken by the original position.
 */
export function sortByDueDate<T extends InvoiceFields>(invoices: readonly T[]): T[] {
  return invoices
    .map((invoice, position) => ({ invoice, position }))
    .sort((a, b) => compareDueDates(a.invoice, b.invoice) || a.position - b.position)
    .map(({ invoice }) => invoice);
}
