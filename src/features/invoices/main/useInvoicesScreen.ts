import { useCallback } from 'react';

import { useFocusStep } from '@/app/useFocusStep';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Utils } from '@/utils/Utils';
import { invoicesOfYearByDueDate, pastYears } from '../history/invoiceYears';
import { invoicesRequest, productsRequest } from '../state/invoiceActions';

/** How many past years the invoices home lists itself; the rest are behind "Ver mais". */
export const PAST_YEARS_SHOWN = 3;

/**
 * What the invoices home loads and shows. Each gain of focus reloads the invoice list and the plan
 * list; the history lists the selected year, the declarations the years before the current one.
 * A failed reload keeps the list loaded before.
 */
export function useInvoicesScreen() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.invoice.loading);
  const lastInvoice = useAppSelector((state) => state.invoice.lastInvoice);
  const invoices = useAppSelector((state) => state.invoice.invoices);
  const years = useAppSelector((state) => state.invoice.years);
  const selectedYear = useAppSelector((state) => state.invoice.selectedYear);
  const products = useAppSelector((state) => state.invoice.products);
  const listFailed = useAppSelector((state) => state.invoice.invoicesLoad === 'failed');

  const load = useCallback(() => {
    dispatch(invoicesRequest());
    dispatch(productsRequest());
  }, [dispatch]);
  useFocusStep(load, 'gain');

  const newestYear = years[years.length - 1];
  const hasHistory =
    invoices.length > 0 &&
    invoices.some((invoice) => Utils.dateYear(invoice.data_vencimento) === newestYear);
  const past = pastYears(years);

  return {
    loading,
    /** The invoice list failed and none was loaded before: the screen says so, not "none". */
    listFailed,
    /** "Tentar novamente": the loads of a gain of focus. */
    reload: load,
    lastInvoice,
    history: hasHistory ? invoicesOfYearByDueDate(invoices, selectedYear) : [],
    showHistory: hasHistory,
    showOlderHistory: invoices.length > 0 && years.length > 0 && selectedYear !== '',
    plans: Array.isArray(products) ? products : [],
    pastYears: past.slice(0, PAST_YEARS_SHOWN),
    pastYearsCount: past.length,
  };
}
