/*
 * Checks the remaining validators and small helpers of `Utils`, mostly through tables that pair an
 * input with its result. The validators take raw form text, so the rows mix masked, bare, too
 * short, too long and absent input. The helper groups fix details that callers can notice, such as
 * order, the type of the result and what an empty value gives. Just the `sleep` test needs fake
 * timers, and it restores the real ones afterwards.
 */
import { EMAIL_REGEX, Utils } from './Utils';

describe('isValidPhone', () => {
  // Blanks, hyphens and parentheses are removed before counting, but a plus sign or a period is
  // not, so those rows fail. The rule against equal digits covers exactly ten of them, which is
  // why eleven ones pass.
  it.each([
    ['1132345678', true],
    ['11987654321', true],
    ['(11) 3234-5678', true],
    ['(11) 98765-4321', true],
    ['11111111111', true],
    ['1111111111', false],
    ['(11) 1111-1111', false],
    ['(00) 0000-0000', false],
    ['113234567', false],
    ['119876543210', false],
    ['+5511987654321', false],
    ['11.98765.4321', false],
    ['', false],
  ])('%j is %p', (phone, valid) => {
    expect(Utils.isValidPhone(phone)).toBe(valid);
  });

  it('rejects no text', () => {
    expect(Utils.isValidPhone(undefined)).toBe(false);
  });
});

