import { isValid, parseISO } from 'date-fns';

// How invoice dates and device times are read.

/** A date as the back-end sends it (an ISO 8601 text) or a date value; absent or "" is no date. */
export type DateInput = Date | string | null | undefined;

interface CalendarDate {
  year: number;
  /** 0 for January to 11 for December. */
  month: number;
  day: number;
}

const ISO_DATE_PART = /^(\d{4})-(\d{2})-(\d{2})/;

/** Local midnight of a calendar day (years below 100 included, which `new Date` would shift). */
export function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  return date;
}

/**
 * The calendar date of an invoice date: for a text, the date written in its date part (the
 * back-end sends invoice dates as instants at 00:00 UTC, which stand for that calendar day
 * whatever the device's time zone); for a date value (a device time, such as today), its day in
 * the device's time zone. Null when there is no readable date.
 */
export function calendarDateOf(value: DateInput): CalendarDate | null {
  if (!value) return null;
  if (value instanceof Date) {
    if (!isValid(value)) return null;
    return { year: value.getFullYear(), month: value.getMonth(), day: value.getDate() };
  }
  if (typeof value !== 'string') return null;
  const match = ISO_DATE_PART.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const probe = localDate(year, month, day);
  if (probe.getMonth() !== month || probe.getDate() !== day) return null;
  return { year, month, day };
}

/** An instant: a date value as it is, or an ISO 8601 text; null when unreadable. */
export function instantOf(value: DateInput): Date | null {
  if (!value) return null;
  const date = value instanceof Date ? value : typeof value === 'string' ? parseISO(value) : null;
  return date && isValid(date) ? date : null;
}

export const pad = (value: number, length = 2) => String(value).padStart(length, '0');
