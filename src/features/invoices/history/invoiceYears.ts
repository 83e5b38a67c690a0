import { Utils } from '@/utils/Utils';
import { compareDueDates, type InvoiceFields } from '@/domain/invoices';

/** The invoices due in the year (a four-digit text), in the order held: oldest first. */
function dueIn<T extends InvoiceFields>(invoices: readonly T[], year: string): T[] {
  return invoices.filter((invoice) => Utils.dateYear(invoice.data_vencimento) === year);
}

/** The invoices due in the year, in the reverse of the order held, so the latest due date first. */
export function invoicesOfYear<T extends InvoiceFields>(invoices: readonly T[], year: string): T[] {
  return dueIn(invoices, year).reverse();
}

/**
 * The invoices due in the year ordered by due date, the latest first; invoices due on the same
 * day keep the order held.
 */
export function invoicesOfYearByDueDate<T extends InvoiceFields>(
  invoices: readonly T[],
  year: string,
): T[] {
  return dueIn(invoices, year)
    .map((invoice, position) => ({ invoice, position }))
    .sort((a, b) => compareDueDates(b.invoice, a.invoice) || a.position - b.position)
    .map(({ invoice }) => invoice);
}

/** The years before the calendar year of the device's clock, the latest first. */
export function pastYears(years: readonly string[], now: Date = new Date()): string[] {
  const current = now.getFullYear();
  return years.filter((year) => Number(year) < current).sort((a, b) => Number(b) - Number(a));
}

/** The declaration of a year can be downloaded only for the last closed calendar year. */
export function isDeclarationYear(year: string, now: Date = new Date()): boolean {
  return Number(year) === now.getFullYear() - 1;
}

/** Every invoice is marked paid (an absent mark counts as unpaid); true for no invoices. */
export function allPaid(invoices: readonly { paga?: boolean | null }[]): boolean {
  return invoices.every((invoice) => invoice.paga === true);
}
