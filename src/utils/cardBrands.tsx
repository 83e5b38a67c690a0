import creditCardType from 'credit-card-type';
import type { CreditCardTypeCardBrandId } from 'credit-card-type/dist/types';
import type { ComponentType, ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import {
  AmericanExpressMark,
  DinersClubMark,
  DiscoverMark,
  EloMark,
  JcbMark,
  MaestroMark,
  MastercardMark,
  UnionPayMark,
  VisaMark,
} from '../components/cardMarks';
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

const MARK_BY_BRAND: Readonly<Record<string, ComponentType<SvgProps>>> = {
  visa: VisaMark,
  mastercard: MastercardMark,
  // The back-end returns the recurring flag "Master" as a registration's brand.
  master: MastercardMark,
  'american-express': AmericanExpressMark,
  'diners-club': DinersClubMark,
  discover: DiscoverMark,
  jcb: JcbMark,
  unionpay: UnionPayMark,
  maestro: MaestroMark,
  elo: EloMark,
};

/**
 * The mark of a brand, 30 by 30, for a brand named as the detector names it (any case; "master"
 * too); null for any other name, so that no mark shows.
 */
export function getCardIconByType(brand?: string | null): ReactElement | null {
  if (!brand) return null;
  const key = brand.toLowerCase();
  if (!Object.prototype.hasOwnProperty.call(MARK_BY_BRAND, key)) return null;
  const Mark = MARK_BY_BRAND[key];
  return <Mark width={30} height={30} />;
}
