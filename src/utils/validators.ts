import { getCardTypeByNumber } from './cardBrands';
import { digitsOf, type DigitsInput, isAllSameDigit, type TextInput } from './inputs';

/** An e-mail address anywhere inside a text (not anchored). */
export const EMAIL_REGEX = '[A-Z0-9a-z._%+-]+@[A-Za-z0-9.-]+\\.[A-Za-z]{2,6}';

/** Validators: forms run them before they dispatch a request. */
export const validators = {
  /**
   * A landline (10 digits) or mobile (11 digits) number, typed with or without blanks, hyphens and
   * parentheses; ten equal digits are no phone.
   */
  isValidPhone(value?: TextInput): boolean {
    const rest = (value ?? '').replace(/[\s()-]/g, '');
    return /^\d{10,11}$/.test(rest) && !/^(\d)\1{9}$/.test(rest);
  },

  /** A password-reset code: exactly six characters. */
  isValidCode(value?: TextInput): boolean {
    return (value ?? '').length === 6;
  },

  /**
   * A CPF, masked or not: exactly 11 digits, not all equal, whose two check digits follow the
   * official modulo-11 rule.
   */
  isValidCpf(value?: DigitsInput): boolean {
    const digits = digitsOf(value);
    if (digits.length !== 11 || isAllSameDigit(digits)) return false;
    const checkDigit = (count: number) => {
      let sum = 0;
      for (let i = 0; i < count; i += 1) sum += Number(digits[i]) * (count + 1 - i);
      const rest = (sum * 10) % 11;
      return rest === 10 ? 0 : rest;
    };
    return checkDigit(9) === Number(digits[9]) && checkDigit(10) === Number(digits[10]);
  },

  /**
   * A CNPJ, masked or not: exactly 14 digits, not all equal, whose two check digits follow the
   * official modulo-11 rule.
   */
  isValidCnpj(value?: DigitsInput | readonly (string | number)[]): boolean {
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
  },

  /** A card number whose digits pass the Luhn check; any length, but at least one digit. */
  isValidCardNumber(value?: DigitsInput): boolean {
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
  },

  /**
   * A security code for a card number: four digits for American Express, three for every other
   * brand (Discover included) and for a number of no known brand.
   */
  isValidCVV(cardNumber?: DigitsInput, cvv?: DigitsInput): boolean {
    const code = digitsOf(cvv);
    if (code === '') return false;
    const brand = getCardTypeByNumber(digitsOf(cardNumber));
    return code.length === (brand === 'american-express' ? 4 : 3);
  },

  /** A card expiry MM/YY: four digits whose month is 01 to 12. The year is not checked. */
  isValidExpiry(value?: TextInput): boolean {
    const digits = digitsOf(value);
    if (digits.length !== 4) return false;
    const month = Number(digits.slice(0, 2));
    return month >= 1 && month <= 12;
  },

  /** True when the text holds an e-mail address somewhere. */
  isValidEmail(value?: TextInput): boolean {
    return new RegExp(EMAIL_REGEX).test(value ?? '');
  },

  /** A postal code of exactly eight digits. */
  isValidCep(value?: DigitsInput): boolean {
    return digitsOf(value).length === 8;
  },

  /** True when the text holds something other than white space. */
  isNotEmpty(value?: TextInput): boolean {
    return /\S/.test(value ?? '');
  },
};
