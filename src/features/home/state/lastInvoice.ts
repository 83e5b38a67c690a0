import { type InvoiceFields, sortByDueDate } from '@/domain/invoices';

/**
 * The invoice the home dashboard puts forward: the unpaid one with the oldest due date or, when
 * every invoice is paid, the one with the latest due date. Undefined for an empty list.
 */
export function chooseLastInvoice<T extends InvoiceFields>(invoices: readonly T[]): T | undefined {
  const sorted = sortByDueDate(invoices);
  return sorted.find((invoice) => !invoice.paga) ?? sorted[sorted.length - 1];
}
