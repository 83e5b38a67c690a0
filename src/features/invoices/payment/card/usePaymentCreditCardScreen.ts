import { useState } from 'react';

import { Toast } from '@/components/Toast/Toast';
import { dismissKeyboard } from '@/platform/keyboard';
import { useAppSelector } from '@/store/hooks';
import type { CreditCardFields } from '../../state/cardForm';
import { type CreditCardField, CreditCardModel, INVALID_CARD_TOAST } from './CreditCardModel';
import { useCardPaymentRoute } from './useCardPaymentRoute';

/**
 * The new-card form: the typed card (held here only, for as long as the screen lives), its error
 * marks once "Continuar" was pressed, and the sheet that pays with it.
 */
export function usePaymentCreditCardScreen() {
  const route = useCardPaymentRoute();
  const loadingSaveCard = useAppSelector((state) => state.invoice.loadingSaveCard);
  const [card, setCard] = useState<CreditCardFields>(() => ({ ...new CreditCardModel() }));
  const [submitted, setSubmitted] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);

  // Worked out again on each render from the current card, so after the first press a mark follows
  // the typing and goes once its field is valid.
  const invalid = submitted ? CreditCardModel.invalidFields(card) : [];

  const submit = () => {
    if (loadingSaveCard) return;
    setSubmitted(true);
    if (CreditCardModel.isValid(card)) {
      dismissKeyboard();
      setSheetShown(true);
    } else {
      Toast.show(INVALID_CARD_TOAST);
    }
  };

  return {
    ...route,
    card,
    // The updater form builds on the latest card, so two edits made before a render are both kept.
    edit: (field: CreditCardField) => (typed: string) =>
      setCard((current) => CreditCardModel.withField(current, field, typed)),
    hasError: (field: CreditCardField) => invalid.includes(field),
    loadingSaveCard,
    submit,
    sheet: { shown: sheetShown, close: () => setSheetShown(false) },
  };
}
