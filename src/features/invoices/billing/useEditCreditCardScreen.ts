import { useCallback, useEffect, useRef, useState } from 'react';

import type { EditCreditCardRouteParams } from '@/app/navigationTypes';
import { translate } from '@/i18n';
import { dismissKeyboard } from '@/platform/keyboard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CardFieldErrors, CreditCardFields } from '../state/cardForm';
import {
  editRecurringCreditCardRequest,
  saveRecurringCreditcardRequest,
} from '../state/invoiceActions';
import { type CreditCardField, CreditCardModel } from '../payment/card';
import { isReplacement } from './recurringCard';

/** The four inputs of the form, and the key under which the back-end names each one. */
export const RECURRING_CARD_INPUTS = [
  { field: 'cardholder_name', key: 'nomeComprador' },
  { field: 'card_number', key: 'numeroCartao' },
  { field: 'expiration_date', key: 'dataExpiracao' },
  { field: 'cvv', key: 'codSeguranca' },
] as const satisfies readonly { field: CreditCardField; key: keyof CardFieldErrors }[];

export type RecurringCardInput = (typeof RECURRING_CARD_INPUTS)[number]['field'];

/** The message of each failed local check, by the key of the input it marks. */
const CHECK_MESSAGES: Partial<Record<CreditCardField, [keyof CardFieldErrors, () => string]>> = {
  card_number: ['numeroCartao', () => translate('invalidCreditCardNumber')],
  cvv: ['codSeguranca', () => translate('invalidCvv')],
  expiration_date: ['dataExpiracao', () => translate('invalidExpirationDate')],
};

const keyOf = (field: RecurringCardInput) =>
  RECURRING_CARD_INPUTS.find((input) => input.field === field)?.key ?? 'default';

/** The first message of the first entry that has one. */
function firstMessage(errors: CardFieldErrors): string | undefined {
  for (const messages of Object.values(errors)) {
    const first = Array.isArray(messages)
      ? messages.find((text) => typeof text === 'string')
      : undefined;
    if (first !== undefined) return first;
  }
  return undefined;
}

/**
 * The recurring-card form: the masked fields, the error entries (from the local checks or from
 * the back-end through the setter handed to the save), the dialog with the first message, and
 * the save, as a first registration or as the replacement of a live card.
 */
export function useEditCreditCardScreen({ recurringCreditCard }: EditCreditCardRouteParams = {}) {
  const dispatch = useAppDispatch();
  const saving = useAppSelector((state) => state.invoice.loadingRecurringPayment);
  const [card, setCard] = useState<CreditCardFields>(() => ({ ...new CreditCardModel() }));
  const [submitted, setSubmitted] = useState(false);
  const [errors, setErrors] = useState<CardFieldErrors>({});
  const [message, setMessage] = useState<string | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Replaces the whole map; a map with a message opens the dialog. Harmless once the form is gone. */
  const setFieldErrors = useCallback((next: CardFieldErrors) => {
    if (!mounted.current) return;
    setErrors(next);
    const first = firstMessage(next);
    if (first !== undefined) setMessage(first);
  }, []);

  const edit = (field: RecurringCardInput) => (typed: string) => {
    setCard((held) => CreditCardModel.withField(held, field, typed));
    const key = keyOf(field);
    setErrors((held) => {
      if (!(key in held)) return held;
      const rest = { ...held };
      delete rest[key];
      return rest;
    });
  };

  const hasError = (field: RecurringCardInput): boolean =>
    submitted && (card[field] === '' || errors[keyOf(field)] !== undefined);

  const complete = RECURRING_CARD_INPUTS.every(({ field }) => card[field] !== '');

  const save = () => {
    setSubmitted(true);
    // Each press starts from a fresh map: no message of an earlier refusal stays.
    const found: CardFieldErrors = {};
    for (const field of CreditCardModel.invalidFields(card, { withCpf: false })) {
      const check = CHECK_MESSAGES[field];
      if (check) found[check[0]] = [check[1]()];
    }
    setFieldErrors(found);
    if (!CreditCardModel.isValidCielo(card)) return;
    const request = isReplacement(recurringCreditCard)
      ? editRecurringCreditCardRequest
      : saveRecurringCreditcardRequest;
    dispatch(request({ ...card }, setFieldErrors));
    dismissKeyboard();
  };

  return {
    card,
    edit,
    hasError,
    canSave: complete && !saving,
    saving,
    save,
    message,
    closeDialog: () => setMessage(undefined),
  };
}
