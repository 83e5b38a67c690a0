import { RecurringCreditCardStatus } from './recurringCardEnums';

const VALID_RECURRING_STATUSES: readonly number[] = [
  RecurringCreditCardStatus.REGISTERED,
  RecurringCreditCardStatus.EXPIRED,
  RecurringCreditCardStatus.ERROR,
  RecurringCreditCardStatus.REMOVED,
];

/** Which status codes of a recurring-card registration name one that exists. */
export const recurringCardStatus = {
  /**
   * True for a recurring-card registration that exists (registered, expired, failed or removed);
   * false for a cancelled one, a code of no name and anything that is not such a number.
   */
  recurringCreditCardStatusIsValid(status: unknown): boolean {
    return typeof status === 'number' && VALID_RECURRING_STATUSES.includes(status);
  },
};
