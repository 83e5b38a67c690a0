/*
 * Checks the input masks and the currency text, first with fixed examples and then as a form uses
 * them. In the typing tests the shown text is fed back with one more key or one character less, so
 * a mask has to accept its own output. That works because a sign is written only together with the
 * digit after it, and digits beyond the mask's limit are dropped.
 */
import { Utils } from './Utils';

/** The no-break space that the pt-BR currency format puts after "R$". */
const NBSP = '\u00A0';

describe('formatPhone', () => {
  // The hyphen moves at the 11th digit: "(11) 3234-5678" followed by 9 regroups to "(11)
  // 32345-6789". A 12th digit is cut before the grouping is chosen.
  it.each([
    ['', ''],
    ['1', '1'],
    ['11', '11'],
    ['119', '(11) 9'],
    ['119876', '(11) 9876'],
    ['1198765', '(11) 9876-5'],
    ['1132345678', '(11) 3234-5678'],
    ['11987654321', '(11) 98765-4321'],
    ['119876543210', '(11) 98765-4321'],
    ['(11) 3234-5678', '(11) 3234-5678'],
    ['(11) 3234-56789', '(11) 32345-6789'],
  ])('%j shows %j', (typed, shown) => {
    expect(Utils.formatPhone(typed)).toBe(shown);
  });

  it.each([undefined, null])('shows nothing for %p', (value) => {
    expect(Utils.formatPhone(value)).toBe('');
  });
});

describe('formatCC', () => {
  // Below four digits the text comes back as typed, letters and blanks included, which is why
  // "41a" and "4 1" stay. From four digits on just the digits are kept, at most 16, and the last
  // group may be short.
  it.each([
    ['', ''],
    ['4', '4'],
    ['41a', '41a'],
    ['4 1', '4 1'],
    ['4111', '4111'],
    ['41111', '4111 1'],
    ['4111111111111111', '4111 1111 1111 1111'],
    ['41111111111111112222', '4111 1111 1111 1111'],
    ['4111 1111 1111 1', '4111 1111 1111 1'],
    ['4111-1111-1111-1111', '4111 1111 1111 1111'],
    ['378282246310005', '3782 8224 6310 005'],
  ])('%j shows %j', (typed, shown) => {
    expect(Utils.formatCC(typed)).toBe(shown);
  });

  it('shows nothing for no text', () => {
    expect(Utils.formatCC(undefined)).toBe('');
  });
});

describe('formatCardExpiry', () => {
  // The slash arrives with the third digit and not after the second, so "12" can still be
  // shortened by one Backspace.
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['122', '12/2'],
    ['1228', '12/28'],
    ['12289', '12/28'],
    ['12/28', '12/28'],
  ])('%j shows %j', (typed, shown) => {
    expect(Utils.formatCardExpiry(typed)).toBe(shown);
  });
});

describe('formatCVV', () => {
  it.each([
    ['', ''],
    ['12', '12'],
    ['123', '123'],
    ['1234', '1234'],
    ['12345', '1234'],
    ['1a2', '12'],
  ])('%j shows %j', (typed, shown) => {
    expect(Utils.formatCVV(typed)).toBe(shown);
  });
});

describe('formatCep', () => {
  it.each([
    ['', ''],
    ['0131', '0131'],
    ['01310', '01310'],
    ['013101', '01310-1'],
    ['01310100', '01310-100'],
    ['013101009', '01310-100'],
    ['01310-100', '01310-100'],
  ])('%j shows %j', (typed, shown) => {
    expect(Utils.formatCep(typed)).toBe(shown);
  });

  it.each([undefined, null])('shows nothing for %p', (value) => {
    expect(Utils.formatCep(value)).toBe('');
  });
});

