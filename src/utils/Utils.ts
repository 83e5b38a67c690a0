import { format, getDaysInMonth, isValid, parseISO } from 'date-fns';

import { translate } from '../i18n';
import { getCardTypeByNumber, getRecurringCardTypeByNumber } from './cardBrands';
import { RecurringCreditCardStatus } from './recurringCardEnums';

/** An e-mail address anywhere inside a text (not anchored). */
export const EMAIL_REGEX = '[A-Z0-9a-z._%+-]+@[A-Za-z0-9.-]+\\.[A-Za-z]{2,6}';

/** A date as the back-end sends it (an ISO 8601 text) or a date value; absent or "" is no date. */
export type DateInput = Date | string | null | undefined;

/** A text argument as forms and records give it: absent counts as the empty text. */
type TextInput = string | null | undefined;

/** A value whose digits count (a typed text, or a number as a record may hold it). */
type DigitsInput = string | number | null | undefined;

interface CalendarDate {
  year: number;
  /** 0 for January to 11 for December. */
  month: number;
  day: number;
}

const ISO_DATE_PART = /^(\d{4})-(\d{2})-(\d{2})/;

/** The digits 0 to 9 of a value's text, in order; "" for an absent or false value. */
function digitsOf(value: unknown): string {
  if (!value) return '';
  return String(value).replace(/\D/g, '');
}

function isAllSameDigit(digits: string): boolean {
  return /^(\d)\1*$/.test(digits);
}

