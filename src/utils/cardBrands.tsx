import creditCardType from 'credit-card-type';
import type { CreditCardTypeCardBrandId } from 'credit-card-type/dist/types';

import { RecurringCreditCardFlag, type RecurringCreditCardFlagText } from './recurringCardEnums';

/** A card brand as the detector names it, or "none" for a number it does not recognise. */
export type CardType = CreditCardTypeCardBrandId | 'none';

const KNOWN_TYPES: ReadonlySet<string> = new Set<CreditCardTypeCardBrandId>([
  'american-express',
  'diners-club',
  'discover',
  'troy',
  'elo',
  'hiper',
  'hipercard',
  'jcb',
  'naranja',
  'verve',
  'maestro',
  'mastercard',
  'mir',
  'unionpay',
  'visa',
]);

function isKnownType(type: string | undefined): type is CreditCardTypeCardBrandId {
  return type !== undefined && KNOWN_TYPES.has(type);
}

/**
 * The brand of a card number, masked or not: the detector's first candidate, or "none" when the
 * number has no digits or the detector knows no brand for it.
 */
export function getCardTypeByNumber(cardNumber?: string | null): CardType {
  const digits = (cardNumber ?? '').replace(/\D/g, '');
  // The detector lists every brand for an empty number; an empty number has no brand.
  if (digits === '') return 'none';
  const first = creditCardType(digits)[0]?.type;
  return isKnownType(first) ? first : 'none';
}

const RECURRING_FLAG_BY_TYPE: Partial<Record<CardType, RecurringCreditCardFlagText>> = {
  mastercard: RecurringCreditCardFlag.MASTER,
  visa: RecurringCreditCardFlag.VISA,
  'american-express': RecurringCreditCardFlag.AMEX,
  'diners-club': RecurringCreditCardFlag.DINERS,
  discover: RecurringCreditCardFlag.DISCOVER,
  elo: RecurringCreditCardFlag.ELO,
  hiper: RecurringCreditCardFlag.HIPER,
  hipercard: RecurringCreditCardFlag.HIPERCARD,
  jcb: RecurringCreditCardFlag.JCB,
};

/**
 * The brand name that the back-end takes as `bandeira` of a recurring card, or null for a brand
 * it does not take (UnionPay, Maestro and the rest) and for a number of no known brand.
 */
export function getRecurringCardTypeByNumber(
  cardNumber?: string | null,
): RecurringCreditCardFlagText | null {
  return RECURRING_FLAG_BY_TYPE[getCardTypeByNumber(cardNumber)] ?? null;
}
