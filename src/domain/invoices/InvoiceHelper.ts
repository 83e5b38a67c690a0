import { translate, type TranslationKey } from '../../i18n';
import { type ColorName, Colors } from '../../theme';
import { type DateInput, Utils } from '../../utils/Utils';
import {
  INVOICE_STATUS,
  type InvoiceFields,
  type InvoiceStatus,
  RECEIVEMENT_METHODS,
  UNPAID_PAYMENT_DATE,
} from './invoiceStatus';

interface StatusLook {
  text: TranslationKey;
  color: ColorName;
}

const STATUS_LOOKS: Readonly<Record<number, StatusLook>> = {
  [INVOICE_STATUS.AWAITING_PAYMENT]: { text: 'awaitingPayment', color: 'backgroundSecondary' },
  [INVOICE_STATUS.PAID]: { text: 'paid', color: 'backgroundSuccess' },
  [INVOICE_STATUS.LATE]: { text: 'late', color: 'backgroundDanger' },
  [INVOICE_STATUS.NEGOTIATED]: { text: 'negotiated', color: 'backgroundWarning' },
  [INVOICE_STATUS.OPENED]: { text: 'opened', color: 'backgroundSecondary' },
};

const lookOf = (code: number): StatusLook | undefined =>
  Object.prototype.hasOwnProperty.call(STATUS_LOOKS, code) ? STATUS_LOOKS[code] : undefined;

/**
 * Classifies and labels invoices, the same way on every screen. Invoice dates are the calendar
 * day the back-end wrote (it sends them as 00:00 UTC), whatever the device's time zone; "now"
 * is the device clock.
 */
export class InvoiceHelper {
  private constructor() {}

  /**
   * The status of an invoice: negotiated first, then awaiting payment when it has no due date,
   * paid when it has a real payment date, late from the first moment of its due day (local
   * midnight) on, else awaiting payment. The `paga` flag does not enter it.
   */
  static getStatusType(invoice?: InvoiceFields | null): InvoiceStatus {
    if (!invoice) return INVOICE_STATUS.AWAITING_PAYMENT;
    if (invoice.cobranca_original_negociada) return INVOICE_STATUS.NEGOTIATED;
    const due = invoice.data_vencimento;
    if (!due) return INVOICE_STATUS.AWAITING_PAYMENT;
    const paidOn = invoice.data_pagamento;
    if (paidOn && paidOn !== UNPAID_PAYMENT_DATE) return INVOICE_STATUS.PAID;
    const dueDay = typeof due === 'string' ? Utils.calendarDay(due.split('T')[0]) : null;
    if (dueDay && dueDay.getTime() < Date.now()) return INVOICE_STATUS.LATE;
    return INVOICE_STATUS.AWAITING_PAYMENT;
  }

  /** "Aguardando pagamento", "Pago", "Em atraso", "Negociado", "Em aberto"; "" for other codes. */
  static getStatusTextByType(code: number): string {
    const look = lookOf(code);
    return look ? String(translate(look.text)) : '';
  }

  /** The colour of a status; `textPrimary` for a code that is no status. */
  static getStatusColorByType(code: number): string {
    return Colors[lookOf(code)?.color ?? 'textPrimary'];
  }

  /** "Pago" for a paid invoice, "Não pago" for every other code. */
  static getPaidStatusTextByType(code: number): string {
    return code === INVOICE_STATUS.PAID ? translate('paid') : translate('unpaid');
  }

  /** The whole month of the date, such as "1 fev à 29 fev"; "" for no date. */
  static getInvoiceMonthRangeText(date: DateInput): string {
    const month = Utils.dateMonthInitial(date);
    if (!month) return '';
    const first = Utils.firstDayOfMonth(date);
    const last = Utils.lastDayOfMonth(date);
    return `${first} ${month} ${translate('to')} ${last} ${month}`;
  }

  /** The full month name of the date ("Março"); "" for no date. */
  static getInvoiceTicketingText(date: DateInput): string {
    return Utils.dateMonth(date);
  }

  /**
   * A text of year, month and rest joined by "-" made one month earlier (January goes to December
   * of the year before); the rest, day included, is kept as it is.
   */
  static reduceOneMonth(text: string): string {
    const [year = '', month = '', ...rest] = text.split('-');
    let newYear = Number(year);
    let newMonth = Number(month) - 1;
    if (newMonth <= 0) {
      newYear -= 1;
      newMonth = 12;
    }
    return [String(newYear), String(newMonth).padStart(2, '0'), rest.join('-')].join('-');
  }

  /**
   * The base name of a saved PDF: "mirvalto-", the month's three letters, "-", the year, such as
   * "mirvalto-mar-2024"; "mirvalto--" for no date. Callers add ".pdf".
   */
  static billetNameByDate(date: DateInput): string {
    return `mirvalto-${Utils.dateMonthInitial(date)}-${Utils.dateYear(date)}`;
  }

  /** "Fatura digital" for the number 1, "Correio" for the number 0, "" for anything else. */
  static getReceivementMethod(value: unknown): string {
    if (value === RECEIVEMENT_METHODS.DIGITAL) return translate('digitalInvoice');
    if (value === RECEIVEMENT_METHODS.POST_OFFICE) return translate('postOffice');
    return '';
  }

  /** The billing period, such as "5 abr à 4 mai"; "" when either date is missing. */
  static getInvoiceMonthRangeTicketingText(start: DateInput, end: DateInput): string {
    const startMonth = Utils.dateMonthInitial(start);
    const endMonth = Utils.dateMonthInitial(end);
    if (!startMonth || !endMonth) return '';
    return `${Utils.dateDay(start)} ${startMonth} ${translate('to')} ${Utils.dateDay(end)} ${endMonth}`;
  }
}
