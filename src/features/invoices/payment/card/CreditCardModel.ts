import { Utils } from '@/utils/Utils';
import type { CreditCardFields } from '../../state/cardForm';

/** What a card that fails its checks is told, on the form and wherever it would be sent. */
export const INVALID_CARD_TOAST = 'Dados inválidos, preencha corretamente os campos!';

/** One of the five texts of a card record. */
export type CreditCardField = keyof CreditCardFields;

/** The fields in the order the forms show them and the checks run. */
export const CREDIT_CARD_FIELDS: readonly CreditCardField[] = [
  'cardholder_name',
  'cpf',
  'card_number',
  'expiration_date',
  'cvv',
];

const MASKS: Readonly<Record<CreditCardField, (typed: string) => string>> = {
  cardholder_name: (typed) => typed,
  cpf: (typed) => Utils.formatCpf(typed),
  card_number: (typed) => Utils.formatCC(typed),
  expiration_date: (typed) => Utils.formatCardExpiry(typed),
  cvv: (typed) => Utils.formatCVV(typed),
};

type Check = (record: CreditCardFields) => boolean;

// The order in which the checks run: the first failure decides.
const CHECKS: readonly (readonly [CreditCardField, Check])[] = [
  ['cardholder_name', (record) => record.cardholder_name !== ''],
  ['cpf', (record) => Utils.isValidCpf(record.cpf)],
  ['card_number', (record) => Utils.isValidCardNumber(record.card_number)],
  ['cvv', (record) => Utils.isValidCVV(record.card_number, record.cvv)],
  ['expiration_date', (record) => Utils.isValidExpiry(record.expiration_date)],
];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The card record of the card forms, and the rules that decide whether a typed card may be sent.
 * Every field holds the masked text the customer sees, so what is checked and sent is what is on
 * screen: a digit that the mask dropped is gone, not kept out of sight.
 */
export class CreditCardModel implements CreditCardFields {
  cardholder_name = '';

  cpf = '';

  card_number = '';

  expiration_date = '';

  cvv = '';

  /** An empty card, or one that takes each field of the record that is a text. */
  constructor(record?: Partial<Record<CreditCardField, unknown>>) {
    if (!record) return;
    this.cardholder_name = textOf(record.cardholder_name);
    this.cpf = textOf(record.cpf);
    this.card_number = textOf(record.card_number);
    this.expiration_date = textOf(record.expiration_date);
    this.cvv = textOf(record.cvv);
  }

  /** The text a field shows and stores for what the customer typed into it. */
  static mask(field: CreditCardField, typed: string): string {
    return MASKS[field](typed);
  }

  /** A copy of the record in which one field holds the masked form of the typed text. */
  static withField(
    record: CreditCardFields,
    field: CreditCardField,
    typed: string,
  ): CreditCardFields {
    return { ...record, [field]: CreditCardModel.mask(field, typed) };
  }

  /** The fields that fail their check; the CPF only when it is asked for. */
  static invalidFields(
    record: CreditCardFields,
    { withCpf = true }: { withCpf?: boolean } = {},
  ): CreditCardField[] {
    return CHECKS.filter(([field, check]) => (withCpf || field !== 'cpf') && !check(record)).map(
      ([field]) => field,
    );
  }

  /** Holder's name, CPF, number, security code for the number's brand and expiry all valid. */
  static isValid(record: CreditCardFields): boolean {
    return CHECKS.every(([, check]) => check(record));
  }

  /** The same checks without the CPF, for the forms that do not ask for one. */
  static isValidCielo(record: CreditCardFields): boolean {
    return CHECKS.every(([field, check]) => field === 'cpf' || check(record));
  }
}
