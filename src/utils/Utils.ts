import { badges } from './badges';
import { getCardTypeByNumber, getRecurringCardTypeByNumber } from './cardBrands';
import { dates } from './dates';
import { lists } from './lists';
import { masks } from './masks';
import { recurringCardStatus } from './recurringCardStatus';
import { texts } from './texts';
import { timing } from './timing';
import { validators } from './validators';
import { wifiName } from './wifiName';

export type { DateInput } from './calendar';
export { EMAIL_REGEX } from './validators';

/**
 * The app's small pure operations under one name: input masks, validators, texts of dates and
 * amounts, list and text helpers, the Wi-Fi name filter, the badge text, card brands and `sleep`.
 * Each concern lives in a module of its own (`masks.ts`, `validators.ts`, `dates.ts`, …); nothing
 * here keeps state.
 */
export const Utils = {
  ...masks,
  ...validators,
  ...dates,
  ...lists,
  ...texts,
  ...wifiName,
  ...badges,
  ...recurringCardStatus,
  ...timing,
  getCardTypeByNumber,
  getRecurringCardTypeByNumber,
};
