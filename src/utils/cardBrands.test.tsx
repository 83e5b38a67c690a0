/*
 * Checks how a card number becomes a brand, how that brand becomes the name recurring billing
 * takes, which mark is drawn for a brand, and the recurring-card tables. The BRANDS rows feed two
 * of the suites: each holds a detector type, sample numbers and the expected billing name, null
 * where billing has none. Nothing is mocked here, so a change in the order of the detector's
 * candidates also shows up as a failure.
 */
import { render, screen } from '@testing-library/react-native';

import { getCardIconByType } from '../components/CardMarks';
import { getCardTypeByNumber, getRecurringCardTypeByNumber } from './cardBrands';
import { RecurringCreditCardFlag, RecurringCreditCardStatus } from './recurringCardEnums';
import { Utils } from './Utils';

// Published test numbers of each brand.
const BRANDS: [string, string[], string | null][] = [
  ['visa', ['4111111111111111', '4012 8888 8888 1881'], 'Visa'],
  ['mastercard', ['5555555555554444', '2223003122003222', '5105-1051-0510-5100'], 'Master'],
  ['american-express', ['378282246310005', '371449635398431'], 'Amex'],
  ['diners-club', ['30569309025904', '38520000023237', '36227206271667'], 'Diners'],
  ['discover', ['6011111111111117', '6011000990139424', '6500000000000002'], 'Discover'],
  ['jcb', ['3530111333300000', '3566002020360505'], 'JCB'],
  ['elo', ['6362970000457013', '4011780000000000', '5067000000000000'], 'Elo'],
  ['hiper', ['6370950000000005'], 'Hiper'],
  ['hipercard', ['6062825624254001'], 'Hipercard'],
  ['unionpay', ['6200000000000005', '6250941006528599'], null],
  ['maestro', ['6759649826438453', '5018000000000009'], null],
];

describe('getCardTypeByNumber and getRecurringCardTypeByNumber', () => {
  describe.each(BRANDS)('%s', (type, numbers, flag) => {
    it.each(numbers)('%s', (number) => {
      expect(getCardTypeByNumber(number)).toBe(type);
      expect(getRecurringCardTypeByNumber(number)).toBe(flag);
      // Utils lists both functions by hand beside its spread modules; asking through it as well
      // catches an entry dropped from that object.
      expect(Utils.getCardTypeByNumber(number)).toBe(type);
      expect(Utils.getRecurringCardTypeByNumber(number)).toBe(flag);
    });
  });

  it('names a brand while the number is being typed', () => {
    // A prefix can fit several brands and the detector's first candidate wins, so "34" is already
    // american-express after two digits.
    expect(getCardTypeByNumber('4')).toBe('visa');
    expect(getCardTypeByNumber('34')).toBe('american-express');
    expect(getRecurringCardTypeByNumber('5555')).toBe('Master');
  });

  // The blank, lettered and absent values have no digits left after stripping and return before
  // the detector is asked; the three digit strings do reach it.
  it.each(['', '   ', 'abcd', '9999999999999995', '1234', '0000000000000000', undefined, null])(
    'knows no brand for %p',
    (number) => {
      expect(getCardTypeByNumber(number)).toBe('none');
      expect(getRecurringCardTypeByNumber(number)).toBeNull();
    },
  );

  it('gives null for a brand that recurring billing does not take', () => {
    // "mir" is a known type without an entry in the billing table, so the lookup gives undefined,
    // which becomes null.
    expect(getCardTypeByNumber('2200000000000004')).toBe('mir');
    expect(getRecurringCardTypeByNumber('2200000000000004')).toBeNull();
  });
});

describe('getCardIconByType', () => {
  // Detector types and billing names both occur here: "mastercard" and "Master" must lead to the
  // same mark, whatever the letter case.
  it.each([
    ['visa', 'Visa'],
    ['VISA', 'Visa'],
    ['mastercard', 'Mastercard'],
    ['Mastercard', 'Mastercard'],
    ['MASTER', 'Mastercard'],
    ['Master', 'Mastercard'],
    ['american-express', 'American Express'],
    ['diners-club', 'Diners Club'],
    ['discover', 'Discover'],
    ['Discover', 'Discover'],
    ['jcb', 'JCB'],
    ['JCB', 'JCB'],
    ['unionpay', 'UnionPay'],
    ['maestro', 'Maestro'],
    ['elo', 'Elo'],
    ['Elo', 'Elo'],
  ])('draws %j with the %s mark, 30 by 30', (brand, label) => {
    render(<>{getCardIconByType(brand)}</>);
    const mark = screen.getByLabelText(label);
    expect([mark.props.width, mark.props.height]).toEqual([30, 30]);
  });

  it('draws the mark of each detected brand that has one', () => {
    for (const [type, numbers] of BRANDS) {
      const mark = getCardIconByType(getCardTypeByNumber(numbers[0]));
      // The type stands in both arrays so that a failure inside the loop names its brand.
      expect([type, mark === null]).toEqual([type, type === 'hiper' || type === 'hipercard']);
    }
  });

  // "constructor" is a key that plain objects inherit, so a bare table lookup would find a
  // function instead of nothing.
  it.each(['Amex', 'Diners', 'Aura', 'Hipercard', 'Hiper', 'none', 'mir', '', 'constructor'])(
    'draws nothing for %j',
    (brand) => {
      expect(getCardIconByType(brand)).toBeNull();
    },
  );

  it.each([undefined, null])('draws nothing for %p', (brand) => {
    expect(getCardIconByType(brand)).toBeNull();
  });
});

describe('recurring-card tables', () => {
  it('lists the brand names that the back-end takes', () => {
    // The comparison covers order too, so moving, adding or renaming a flag fails.
    expect(Object.values(RecurringCreditCardFlag)).toEqual([
      'Visa',
      'Master',
      'Amex',
      'Elo',
      'Aura',
      'JCB',
      'Diners',
      'Discover',
      'Hipercard',
      'Hiper',
    ]);
  });

  it('maps the status codes both ways', () => {
    expect(RecurringCreditCardStatus.REGISTERED).toBe(1);
    expect(RecurringCreditCardStatus.EXPIRED).toBe(2);
    expect(RecurringCreditCardStatus.ERROR).toBe(3);
    expect(RecurringCreditCardStatus.CANCELED).toBe(5);
    expect(RecurringCreditCardStatus.REMOVED).toBe(9);
    // Reverse lookups exist for numeric members only; a member given a text value would lose its
    // own.
    expect(RecurringCreditCardStatus[9]).toBe('REMOVED');
    expect(RecurringCreditCardStatus[2]).toBe('EXPIRED');
    expect(RecurringCreditCardStatus[4]).toBeUndefined();
  });
});
