import { digitsOf, type DigitsInput, type TextInput } from './inputs';

let currencyFormat: Intl.NumberFormat | undefined;

/** Created on first use, after the locale data has loaded at start. */
function brazilianReais(): Intl.NumberFormat {
  currencyFormat ??= new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
  return currencyFormat;
}

/**
 * Input masks (forms pass a field's current text on every change and show the result), and the
 * texts of amounts and of stored documents.
 */
export const masks = {
  /** A postal code as 00000-000, built as the digits come; digits past the 8th are dropped. */
  formatCep(value?: DigitsInput): string {
    const digits = digitsOf(value);
    if (digits.length <= 5) return digits;
    return `${digits.slice(0, 5)}-${digits.slice(5, 8)}`;
  },

  /**
   * A Brazilian phone as (00) 0000-0000, or (00) 00000-0000 from the 11th digit on, built as the
   * digits come; digits past the 11th are dropped.
   */
  formatPhone(value?: DigitsInput): string {
    const digits = digitsOf(value).slice(0, 11);
    if (digits.length < 3) return digits;
    const localLength = digits.length > 10 ? 5 : 4;
    let masked = `(${digits.slice(0, 2)}) ${digits.slice(2, 2 + localLength)}`;
    if (digits.length >= 7) masked += `-${digits.slice(2 + localLength, 6 + localLength)}`;
    return masked;
  },

  /** A CPF (up to 11 digits) or a CNPJ (from the 12th digit on), masked as the digits come. */
  formatDocument(value?: DigitsInput): string {
    const digits = digitsOf(value);
    if (digits === '') return '';
    return digits.length <= 11 ? masks.formatCpf(digits) : masks.formatCnpj(digits);
  },

  /** A CPF as 000.000.000-00, built as the digits come; digits past the 11th are dropped. */
  formatCpf(value?: DigitsInput): string {
    const digits = digitsOf(value).slice(0, 11);
    let masked = digits.slice(0, 3);
    if (digits.length > 3) masked += `.${digits.slice(3, 6)}`;
    if (digits.length > 6) masked += `.${digits.slice(6, 9)}`;
    if (digits.length > 9) masked += `-${digits.slice(9, 11)}`;
    return masked;
  },

  /** A CNPJ as 00.000.000/0000-00, built as the digits come; digits past the 14th are dropped. */
  formatCnpj(value?: DigitsInput): string {
    const digits = digitsOf(value).slice(0, 14);
    let masked = digits.slice(0, 2);
    if (digits.length > 2) masked += `.${digits.slice(2, 5)}`;
    if (digits.length > 5) masked += `.${digits.slice(5, 8)}`;
    if (digits.length > 8) masked += `/${digits.slice(8, 12)}`;
    if (digits.length > 12) masked += `-${digits.slice(12, 14)}`;
    return masked;
  },

  /**
   * A card number in groups of four digits, at most 16 digits; with fewer than 4 digits the text
   * comes back as typed.
   */
  formatCC(value?: TextInput): string {
    const typed = value ?? '';
    const digits = typed.replace(/\s/g, '').replace(/\D/g, '');
    if (digits.length < 4) return typed;
    return (digits.slice(0, 16).match(/\d{1,4}/g) ?? []).join(' ');
  },

  /** A security code: its digits, at most four. */
  formatCVV(value?: DigitsInput): string {
    return digitsOf(value).slice(0, 4);
  },

  /** A card expiry as MM/YY, built as the digits come; digits past the 4th are dropped. */
  formatCardExpiry(value?: DigitsInput): string {
    const digits = digitsOf(value).slice(0, 4);
    if (digits.length <= 2) return digits;
    return `${digits.slice(0, 2)}/${digits.slice(2, 4)}`;
  },

  /**
   * An amount in reais in the pt-BR currency form ("R$", a no-break space, "1.234,50"); 0 gives
   * "R$ 0,00"; an absent or unreadable amount gives ""; a non-empty text comes back unchanged.
   */
  currencyMask(amount?: number | string | null): string {
    if (typeof amount === 'string') return amount;
    if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
    return brazilianReais().format(amount);
  },

  /**
   * A stored document laid out for the profile. The layout is chosen by the length of the text as
   * it comes (a CPF's 11 digits at most, else a CNPJ), and applied to the text without ".", "/"
   * and "-"; a text that does not fit the layout comes back without those characters.
   */
  profileCpfOrCnpj(value?: TextInput): string {
    const text = value ?? '';
    const bare = text.replace(/[./-]/g, '');
    return text.length <= 11
      ? bare.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4')
      : bare.replace(/^(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})$/, '$1.$2.$3/$4-$5');
  },
};
