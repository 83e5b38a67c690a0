import { format, getDaysInMonth, isValid } from 'date-fns';

import { translate } from '../i18n';
import { calendarDateOf, type DateInput, instantOf, localDate, pad } from './calendar';

/**
 * Texts and parts of invoice dates (the calendar day the back-end wrote) and of device times.
 */
export const dates = {
  /** The first day of the date's month (1), or "" for no date. */
  firstDayOfMonth(date: DateInput): number | '' {
    return calendarDateOf(date) ? 1 : '';
  },

  /** The number of days of the date's month (28 to 31), or "" for no date. */
  lastDayOfMonth(date: DateInput): number | '' {
    const calendar = calendarDateOf(date);
    return calendar ? getDaysInMonth(localDate(calendar.year, calendar.month, 1)) : '';
  },

  /** A device time as dd/MM/yyyy às HH:mm:ss in the device's time zone; "" for no date. */
  dateMaskWithHours(date: DateInput): string {
    const instant = instantOf(date);
    return instant ? format(instant, "dd/MM/yyyy 'às' HH:mm:ss") : '';
  },

  /**
   * An invoice date as dd/MM/yyyy: the calendar day written in the text (for a date value, its
   * day in UTC, which is the day its ISO text carries); "" for no date.
   */
  dateMaskInvoice(date: DateInput): string {
    const calendar =
      date instanceof Date
        ? calendarDateOf(isValid(date) ? date.toISOString() : '')
        : calendarDateOf(date);
    return calendar
      ? `${pad(calendar.day)}/${pad(calendar.month + 1)}/${pad(calendar.year, 4)}`
      : '';
  },

  /** The full month name of an invoice date ("Março"), or "" for no date. */
  dateMonth(date: DateInput): string {
    const calendar = calendarDateOf(date);
    return calendar ? (translate('months')[calendar.month] ?? '') : '';
  },

  /** The first three letters of the month name in lower case ("mar"), or "" for no date. */
  dateMonthInitial(date: DateInput): string {
    return dates.dateMonth(date).slice(0, 3).toLowerCase();
  },

  /** The four-digit year of an invoice date, or "" for no date. */
  dateYear(date: DateInput): string {
    const calendar = calendarDateOf(date);
    return calendar ? pad(calendar.year, 4) : '';
  },

  /** The day of the month of an invoice date (1 to 31, no leading zero), or "" for no date. */
  dateDay(date: DateInput): number | '' {
    return calendarDateOf(date)?.day ?? '';
  },

  /**
   * Local midnight (00:00 in the device's time zone) of the calendar day an invoice date names, or
   * null when there is no readable date.
   */
  calendarDay(date: DateInput): Date | null {
    const calendar = calendarDateOf(date);
    return calendar ? localDate(calendar.year, calendar.month, calendar.day) : null;
  },

  /** A device time as dd/MM/yyyy in the device's time zone; "" for no date. */
  dateMask(date: DateInput): string {
    const instant = instantOf(date);
    return instant ? format(instant, 'dd/MM/yyyy') : '';
  },
};