describe('isValidCode', () => {
  // Just the length counts, so letters are accepted as well as digits.
  it.each([
    ['123456', true],
    ['a1b2c3', true],
    ['12345', false],
    ['1234567', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (code, valid) => {
    expect(Utils.isValidCode(code)).toBe(valid);
  });
});

describe('isValidCardNumber', () => {
  // For 4111111111111111, doubling every second digit from the right gives 8 + 14 + 8 = 30, a
  // multiple of 10; ending in 2 it gives 31 and fails. A single 0 passes with the sum 0, while a
  // text without digits is refused before the sum.
  it.each([
    ['4111 1111 1111 1111', true],
    ['4111111111111111', true],
    ['378282246310005', true],
    ['0', true],
    ['4111111111111112', false],
    ['', false],
    ['abcd', false],
    [undefined, false],
  ])('%p is %p', (number, valid) => {
    expect(Utils.isValidCardNumber(number)).toBe(valid);
  });
});

describe('isValidCVV', () => {
  // The first column just labels the row; the expected length follows from the card number. An
  // empty or unknown number falls back to three digits.
  it.each([
    ['American Express', '378282246310005', '1234', true],
    ['American Express', '378282246310005', '123', false],
    ['Visa', '4111111111111111', '123', true],
    ['Visa', '4111111111111111', '1234', false],
    ['Discover', '6011111111111117', '123', true],
    ['Discover', '6011111111111117', '1234', false],
    ['Mastercard', '5555 5555 5555 4444', '123', true],
    ['an unknown brand', '9999999999999995', '123', true],
    ['an unknown brand', '9999999999999995', '1234', false],
    ['no number', '', '123', true],
    ['Visa', '4111111111111111', '', false],
    ['Visa', '4111111111111111', '12', false],
  ])('%s %s with %j is %p', (_brand, number, cvv, valid) => {
    expect(Utils.isValidCVV(number, cvv)).toBe(valid);
  });
});

describe('isValidExpiry', () => {
  // The digits are counted without the slash and must be exactly four, so "1/28" has too few and
  // "12/2028" too many. The year is not compared with today, so the results do not change as time
  // passes.
  it.each([
    ['01/28', true],
    ['12/99', true],
    ['0128', true],
    ['00/28', false],
    ['13/99', false],
    ['1/28', false],
    ['12/2028', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (expiry, valid) => {
    expect(Utils.isValidExpiry(expiry)).toBe(valid);
  });
});

describe('isValidEmail', () => {
  // The pattern is not anchored, so an address inside a sentence is enough. Without a dot and an
  // ending of at least two letters after the @ sign there is no match.
  it.each([
    ['cliente@mirvalto.com.br', true],
    ['Fale com cliente@mirvalto.com.br hoje', true],
    ['cliente@mirvalto', false],
    ['cliente.mirvalto.com', false],
    ['', false],
  ])('%j is %p', (text, valid) => {
    expect(Utils.isValidEmail(text)).toBe(valid);
  });

  it('exports its pattern as a text', () => {
    expect(EMAIL_REGEX).toBe('[A-Z0-9a-z._%+-]+@[A-Za-z0-9.-]+\\.[A-Za-z]{2,6}');
  });
});

describe('isValidCep and isNotEmpty', () => {
  it.each([
    ['01310-100', true],
    ['01310100', true],
    ['0131010', false],
    ['013101000', false],
  ])('postal code %j is %p', (cep, valid) => {
    expect(Utils.isValidCep(cep)).toBe(valid);
  });

  it.each([
    ['a', true],
    ['  a ', true],
    ['   ', false],
    ['\n\t', false],
    ['', false],
    [undefined, false],
  ])('%p is filled: %p', (text, filled) => {
    expect(Utils.isNotEmpty(text)).toBe(filled);
  });
});

describe('list helpers', () => {
  it('selfCustomArr takes each record value under the key, in order', () => {
    const plans = [{ nome: 'Fibra 500' }, { nome: 'TV' }, { nome: 'Fibra 500' }];
    expect(Utils.selfCustomArr(plans, 'nome')).toEqual(['Fibra 500', 'TV', 'Fibra 500']);
  });

  it('arrayUnique keeps the first of each repeated value', () => {
    // `filter` passes the value, its index and the list, which are the three arguments the method
    // needs.
    expect(['2024', '2023', '2024', '2022', '2023'].filter(Utils.arrayUnique)).toEqual([
      '2024',
      '2023',
      '2022',
    ]);
    // Values are compared without conversion, so the number 1 and the text "1" both stay.
    expect([1, '1', 1].filter(Utils.arrayUnique)).toEqual([1, '1']);
  });
});

describe('text helpers', () => {
  // The cut is at the first blank, so a leading blank leaves nothing before it.
  it.each([
    ['Maria da Silva', 'Maria'],
    ['Maria', 'Maria'],
    [' Maria', ''],
    ['', ''],
    [undefined, ''],
  ])('firstName of %p is %j', (name, first) => {
    expect(Utils.firstName(name)).toBe(first);
  });

  // The number 0 counts as no value and gives the empty text, not "0".
  it.each([
    ['123.456.789-09', '12345678909'],
    [12345, '12345'],
    [0, ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
  ])('clearDigitsSpecialChars of %p is %j', (value, digits) => {
    expect(Utils.clearDigitsSpecialChars(value)).toBe(digits);
  });

  // Accented letters are split into base letter and mark and the mark is dropped, so "ã" becomes
  // "a". The hyphen is removed without leaving a blank, while the tab, backslash and underscore
  // stay.
  it.each([
    ['Café-Net 5G', 'CafeNet 5G'],
    ['São João', 'Sao Joao'],
    ['Casa_2\\4', 'Casa_2\\4'],
    ['Wi-Fi! @Home#', 'WiFi Home'],
    ['Ação\tçê', 'Acao\tce'],
    ['', ''],
  ])('removeCaracterSpecialSSID of %j is %j', (typed, cleaned) => {
    expect(Utils.removeCaracterSpecialSSID(typed)).toBe(cleaned);
  });

  // Trailing blanks are first reduced to one and then removed; a run of tabs becomes an ordinary
  // blank.
  it.each([
    ['Rua  das   Flores  ', 'Rua das Flores'],
    ['Rua\t\tA', 'Rua A'],
    ['Rua A', 'Rua A'],
    ['', ''],
    [undefined, ''],
  ])('removeBlankSpaces of %p is %j', (text, cleaned) => {
    expect(Utils.removeBlankSpaces(text)).toBe(cleaned);
  });
});

describe('badges and statuses', () => {
  // Up to 99 the count comes back as a number, and from 100 on the result is a text.
  it.each([
    [0, 0],
    [5, 5],
    [99, 99],
    [100, '99+'],
    [250, '99+'],
  ])('formatNotificationsNumber of %p is %p', (count, shown) => {
    expect(Utils.formatNotificationsNumber(count)).toBe(shown);
  });

  // Membership is checked against a fixed list, so a code between two valid ones, such as 5, is
  // refused. The text "1" fails because just numbers are accepted.
  it.each([
    [1, true],
    [2, true],
    [3, true],
    [9, true],
    [5, false],
    [4, false],
    [0, false],
    [-1, false],
    ['1', false],
    [null, false],
    [undefined, false],
  ])('recurringCreditCardStatusIsValid of %p is %p', (status, valid) => {
    expect(Utils.recurringCreditCardStatusIsValid(status)).toBe(valid);
  });
});

describe('sleep', () => {
  afterEach(() => jest.useRealTimers());

  it('completes after the given time', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const waiting = Utils.sleep(500).then(done);
    // The asynchronous advance also lets pending promise callbacks run, so a wait that ended too
    // early would already have called `done` here.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The callback runs after the timer has resolved the promise, so awaiting the chained promise
    // makes sure `done` has been called before the check.
    await waiting;
    expect(done).toHaveBeenCalled();
  });
});
