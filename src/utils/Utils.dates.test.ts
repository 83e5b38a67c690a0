/*
 * Checks how `Utils` turns back-end texts and date values into Brazilian dates, with the clock
 * frozen at a moment when the local day and the UTC day differ. Two readings are kept apart: an
 * invoice text gives the day written in its date part, while a device time is an instant shown in
 * the local zone. The expected values rest on a zone three hours behind UTC, which the first test
 * confirms. The last groups cover input with no readable date and the newest-first comparison of
 * records.
 */
import { Utils } from './Utils';

// Run under TZ=America/Sao_Paulo (three hours behind UTC), as `npm run jest` does.
describe('dates', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    // 21:30 on 10 June 2024 in São Paulo, already 11 June in UTC.
    jest.setSystemTime(new Date('2024-06-11T00:30:00Z'));
  });
  afterAll(() => jest.useRealTimers());

  it('runs three hours behind UTC', () => {
    // The offset is positive west of UTC, so 180 minutes means UTC-3. In another zone this test
    // fails too and explains the failures of the local-time tests.
    expect(new Date('2024-03-01T00:00:00Z').getTimezoneOffset()).toBe(180);
  });

  describe('invoice dates are the calendar day the back-end wrote', () => {
    // A reading through local time would turn the first row into 29/02/2024, because 00:00 UTC is
    // 21:00 of the day before here. The bare date and the text with an offset are handled alike,
    // since nothing after the first ten characters is read.
    it.each([
      ['2024-03-01T00:00:00Z', '01/03/2024', 'Março', 'mar', '2024', 31],
      ['2024-01-01T00:00:00Z', '01/01/2024', 'Janeiro', 'jan', '2024', 31],
      ['2025-12-31T00:00:00Z', '31/12/2025', 'Dezembro', 'dez', '2025', 31],
      ['2024-02-01T00:00:00.000Z', '01/02/2024', 'Fevereiro', 'fev', '2024', 29],
      ['2023-02-01T00:00:00Z', '01/02/2023', 'Fevereiro', 'fev', '2023', 28],
      ['2024-05-10T00:00:00Z', '10/05/2024', 'Maio', 'mai', '2024', 31],
      ['2024-09-30', '30/09/2024', 'Setembro', 'set', '2024', 30],
      ['2024-08-01T03:00:00-03:00', '01/08/2024', 'Agosto', 'ago', '2024', 31],
      // Year 0 is a leap year of the calendar (1900, which `new Date(0, 1)` means, is not).
      ['0000-02-10T00:00:00Z', '10/02/0000', 'Fevereiro', 'fev', '0000', 29],
    ])('%s', (due, shown, month, fileMonth, year, days) => {
      expect(Utils.dateMaskInvoice(due)).toBe(shown);
      expect(Utils.dateMonth(due)).toBe(month);
      expect(Utils.dateMonthInitial(due)).toBe(fileMonth);
      expect(Utils.dateYear(due)).toBe(year);
      expect(Utils.firstDayOfMonth(due)).toBe(1);
      expect(Utils.lastDayOfMonth(due)).toBe(days);
    });

    it('gives every month its three-letter initials', () => {
      const initials = Array.from({ length: 12 }, (_, month) =>
        Utils.dateMonthInitial(`2024-${String(month + 1).padStart(2, '0')}-01T00:00:00Z`),
      );
      expect(initials).toEqual([
        'jan',
        'fev',
        'mar',
        'abr',
        'mai',
        'jun',
        'jul',
        'ago',
        'set',
        'out',
        'nov',
        'dez',
      ]);
    });

    it('reads an instant value for its day in UTC', () => {
      // A date value passes through its ISO text first, so its UTC day counts, although its local
      // day here is 29 February.
      expect(Utils.dateMaskInvoice(new Date('2024-03-01T00:00:00Z'))).toBe('01/03/2024');
    });
  });

  describe('device times are local', () => {
    it('shows an instant at 00:00 UTC as the evening before', () => {
      expect(Utils.dateMask('2024-03-01T00:00:00Z')).toBe('29/02/2024');
      expect(Utils.dateMaskWithHours('2024-03-01T00:00:00Z')).toBe('29/02/2024 às 21:00:00');
    });

    it('shows now in the device time zone', () => {
      const now = new Date();
      expect(Utils.dateMask(now)).toBe('10/06/2024');
      expect(Utils.dateMaskWithHours(now)).toBe('10/06/2024 às 21:30:00');
    });

    it('gives today its local month and year', () => {
      const today = new Date();
      expect(Utils.dateMonth(today)).toBe('Junho');
      expect(Utils.dateMonthInitial(today)).toBe('jun');
      expect(Utils.dateYear(today)).toBe('2024');
      expect(Utils.lastDayOfMonth(today)).toBe(30);
    });

    it('keeps a new year eve evening in the old year', () => {
      // 01:00 UTC on 1 January is 22:00 on 31 December here, so a year taken in UTC would be 2025.
      const evening = new Date('2025-01-01T01:00:00Z');
      expect(Utils.dateMaskWithHours(evening)).toBe('31/12/2024 às 22:00:00');
      expect(Utils.dateYear(evening)).toBe('2024');
    });
  });

  describe('day of an invoice date', () => {
    it.each([
      ['2024-03-01T00:00:00Z', 1, new Date(2024, 2, 1)],
      ['2024-02-29T00:00:00Z', 29, new Date(2024, 1, 29)],
      ['2025-12-31', 31, new Date(2025, 11, 31)],
    ])('%s is day %p, at local midnight', (text, day, midnight) => {
      expect(Utils.dateDay(text)).toBe(day);
      // Equality of dates compares the instants, so this also fixes the hour at local midnight.
      // `new Date('2025-12-31')` would be 00:00 UTC, three hours too early.
      expect(Utils.calendarDay(text)).toEqual(midnight);
    });

    // Two of these match the date pattern but name no real day. 30 February rolls over to 1 March
    // and month 13 to January of the next year, and the comparison with the written month and day
    // then rejects them.
    it.each([undefined, null, '', 'amanhã', '2024-02-30', '0001-13-01T00:00:00Z'])(
      'has no day for %p',
      (value) => {
        expect(Utils.dateDay(value)).toBe('');
        expect(Utils.calendarDay(value)).toBeNull();
      },
    );
  });

  describe('no date', () => {
    // The methods are called detached from the class, which works because they refer to `Utils` by
    // name and not through `this`.
    const readers = [
      Utils.dateMaskInvoice,
      Utils.dateMask,
      Utils.dateMaskWithHours,
      Utils.dateMonth,
      Utils.dateMonthInitial,
      Utils.dateYear,
      Utils.firstDayOfMonth,
      Utils.lastDayOfMonth,
    ];

    // The invalid date value matters for `dateMaskInvoice`, which must test it before calling
    // `toISOString`, as that call throws on such a value.
    it.each([undefined, null, '', 'amanhã', '2024-13-01T00:00:00Z', '2024-02-30', new Date(NaN)])(
      'gives the empty text for %p',
      (value) => {
        for (const read of readers) expect(read(value)).toBe('');
      },
    );
  });

  describe('sortSyncAndUnsyncList', () => {
    const older = { id: 1, data_criacao: '2024-03-01T10:00:00Z' };
    const newer = { id: 2, data_criacao: '2024-03-02T09:00:00Z' };

    it('sorts newest first', () => {
      // `older` is listed twice so that the sort also meets a pair with equal dates.
      const sorted = [older, newer, older].sort((a, b) =>
        Utils.sortSyncAndUnsyncList(a, b, 'data_criacao'),
      );
      expect(sorted.map((entry) => entry.id)).toEqual([2, 1, 1]);
      expect(Utils.sortSyncAndUnsyncList(newer, older, 'data_criacao')).toBe(-1);
      expect(Utils.sortSyncAndUnsyncList(older, newer, 'data_criacao')).toBe(1);
      expect(Utils.sortSyncAndUnsyncList(older, older, 'data_criacao')).toBe(0);
    });

    it('reads the payload of a wrapped record', () => {
      // The wrapper itself has no `data_criacao`, so without the step into `payload` both
      // comparisons would give 0.
      expect(Utils.sortSyncAndUnsyncList({ payload: older }, newer, 'data_criacao')).toBe(1);
      expect(Utils.sortSyncAndUnsyncList(newer, { payload: older }, 'data_criacao')).toBe(-1);
    });

    it('treats unreadable dates as equal', () => {
      // One unreadable side is enough for 0: a text that does not parse, a record without the key,
      // or no record at all.
      expect(Utils.sortSyncAndUnsyncList({ data_criacao: 'ontem' }, newer, 'data_criacao')).toBe(0);
      expect(Utils.sortSyncAndUnsyncList({}, newer, 'data_criacao')).toBe(0);
      expect(Utils.sortSyncAndUnsyncList(null, newer, 'data_criacao')).toBe(0);
    });
  });
});
