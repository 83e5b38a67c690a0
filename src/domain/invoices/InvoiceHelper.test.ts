/*
 * Pins how invoices are classified and labelled, with the stress on dates: an invoice's date text
 * names a calendar day, while "now" is an instant on the device clock. The status cases freeze
 * that clock at an hour when São Paulo and UTC are on different days, so reading a date as a UTC
 * instant would change the results. The month and file name cases use dates at the edges of months
 * and years for the same reason. Status codes and delivery methods are also tried with values
 * outside their sets.
 */
import { Colors } from '../../theme';
import { InvoiceHelper } from './InvoiceHelper';
import { INVOICE_STATUS, type InvoiceFields, RECEIVEMENT_METHODS } from './invoiceStatus';

// Run under TZ=America/Sao_Paulo (three hours behind UTC), as `npm run jest` does. The back-end
// sends invoice dates as 00:00 UTC, which is the evening before in São Paulo.
const { AWAITING_PAYMENT, PAID, LATE, NEGOTIATED, OPENED } = INVOICE_STATUS;
/**
 * `getStatusType` compares the payment date with its sentinel as text, so this exact spelling
 * matters: the same instant written with milliseconds counts as a real payment in the table below.
 */
const UNPAID = '0001-01-01T00:00:00Z';

describe('InvoiceHelper', () => {
  // Puts the real clock back even when a case fails, so a frozen date never reaches the next test.
  afterEach(() => jest.useRealTimers());

  describe('getStatusType', () => {
    // Set again before each case because the midnight test below moves the clock.
    beforeEach(() => {
      jest.useFakeTimers();
      // 21:30 on 10 June 2024 in São Paulo; it is already 00:30 on 11 June in UTC.
      jest.setSystemTime(new Date('2024-06-11T00:30:00Z'));
    });

    // Its local midnight is 03:00 UTC on 10 June, 21 and a half hours before the frozen clock, so
    // an unpaid invoice due then is already late.
    const TODAY = '2024-06-10T00:00:00Z';
    // Local midnight of 11 June is 03:00 UTC, still two and a half hours ahead. Read as the
    // instant 00:00 UTC, it would be half an hour past and wrongly late.
    const TOMORROW = '2024-06-11T00:00:00Z';

    // Rows that meet several conditions fix the order of the checks: negotiated beats paid, and a
    // payment date without a due date still gives awaiting payment. The impossible 30 February
    // must not roll over to 1 March, which would make it late.
    it.each<[string, InvoiceFields | null | undefined, number]>([
      ['no invoice', undefined, AWAITING_PAYMENT],
      ['a null invoice', null, AWAITING_PAYMENT],
      ['an empty record', {}, AWAITING_PAYMENT],
      [
        'negotiated, with a real payment date',
        { cobranca_original_negociada: true, data_vencimento: TODAY, data_pagamento: TODAY },
        NEGOTIATED,
      ],
      [
        'negotiated, without a due date',
        { cobranca_original_negociada: true, data_pagamento: UNPAID },
        NEGOTIATED,
      ],
      [
        'a payment date but no due date',
        { data_pagamento: '2024-06-01T00:00:00Z' },
        AWAITING_PAYMENT,
      ],
      ['an empty due date', { data_vencimento: '', data_pagamento: UNPAID }, AWAITING_PAYMENT],
      ['unpaid sentinel, due today', { data_vencimento: TODAY, data_pagamento: UNPAID }, LATE],
      [
        'unpaid sentinel, due today, marked paid',
        { data_vencimento: TODAY, data_pagamento: UNPAID, paga: true },
        LATE,
      ],
      [
        'unpaid sentinel, due tomorrow',
        { data_vencimento: TOMORROW, data_pagamento: UNPAID },
        AWAITING_PAYMENT,
      ],
      [
        'unpaid sentinel, due tomorrow, marked paid',
        { data_vencimento: TOMORROW, data_pagamento: UNPAID, paga: true },
        AWAITING_PAYMENT,
      ],
      [
        'paid',
        { data_vencimento: '2024-05-10T00:00:00Z', data_pagamento: '2024-05-08T00:00:00Z' },
        PAID,
      ],
      [
        'paid ahead of a future due date',
        { data_vencimento: '2024-07-10T00:00:00Z', data_pagamento: '2024-06-01T00:00:00Z' },
        PAID,
      ],
      [
        'a sentinel written another way counts as paid',
        { data_vencimento: '2024-05-10T00:00:00Z', data_pagamento: '0001-01-01T00:00:00.000Z' },
        PAID,
      ],
      [
        'late, with the unpaid sentinel',
        { data_vencimento: '2024-05-10T00:00:00Z', data_pagamento: UNPAID },
        LATE,
      ],
      ['late, with no payment date', { data_vencimento: '2024-05-10T00:00:00Z' }, LATE],
      [
        'late, with an empty payment date',
        { data_vencimento: '2024-05-10', data_pagamento: '' },
        LATE,
      ],
      [
        'an unreadable due date',
        { data_vencimento: 'amanhã', data_pagamento: UNPAID },
        AWAITING_PAYMENT,
      ],
      ['an impossible due date', { data_vencimento: '2024-02-30T00:00:00Z' }, AWAITING_PAYMENT],
    ])('%s', (_case, invoice, status) => {
      expect(InvoiceHelper.getStatusType(invoice)).toBe(status);
    });

    // 00:00 UTC on 12 June is 21:00 on the 11th here, so a UTC reading would already fail the
    // first check, a millisecond before local midnight.
    it('turns late at local midnight of the due day, not at 00:00 UTC', () => {
      const invoice = { data_vencimento: '2024-06-12T00:00:00Z', data_pagamento: UNPAID };
      jest.setSystemTime(new Date(2024, 5, 11, 23, 59, 59, 999));
      expect(InvoiceHelper.getStatusType(invoice)).toBe(AWAITING_PAYMENT);
      // One millisecond past midnight, because late needs a due time strictly less than now.
      jest.setSystemTime(new Date(2024, 5, 12, 0, 0, 0, 1));
      expect(InvoiceHelper.getStatusType(invoice)).toBe(LATE);
    });
  });

  describe('status texts and colours', () => {
    // The last three codes are no status: they get an empty text and the plain text colour, yet
    // still read "Não pago", since that label only asks whether the code equals `PAID`.
    it.each([
      [AWAITING_PAYMENT, 'Aguardando pagamento', Colors.backgroundSecondary, 'Não pago'],
      [PAID, 'Pago', Colors.backgroundSuccess, 'Pago'],
      [LATE, 'Em atraso', Colors.backgroundDanger, 'Não pago'],
      [NEGOTIATED, 'Negociado', Colors.backgroundWarning, 'Não pago'],
      [OPENED, 'Em aberto', Colors.backgroundSecondary, 'Não pago'],
      [0, '', Colors.textPrimary, 'Não pago'],
      [6, '', Colors.textPrimary, 'Não pago'],
      [Number.NaN, '', Colors.textPrimary, 'Não pago'],
    ])('code %p', (code, text, colour, paidText) => {
      expect(InvoiceHelper.getStatusTextByType(code)).toBe(text);
      expect(InvoiceHelper.getStatusColorByType(code)).toBe(colour);
      expect(InvoiceHelper.getPaidStatusTextByType(code)).toBe(paidText);
    });
  });

  describe('getReceivementMethod', () => {
    // The match is strict on type: the texts '1' and '0' give nothing, nor does `false`, which a
    // loose comparison would take for 0.
    it.each<[unknown, string]>([
      [RECEIVEMENT_METHODS.DIGITAL, 'Fatura digital'],
      [RECEIVEMENT_METHODS.POST_OFFICE, 'Correio'],
      ['1', ''],
      ['0', ''],
      [2, ''],
      [undefined, ''],
      [null, ''],
      [false, ''],
    ])('%p gives %p', (value, text) => {
      expect(InvoiceHelper.getReceivementMethod(value)).toBe(text);
    });
  });

  describe('month texts read the calendar date of an invoice', () => {
    // A first of the month at 00:00 UTC is still the month before in São Paulo: a local reading
    // would turn March into "Fevereiro" and January 2025 into December 2024.
    it.each([
      ['first of a month', '2024-03-01T00:00:00Z', 'Março', '1 mar à 31 mar', 'mirvalto-mar-2024'],
      [
        'a leap-year February',
        '2024-02-01T00:00:00Z',
        'Fevereiro',
        '1 fev à 29 fev',
        'mirvalto-fev-2024',
      ],
      [
        'a common-year February',
        '2023-02-15T00:00:00Z',
        'Fevereiro',
        '1 fev à 28 fev',
        'mirvalto-fev-2023',
      ],
      [
        'the first of January',
        '2025-01-01T00:00:00Z',
        'Janeiro',
        '1 jan à 31 jan',
        'mirvalto-jan-2025',
      ],
      ['a May due date', '2024-05-10T00:00:00Z', 'Maio', '1 mai à 31 mai', 'mirvalto-mai-2024'],
    ])('%s', (_case, due, month, range, fileName) => {
      expect(InvoiceHelper.getInvoiceTicketingText(due)).toBe(month);
      expect(InvoiceHelper.getInvoiceMonthRangeText(due)).toBe(range);
      expect(InvoiceHelper.billetNameByDate(due)).toBe(fileName);
    });

    // Each end takes its own month name, and no year is shown even when the period crosses one.
    it.each([
      ['2024-04-05T00:00:00Z', '2024-05-04T00:00:00Z', '5 abr à 4 mai'],
      ['2024-03-01T00:00:00Z', '2024-03-31T00:00:00Z', '1 mar à 31 mar'],
      ['2024-02-01T00:00:00Z', '2024-02-29T00:00:00Z', '1 fev à 29 fev'],
      ['2023-12-01T00:00:00Z', '2024-01-01T00:00:00Z', '1 dez à 1 jan'],
    ])('billing period %s to %s reads %p', (start, end, text) => {
      expect(InvoiceHelper.getInvoiceMonthRangeTicketingText(start, end)).toBe(text);
    });

    // One missing or unreadable end blanks the whole period, whichever end it is, whereas the file
    // name keeps its prefix and both dashes.
    it.each([undefined, null, '', 'sem data'])('has no text for %p', (date) => {
      expect(InvoiceHelper.getInvoiceTicketingText(date)).toBe('');
      expect(InvoiceHelper.getInvoiceMonthRangeText(date)).toBe('');
      expect(InvoiceHelper.getInvoiceMonthRangeTicketingText(date, '2024-03-31T00:00:00Z')).toBe(
        '',
      );
      expect(InvoiceHelper.getInvoiceMonthRangeTicketingText('2024-03-01T00:00:00Z', date)).toBe(
        '',
      );
      expect(InvoiceHelper.billetNameByDate(date)).toBe('mirvalto--');
    });

    // A `Date` object is an instant, so it is read in local time, unlike the back-end's date
    // texts.
    it('names a file saved today by the local month and year', () => {
      jest.useFakeTimers();
      // 22:00 on 31 December 2024 in São Paulo, already 2025 in UTC.
      jest.setSystemTime(new Date('2025-01-01T01:00:00Z'));
      expect(InvoiceHelper.billetNameByDate(new Date())).toBe('mirvalto-dez-2024');
    });
  });

  describe('reduceOneMonth', () => {
    // Only the year and month are recalculated: January gives month 0, which becomes 12 of the
    // year before, and October gives 9, padded to "09". The rest is carried over as text, so day
    // 31 stays even in February.
    it.each([
      ['2024-05-10', '2024-04-10'],
      ['2024-01-15T00:00:00Z', '2023-12-15T00:00:00Z'],
      ['2024-03-31', '2024-02-31'],
      ['2024-10-01', '2024-09-01'],
      ['2024-12-01', '2024-11-01'],
    ])('%s gives %s', (text, earlier) => {
      expect(InvoiceHelper.reduceOneMonth(text)).toBe(earlier);
    });
  });
});
