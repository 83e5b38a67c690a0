import { useEffect, useState } from 'react';

import type { SavedCard } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { deleteCreditcardRequest, listCreditcardsRequest } from '../../state/invoiceActions';
import { useCardPaymentRoute } from './useCardPaymentRoute';

const NO_CARDS: SavedCard[] = [];

/** The saved-card payment: the gateway's cards, the selected one, its removal and the sheet. */
export function useInvoicePaymentCreditCardScreen() {
  const dispatch = useAppDispatch();
  const route = useCardPaymentRoute();
  const stored = useAppSelector((state) => state.invoice.creditCards);
  const loadingList = useAppSelector((state) => state.invoice.loadingList);
  const loadingSaveCard = useAppSelector((state) => state.invoice.loadingSaveCard);
  const creditCards = Array.isArray(stored) ? stored : NO_CARDS;

  const [selected, setSelected] = useState(0);
  const [sheetShown, setSheetShown] = useState(false);
  // The card of the last removal asked for; it stays set while the dialog fades out.
  const [toRemove, setToRemove] = useState<SavedCard | null>(null);
  const [confirming, setConfirming] = useState(false);

  // Once, when the screen opens; coming back to it fetches nothing.
  useEffect(() => {
    dispatch(listCreditcardsRequest());
  }, [dispatch]);

  const selectedCard: SavedCard | undefined = creditCards[selected];

  return {
    ...route,
    creditCards,
    loading: loadingList || route.invoiceLoading,
    loadingSaveCard,
    selected,
    select: setSelected,
    selectedCard,
    canContinue: selectedCard?.card_id !== undefined && selectedCard.card_id !== '',
    sheet: {
      shown: sheetShown,
      open: () => setSheetShown(true),
      close: () => setSheetShown(false),
    },
    removal: {
      shown: confirming,
      ask: (card: SavedCard) => {
        setToRemove(card);
        setConfirming(true);
      },
      cancel: () => setConfirming(false),
      confirm: () => {
        setConfirming(false);
        const id = toRemove?.card_id;
        if (id) dispatch(deleteCreditcardRequest({ id }));
      },
    },
  };
}