describe('currencyMask', () => {
  // Amounts are rounded to two decimals, so 1234567.891 ends in ",89". The expected texts need the
  // no-break space, as an ordinary blank would not match.
  it.each([
    [0, `R$${NBSP}0,00`],
    [1234.5, `R$${NBSP}1.234,50`],
    [99.9, `R$${NBSP}99,90`],
    [0.5, `R$${NBSP}0,50`],
    [1234567.891, `R$${NBSP}1.234.567,89`],
    [89.9, `R$${NBSP}89,90`],
  ])('%p shows %j', (amount, shown) => {
    expect(Utils.currencyMask(amount)).toBe(shown);
  });

  it.each([undefined, null, NaN, Infinity])('shows nothing for %p', (amount) => {
    expect(Utils.currencyMask(amount)).toBe('');
  });

  it('gives back a text unchanged', () => {
    // This text holds an ordinary blank, so getting it back unchanged shows that it was not
    // formatted again.
    expect(Utils.currencyMask('R$ 10,00')).toBe('R$ 10,00');
    expect(Utils.currencyMask('')).toBe('');
  });
});

describe('masks typed key by key into a field that holds what it shows', () => {
  type Mask = (text: string) => string;
  // The number in each entry is the most digits that mask keeps; the loops below take their limits
  // from it.
  const masks: [string, Mask, number][] = [
    ['formatDocument', (text) => Utils.formatDocument(text), 14],
    ['formatPhone', (text) => Utils.formatPhone(text), 11],
    ['formatCC', (text) => Utils.formatCC(text), 16],
    ['formatCardExpiry', (text) => Utils.formatCardExpiry(text), 4],
    ['formatCVV', (text) => Utils.formatCVV(text), 4],
    ['formatCep', (text) => Utils.formatCep(text), 8],
  ];
  // Every length up to a few digits past each mask's last one, from a sequence that repeats no
  // digit run, so a dropped or doubled digit shows.
  const SEQUENCE = '9081726354019283746556473829';
  const digitsOf = (text: string) => text.replace(/\D/g, '');

  it.each(masks)(
    '%s shows, key after key, the mask of every digit typed so far, and drops those past the last',
    (_name, mask, most) => {
      let shown = '';
      // Goes three keys past the limit, where the shown text must stay as it was at the last
      // accepted digit.
      for (let count = 1; count <= most + 3; count += 1) {
        shown = mask(shown + SEQUENCE[count - 1]);
        // Compares the text built key by key with the mask of the same digits given at once, so
        // the result may not depend on how the digits arrived.
        expect(shown).toBe(mask(SEQUENCE.slice(0, Math.min(count, most))));
        expect(digitsOf(shown)).toBe(SEQUENCE.slice(0, Math.min(count, most)));
        // What the field holds comes back unchanged through the mask at the next render.
        expect(mask(shown)).toBe(shown);
      }
    },
  );

  it.each(masks)(
    '%s gives up one digit at each Backspace, never stopping at a sign',
    (_name, mask, most) => {
      let shown = mask(SEQUENCE.slice(0, most));
      for (let left = most - 1; left >= 0; left -= 1) {
        // Removes one character, as Backspace does. From "12/28" this gives "12/2", and the next
        // step leaves "12/", which the mask turns into "12". A mask ending in a sign would put
        // that sign back each time and the field could not be emptied.
        shown = mask(shown.slice(0, -1));
        expect(digitsOf(shown)).toBe(SEQUENCE.slice(0, left));
        expect(shown).toBe(mask(SEQUENCE.slice(0, left)));
      }
      expect(shown).toBe('');
    },
  );

  it('keeps a CNPJ typed with a 15th digit valid, and a CPF with a 12th becomes a CNPJ', () => {
    let shown = '';
    for (const key of '112223330001815') shown = Utils.formatDocument(shown + key);
    expect(shown).toBe('11.222.333/0001-81');
    expect(Utils.isValidCnpj(shown)).toBe(true);

    shown = '';
    for (const key of '123456789091') shown = Utils.formatDocument(shown + key);
    // The 12th digit regroups the whole text as a CNPJ. Deleting it leaves 11 digits, so the CPF
    // layout returns and the number is valid again, with no digit lost in either change.
    expect(shown).toBe('12.345.678/9091');
    expect(Utils.isValidCpf(shown)).toBe(false);
    shown = Utils.formatDocument(shown.slice(0, -1));
    expect(shown).toBe('123.456.789-09');
    expect(Utils.isValidCpf(shown)).toBe(true);
  });
});
