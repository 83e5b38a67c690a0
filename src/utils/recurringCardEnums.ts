/** The brand names that the back-end takes as `bandeira` of a card registered for recurring billing. */
export const RecurringCreditCardFlag = {
  VISA: 'Visa',
  MASTER: 'Master',
  AMEX: 'Amex',
  ELO: 'Elo',
  AURA: 'Aura',
  JCB: 'JCB',
  DINERS: 'Diners',
  DISCOVER: 'Discover',
  HIPERCARD: 'Hipercard',
  HIPER: 'Hiper',
} as const;

export type RecurringCreditCardFlagText =
  (typeof RecurringCreditCardFlag)[keyof typeof RecurringCreditCardFlag];

/**
 * The status codes of a recurring-card registration, as the back-end sends `status`. Being a
 * numeric enum, it maps both ways: `RecurringCreditCardStatus.EXPIRED` is 2 and
 * `RecurringCreditCardStatus[2]` is "EXPIRED". Codes 4, 6, 7 and 8 have no name.
 */
export enum RecurringCreditCardStatus {
  REGISTERED = 1,
  EXPIRED = 2,
  ERROR = 3,
  CANCELED = 5,
  REMOVED = 9,
}
