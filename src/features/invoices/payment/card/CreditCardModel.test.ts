/*
 * Checks the card model without any screen: what its constructor accepts, what each mask makes of
 * typed text, and which records pass with and without the CPF. One valid Visa record is the base,
 * and the cases change a field or two of it, so a failure points at the rule for that field.
 */
import type { CreditCardFields } from '../../state/cardForm';
import { type CreditCardField, CreditCardModel } from './CreditCardModel';

/**
 * The CPF has correct check digits, the number passes the Luhn check and three digits suit a Visa
 * code. Breaking any of this would make the cases below fail for the wrong reason.
 */
const VALID: CreditCardFields = {
  cardholder_name: 'Maria Souza',
  cpf: '529.982.247-25',
  card_number: '4111 1111 1111 1111',
  expiration_date: '12/30',
  cvv: '123',
};

describe('CreditCardModel construction', () => {
  it('starts with five empty texts', () => {
    // Spreading the instance leaves a plain object of its own fields, so an extra field with a
    // value would fail here too.
    expect({ ...new CreditCardModel() }).toEqual({
      cardholder_name: '',
      cpf: '',
      card_number: '',
      expiration_date: '',
      cvv: '',
    });
  });

  it('takes the texts of a record and leaves what is missing or not a text empty', () => {
    // The numeric 123 is not converted to '123': a value that is not a string counts as missing.
    const card = new CreditCardModel({ cardholder_name: 'Ana', cvv: 123, card_number: undefined });
    expect({ ...card }).toEqual({
      cardholder_name: 'Ana',
      cpf: '',
      card_number: '',
      expiration_date: '',
      cvv: '',
    });
  });
});

describe('the card masks', () => {
  // Some rows feed in text that already carries separators, since a mask must accept its own
  // output: '12/345' loses its last digit and stays '12/34'. Surplus digits are cut from the end,
  // and the name keeps even its outer blanks.
  it.each<[CreditCardField, string, string]>([
    ['card_number', '4111111111111111', '4111 1111 1111 1111'],
    ['card_number', '41111111111111112', '4111 1111 1111 1111'],
    ['card_number', '411', '411'],
    ['card_number', '4111 1', '4111 1'],
    ['expiration_date', '1234', '12/34'],
    ['expiration_date', '12/345', '12/34'],
    ['expiration_date', '1', '1'],
    ['cpf', '52998224725', '529.982.247-25'],
    ['cpf', '529.982.247-259', '529.982.247-25'],
    ['cvv', '12a34', '1234'],
    ['cvv', '12345', '1234'],
    ['cardholder_name', '  Ana  ', '  Ana  '],
  ])('%s typed as "%s" shows "%s"', (field, typed, shown) => {
    expect(CreditCardModel.mask(field, typed)).toBe(shown);
  });

  it('stores what it shows: a twelfth CPF digit is dropped, not held out of sight', () => {
    const record = CreditCardModel.withField(VALID, 'cpf', '529.982.247-251');
    expect(record.cpf).toBe('529.982.247-25');
    expect(CreditCardModel.isValid(record)).toBe(true);
    // The other fields are untouched and the record is a fresh copy.
    expect(record).toEqual(VALID);
    // Equal in value but not the same object: withField must not write into the record it was
    // given.
    expect(record).not.toBe(VALID);
  });

  it('keeps no stray character in a security code', () => {
    expect(CreditCardModel.withField(VALID, 'cvv', '12-3').cvv).toBe('123');
  });
});

describe('isValid and isValidCielo', () => {
  // [what changes, the change, isValid, isValidCielo]
  it.each<[string, Partial<CreditCardFields>, boolean, boolean]>([
    ['a valid card', {}, true, true],
    ['an empty name', { cardholder_name: '' }, false, false],
    ['a name of blanks', { cardholder_name: '   ' }, true, true],
    ['an empty CPF', { cpf: '' }, false, true],
    ['a CPF of eleven equal digits', { cpf: '111.111.111-11' }, false, true],
    ['a CPF with a wrong check digit', { cpf: '529.982.247-24' }, false, true],
    ['a CPF of ten digits', { cpf: '529.982.247-2' }, false, true],
    ['a CPF of twelve digits', { cpf: '529.982.247-250' }, false, true],
    ['a number that fails the Luhn check', { card_number: '4111 1111 1111 1112' }, false, false],
    ['an empty number', { card_number: '', cvv: '123' }, false, false],
    ['a Mastercard number', { card_number: '5555 5555 5555 4444' }, true, true],
    ['a four-digit code for Visa', { cvv: '1234' }, false, false],
    ['a two-digit code', { cvv: '12' }, false, false],
    ['an empty code', { cvv: '' }, false, false],
    [
      'American Express with four digits',
      { card_number: '3782 8224 6310 005', cvv: '1234' },
      true,
      true,
    ],
    [
      'American Express with three digits',
      { card_number: '3782 8224 6310 005', cvv: '123' },
      false,
      false,
    ],
    ['Discover with three digits', { card_number: '6011 1111 1111 1117', cvv: '123' }, true, true],
    [
      'Discover with four digits',
      { card_number: '6011 1111 1111 1117', cvv: '1234' },
      false,
      false,
    ],
    ['an expiry of three digits', { expiration_date: '12/3' }, false, false],
    ['an empty expiry', { expiration_date: '' }, false, false],
    ['month 13', { expiration_date: '13/30' }, false, false],
    ['month 00', { expiration_date: '00/30' }, false, false],
    ['month 01', { expiration_date: '01/30' }, true, true],
  ])('%s', (_case, change, valid, validWithoutCpf) => {
    const record = { ...VALID, ...change };
    expect(CreditCardModel.isValid(record)).toBe(valid);
    expect(CreditCardModel.isValidCielo(record)).toBe(validWithoutCpf);
  });

  it('a change of number can make a valid code invalid', () => {
    expect(CreditCardModel.isValid(VALID)).toBe(true);
    // Only the number is replaced, so the stored code '123' stays. It was right for Visa, but
    // American Express needs four digits, and the code is what gets reported, not the number.
    const amex = CreditCardModel.withField(VALID, 'card_number', '378282246310005');
    expect(CreditCardModel.isValid(amex)).toBe(false);
    expect(CreditCardModel.invalidFields(amex)).toEqual(['cvv']);
  });

  it('names every invalid field of an empty card, the CPF only when asked for', () => {
    const empty = new CreditCardModel();
    // Both sides are sorted because the checks run the security code before the expiry, unlike the
    // form's field order; the test fixes which fields are named, not their sequence.
    expect(CreditCardModel.invalidFields(empty).sort()).toEqual(
      ['cardholder_name', 'cpf', 'card_number', 'cvv', 'expiration_date'].sort(),
    );
    expect(CreditCardModel.invalidFields(empty, { withCpf: false })).not.toContain('cpf');
  });
});