/** Local midnight of a calendar day (years below 100 included, which `new Date` would shift). */
function localDate(year: number, month: number, day: number): Date {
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
function calendarDateOf(value: DateInput): CalendarDate | null {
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
function instantOf(value: DateInput): Date | null {
  if (!value) return null;
  const date = value instanceof Date ? value : typeof value === 'string' ? parseISO(value) : null;
  return date && isValid(date) ? date : null;
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

let currencyFormat: Intl.NumberFormat | undefined;

/** Created on first use, after the locale data has loaded at start. */
function brazilianReais(): Intl.NumberFormat {
  currencyFormat ??= new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
  return currencyFormat;
}

const VALID_RECURRING_STATUSES: readonly number[] = [
  RecurringCreditCardStatus.REGISTERED,
  RecurringCreditCardStatus.EXPIRED,
  RecurringCreditCardStatus.ERROR,
  RecurringCreditCardStatus.REMOVED,
];

/**
 * The app's small pure operations: input masks, validators, texts of dates and amounts and a few
 * helpers. Never instantiated; nothing here keeps state.
 */
export class Utils {
  // ---- Masks: forms pass a field's current text on every change and show the result. ----

  /** A postal code as 00000-000, built as the digits come; digits past the 8th are dropped. */
  static formatCep(value?: DigitsInput): string {
    const digits = digitsOf(value);
    if (digits.length <= 5) return digits;
    return `${digits.slice(0, 5)}-${digits.slice(5, 8)}`;
  }

  /**
   * A Brazilian phone as (00) 0000-0000, or (00) 00000-0000 from the 11th digit on, built as the
   * digits come; digits past the 11th are dropped.
   */
  static formatPhone(value?: DigitsInput): string {
    const digits = digitsOf(value).slice(0, 11);
    if (digits.length < 3) return digits;
    const localLength = digits.length > 10 ? 5 : 4;
    let masked = `(${digits.slice(0, 2)}) ${digits.slice(2, 2 + localLength)}`;
    if (digits.length >= 7) masked += `-${digits.slice(2 + localLength, 6 + localLength)}`;
    return masked;
  }

  /** A CPF (up to 11 digits) or a CNPJ (from the 12th digit on), masked as the digits come. */
  static formatDocument(value?: DigitsInput): string {
    const digits = digitsOf(value);
    if (digits === '') return '';
    return digits.length <= 11 ? Utils.formatCpf(digits) : Utils.formatCnpj(digits);
  }

  /** A CPF as 000.000.000-00, built as the digits come; digits past the 11th are dropped. */
  static formatCpf(value?: DigitsInput): string {
    const digits = digitsOf(value).slice(0, 11);
    let masked = digits.slice(0, 3);
    if (digits.length > 3) masked += `.${digits.slice(3, 6)}`;
    if (digits.length > 6) masked += `.${digits.slice(6, 9)}`;
    if (digits.length > 9) masked += `-${digits.slice(9, 11)}`;
    return masked;
  }

  /** A CNPJ as 00.000.000/0000-00, built as the digits come; digits past the 14th are dropped. */
  static formatCnpj(value?: DigitsInput): string {
    const digits = digitsOf(value).slice(0, 14);
    let masked = digits.slice(0, 2);
    if (digits.length > 2) masked += `.${digits.slice(2, 5)}`;
    if (digits.length > 5) masked += `.${digits.slice(5, 8)}`;
    if (digits.length > 8) masked += `/${digits.slice(8, 12)}`;
    if (digits.length > 12) masked += `-${digits.slice(12, 14)}`;
    return masked;
  }

  /**
   * A card number in groups of four digits, at most 16 digits; with fewer than 4 digits the text
   * comes back as typed.
   */
  static formatCC(value?: TextInput): string {
    const typed = value ?? '';
    const digits = typed.replace(/\s/g, '').replace(/\D/g, '');
    if (digits.length < 4) return typed;
    return (digits.slice(0, 16).match(/\d{1,4}/g) ?? []).join(' ');
  }

  /** A security code: its digits, at most four. */
  static formatCVV(value?: DigitsInput): string {
    return digitsOf(value).slice(0, 4);
  }

  /** A card expiry as MM/YY, built as the digits come; digits past the 4th are dropped. */
  static formatCardExpiry(value?: DigitsInput): string {
    const digits = digitsOf(value).slice(0, 4);
    if (digits.length <= 2) return digits;
    return `${digits.slice(0, 2)}/${digits.slice(2, 4)}`;
  }

  // ---- Validators: forms run them before they dispatch a request. ----

  /**
   * A landline (10 digits) or mobile (11 digits) number, typed with or without blanks, hyphens and
   * parentheses; ten equal digits are no phone.
   */
  static isValidPhone(value?: TextInput): boolean {
    const rest = (value ?? '').replace(/[\s()-]/g, '');
    return /^\d{10,11}$/.test(rest) && !/^(\d)\1{9}$/.test(rest);
  }

  /** A password-reset code: exactly six characters. */
  static isValidCode(value?: TextInput): boolean {
    return (value ?? '').length === 6;
  }

  /**
   * A CPF, masked or not: exactly 11 digits, not all equal, whose two check digits follow the
   * official modulo-11 rule.
   */
  static isValidCpf(value?: DigitsInput): boolean {
    const digits = digitsOf(value);
    if (digits.length !== 11 || isAllSameDigit(digits)) return false;
    const checkDigit = (count: number) => {
      let sum = 0;
      for (let i = 0; i < count; i += 1) sum += Number(digits[i]) * (count + 1 - i);
      const rest = (sum * 10) % 11;
      return rest === 10 ? 0 : rest;
    };
    return checkDigit(9) === Number(digits[9]) && checkDigit(10) === Number(digits[10]);
  }

  /**
   * A CNPJ, masked or not: exactly 14 digits, not all equal, whose two check digits follow the
   * official modulo-11 rule.
   */
  static isValidCnpj(value?: DigitsInput | readonly (string | number)[]): boolean {
    if (value === null || value === undefined) return false;
    const readable =
      typeof value === 'string' ||
      (typeof value === 'number' && Number.isInteger(value)) ||
      Array.isArray(value);
    if (!readable) return false;
    const digits = String(value).replace(/\D/g, '');
    if (digits.length !== 14 || isAllSameDigit(digits)) return false;
    const checkDigit = (count: number) => {
      let sum = 0;
      let weight = count - 7;
      for (let i = 0; i < count; i += 1) {
        sum += Number(digits[i]) * weight;
        weight = weight === 2 ? 9 : weight - 1;
      }
      const result = 11 - (sum % 11);
      return result > 9 ? 0 : result;
    };
    return checkDigit(12) === Number(digits[12]) && checkDigit(13) === Number(digits[13]);
  }

  /** A card number whose digits pass the Luhn check; any length, but at least one digit. */
  static isValidCardNumber(value?: DigitsInput): boolean {
    const digits = digitsOf(value);
    if (digits === '') return false;
    let sum = 0;
    for (let i = 0; i < digits.length; i += 1) {
      let digit = Number(digits[digits.length - 1 - i]);
      if (i % 2 === 1) {
        digit *= 2;
        if (digit > 9) digit -= 9;
      }
      sum += digit;
    }
    return sum % 10 === 0;
  }

  /**
   * A security code for a card number: four digits for American Express, three for every other
   * brand (Discover included) and for a number of no known brand.
   */
  static isValidCVV(cardNumber?: DigitsInput, cvv?: DigitsInput): boolean {
    const code = digitsOf(cvv);
    if (code === '') return false;
    const brand = Utils.getCardTypeByNumber(digitsOf(cardNumber));
    return code.length === (brand === 'american-express' ? 4 : 3);
  }

  /** A card expiry MM/YY: four digits whose month is 01 to 12. The year is not checked. */
  static isValidExpiry(value?: TextInput): boolean {
    const digits = digitsOf(value);
    if (digits.length !== 4) return false;
    const month = Number(digits.slice(0, 2));
    return month >= 1 && month <= 12;
  }

  // ---- Texts of dates and amounts. ----

  /**
   * An amount in reais in the pt-BR currency form ("R$", a no-break space, "1.234,50"); 0 gives
   * "R$ 0,00"; an absent or unreadable amount gives ""; a non-empty text comes back unchanged.
   */
  static currencyMask(amount?: number | string | null): string {
    if (typeof amount === 'string') return amount;
    if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
    return brazilianReais().format(amount);
  }

  /** The first day of the date's month (1), or "" for no date. */
  static firstDayOfMonth(date: DateInput): number | '' {
    return calendarDateOf(date) ? 1 : '';
  }

  /** The number of days of the date's month (28 to 31), or "" for no date. */
  static lastDayOfMonth(date: DateInput): number | '' {
    const calendar = calendarDateOf(date);
    return calendar ? getDaysInMonth(localDate(calendar.year, calendar.month, 1)) : '';
  }

  /** A device time as dd/MM/yyyy às HH:mm:ss in the device's time zone; "" for no date. */
  static dateMaskWithHours(date: DateInput): string {
    const instant = instantOf(date);
    return instant ? format(instant, "dd/MM/yyyy 'às' HH:mm:ss") : '';
  }

  /**
   * An invoice date as dd/MM/yyyy: the calendar day written in the text (for a date value, its
   * day in UTC, which is the day its ISO text carries); "" for no date.
   */
  static dateMaskInvoice(date: DateInput): string {
    const calendar =
      date instanceof Date
        ? calendarDateOf(isValid(date) ? date.toISOString() : '')
        : calendarDateOf(date);
    return calendar
      ? `${pad(calendar.day)}/${pad(calendar.month + 1)}/${pad(calendar.year, 4)}`
      : '';
  }

  /** The full month name of an invoice date ("Março"), or "" for no date. */
  static dateMonth(date: DateInput): string {
    const calendar = calendarDateOf(date);
    return calendar ? (translate('months')[calendar.month] ?? '') : '';
  }

  /** The first three letters of the month name in lower case ("mar"), or "" for no date. */
  static dateMonthInitial(date: DateInput): string {
    return Utils.dateMonth(date).slice(0, 3).toLowerCase();
  }

  /** The four-digit year of an invoice date, or "" for no date. */
  static dateYear(date: DateInput): string {
    const calendar = calendarDateOf(date);
    return calendar ? pad(calendar.year, 4) : '';
  }

  /** The day of the month of an invoice date (1 to 31, no leading zero), or "" for no date. */
  static dateDay(date: DateInput): number | '' {
    return calendarDateOf(date)?.day ?? '';
  }

  /**
   * Local midnight (00:00 in the device's time zone) of the calendar day an invoice date names, or
   * null when there is no readable date.
   */
  static calendarDay(date: DateInput): Date | null {
    const calendar = calendarDateOf(date);
    return calendar ? localDate(calendar.year, calendar.month, calendar.day) : null;
  }

  /** A device time as dd/MM/yyyy in the device's time zone; "" for no date. */
  static dateMask(date: DateInput): string {
    const instant = instantOf(date);
    return instant ? format(instant, 'dd/MM/yyyy') : '';
  }

  // ---- Other helpers. ----

  /** Each record's value under the key, in order. */
  static selfCustomArr<T, K extends keyof T>(list: readonly T[], key: K): T[K][] {
    return list.map((record) => record[key]);
  }

  /** For a list filter: true at the first occurrence of each value, so repeats are dropped. */
  static arrayUnique<T>(value: T, index: number, list: readonly T[]): boolean {
    return list.indexOf(value) === index;
  }

  /** The text before the first blank (all of it when it has none); "" for no name. */
  static firstName(name?: TextInput): string {
    const text = name ?? '';
    const blank = text.indexOf(' ');
    return blank === -1 ? text : text.slice(0, blank);
  }

  /** The digits of a value's text, in order; "" for an absent or false value. */
  static clearDigitsSpecialChars(value: unknown): string {
    return digitsOf(value);
  }

  /**
   * A typed Wi-Fi name without accents (their base letters stay) and without any character other
   * than ASCII letters and digits, white space, the backslash and the underscore.
   */
  static removeCaracterSpecialSSID(value?: TextInput): string {
    return (value ?? '')
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[^0-9A-Za-z\s\\_]/g, '');
  }

  /**
   * A comparison that sorts records newest first by the date under `key`, reading a record's
   * `payload` when it has one; equal or unreadable dates compare equal.
   */
  static sortSyncAndUnsyncList(a: unknown, b: unknown, key: string): number {
    const dateOf = (item: unknown): Date | null => {
      if (typeof item !== 'object' || item === null) return null;
      const holder = item as Record<string, unknown>;
      const record = holder.payload ?? holder;
      if (typeof record !== 'object' || record === null) return null;
      const value = (record as Record<string, unknown>)[key];
      return typeof value === 'string' || value instanceof Date ? instantOf(value) : null;
    };
    const dateA = dateOf(a);
    const dateB = dateOf(b);
    if (!dateA || !dateB) return 0;
    if (dateB.getTime() < dateA.getTime()) return -1;
    if (dateA.getTime() < dateB.getTime()) return 1;
    return 0;
  }

  /** The text of the unread-notification badge: "99+" above 99, else the count itself. */
  static formatNotificationsNumber(count: number): number | string {
    return count > 99 ? '99+' : count;
  }

  /**
   * True for a recurring-card registration that exists (registered, expired, failed or removed);
   * false for a cancelled one, a code of no name and anything that is not such a number.
   */
  static recurringCreditCardStatusIsValid(status: unknown): boolean {
    return typeof status === 'number' && VALID_RECURRING_STATUSES.includes(status);
  }

  /** Runs of two or more white-space characters made one blank, trailing white space removed. */
  static removeBlankSpaces(value?: TextInput): string {
    return (value ?? '').replace(/\s{2,}/g, ' ').replace(/\s+$/, '');
  }

  /** True when the text holds an e-mail address somewhere. */
  static isValidEmail(value?: TextInput): boolean {
    return new RegExp(EMAIL_REGEX).test(value ?? '');
  }

  /** A postal code of exactly eight digits. */
  static isValidCep(value?: DigitsInput): boolean {
    return digitsOf(value).length === 8;
  }

  /** True when the text holds something other than white space. */
  static isNotEmpty(value?: TextInput): boolean {
    return /\S/.test(value ?? '');
  }

  /** Completes after the given number of milliseconds. */
  static sleep(milliseconds: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, milliseconds));
  }

  /**
   * A document as stored on a profile, laid out as a CPF (11 digits) or a CNPJ (14 digits); a
   * text of another length comes back without its ".", "/" and "-".
   */
  /**
   * A stored document laid out for the profile. The layout is chosen by the length of the text as
   * it comes (a CPF's 11 digits at most, else a CNPJ), and applied to the text without ".", "/"
   * and "-"; a text that does not fit the layout comes back without those characters.
   */
  static profileCpfOrCnpj(value?: TextInput): string {
    const text = value ?? '';
    const bare = text.replace(/[./-]/g, '');
    return text.length <= 11
      ? bare.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4')
      : bare.replace(/^(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})$/, '$1.$2.$3/$4-$5');
  }

  // ---- Card brands. ----

  static getCardTypeByNumber = getCardTypeByNumber;

  static getRecurringCardTypeByNumber = getRecurringCardTypeByNumber;
}
