import { Utils } from '@/utils/Utils';
import { compareDueDates, type InvoiceFields } from '@/domain/invoices';

type Empty = Record<string, never>;

/** The invoice list as the invoice screens read it. */
export interface InvoiceList<T extends InvoiceFields> {
  /** Oldest due date first. */
  invoices: T[];
  /** The invoice to pay next: the oldest unpaid one, else the newest; empty for no invoices. */
  lastInvoice: T | Empty;
  /** The distinct years of the due dates, four-digit texts, ascending. */
  years: string[];
  /** The year of `lastInvoice`'s due date; "" for no invoices. */
  selectedYear: string;
}

/**
 * Oldest due date first. Invoices due on the same day come out in the reverse of the back-end's
 * order: the list is ordered newest first, ties kept in place, and then turned around. (The home
 * dashboard keeps the back-end's order for ties; the history has always shown them this way.)
 */
export function orderForHistory<T extends InvoiceFields>(answer: readonly T[]): T[] {
  return answer
    .map((invoice, position) => ({ invoice, position }))
    .sort((a, b) => compareDueDates(b.invoice, a.invoice) || a.position - b.position)
    .map(({ invoice }) => invoice)
    .reverse();
}

/**
 * The ordered list, the invoice to pay next and the years of the history, from the back-end's list.
 * Years are calendar years of the due dates as the back-end wrote them, whatever the device's time
 * zone. An empty list gives empty values.
 */
export function readInvoiceList<T extends InvoiceFields>(answer: readonly T[]): InvoiceList<T> {
  const invoices = orderForHistory(answer);
  const lastInvoice = invoices.find((invoice) => !invoice.paga) ?? invoices[invoices.length - 1];
  const years = invoices
    .map((invoice) => Utils.dateYear(invoice.data_vencimento))
    .filter((year, index, all) => year !== '' && Utils.arrayUnique(year, index, all));
  return {
    invoices,
    lastInvoice: lastInvoice ?? {},
    years,
    selectedYear: lastInvoice ? Utils.dateYear(lastInvoice.data_vencimento) : '',
  };
}
