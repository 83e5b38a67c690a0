import { translate } from '@/i18n';
import { isRecord } from '@/services/bodies';
import type { RecurringCardRegistration, RecurringCardRegistrationData } from '@/services/types';
import { RecurringCreditCardStatus } from '@/utils/recurringCardEnums';
import { Utils } from '@/utils/Utils';

// What a plan's recurring-card registration means on screen.

export const CARD_MASK = '**** **** **** ';

export const RECURRING_TEXTS = {
  loading: 'Carregando...',
  noCard: 'Sem cartão cadastrado',
  cannotAdd:
    'Não é possível adicionar Cobrança Recorrente para este plano. Favor entrar em contato com o suporte Mirvalto.',
} as const;

/** The registration's `data` when it is a record; undefined for none. */
export function registrationData(
  registration: RecurringCardRegistration | Record<string, never> | undefined,
): RecurringCardRegistrationData | undefined {
  const data: unknown = registration?.data;
  return isRecord(data) ? (data as RecurringCardRegistrationData) : undefined;
}

const hasDigits = (data: RecurringCardRegistrationData | undefined): boolean =>
  typeof data?.ultimosDigitosCartao === 'string' && data.ultimosDigitosCartao !== '';

/** A status of a registration that exists: registered, expired, failed or removed. */
export const hasValidStatus = (data: RecurringCardRegistrationData | undefined): boolean =>
  Utils.recurringCreditCardStatusIsValid(data?.status);

/** A live card: registered, expired or failed, with its last digits. */
export const isCardShown = (data: RecurringCardRegistrationData | undefined): boolean =>
  hasValidStatus(data) && hasDigits(data) && data?.status !== RecurringCreditCardStatus.REMOVED;

/** The recurring-billing row of the settings: the masked card, or why there is none. */
export function recurringSubtitle(
  loading: boolean,
  data: RecurringCardRegistrationData | undefined,
): string {
  if (loading) return RECURRING_TEXTS.loading;
  if (!isCardShown(data)) return RECURRING_TEXTS.noCard;
  return `${CARD_MASK}${data?.ultimosDigitosCartao ?? ''}`;
}

/** The warning for an expired or failed card; undefined for any other status. */
export function invalidCardText(
  data: RecurringCardRegistrationData | undefined,
): string | undefined {
  if (data?.status === RecurringCreditCardStatus.EXPIRED) return translate('expiredCreditCard');
  if (data?.status === RecurringCreditCardStatus.ERROR) return translate('creditCardError');
  return undefined;
}

/** What the card box of the recurring-billing screen holds. */
export type CardBox = 'loading' | 'card' | 'none' | 'cannotAdd';

export function cardBoxOf(
  loading: boolean,
  data: RecurringCardRegistrationData | undefined,
): CardBox {
  if (loading) return 'loading';
  if (isCardShown(data)) return 'card';
  if (
    hasValidStatus(data) ||
    !data ||
    data.idRecorrencia === undefined ||
    data.idRecorrencia === null
  )
    return 'none';
  return 'cannotAdd';
}

/** The label of the button that opens the form; undefined while it does not show. */
export function formButtonLabel(
  loading: boolean,
  data: RecurringCardRegistrationData | undefined,
): string | undefined {
  if (loading || (data && !hasValidStatus(data))) return undefined;
  return !data || data.status === RecurringCreditCardStatus.REMOVED
    ? translate('registerCard')
    : translate('changeCard');
}

/** The form replaces the card of a live registration, or else makes a first registration. */
export const isReplacement = (data: RecurringCardRegistrationData | undefined): boolean =>
  hasDigits(data) && data?.status !== RecurringCreditCardStatus.REMOVED;
