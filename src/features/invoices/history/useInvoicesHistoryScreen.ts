import { useCallback, useMemo } from 'react';

import { useFocusStep } from '@/app/useFocusStep';
import type { PickerItem } from '@/components/PickerField/PickerField';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { invoicesRequest, selectYear } from '../state/invoiceActions';
import { invoicesOfYear } from './invoiceYears';

/**
 * What the invoice history loads and shows. It reloads the invoice list when it mounts and each
 * time it loses or regains its focus (closing it loads nothing); the picked year is the slice's
 * selected year, which the invoices home lists too.
 */
export function useInvoicesHistoryScreen() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.invoice.loading);
  const invoices = useAppSelector((state) => state.invoice.invoices);
  const years = useAppSelector((state) => state.invoice.years);
  const selectedYear = useAppSelector((state) => state.invoice.selectedYear);

  useFocusStep(useCallback(() => dispatch(invoicesRequest()), [dispatch]));

  const yearItems = useMemo<PickerItem<string>[]>(
    () => years.map((year) => ({ label: year, value: year })),
    [years],
  );

  return {
    loading,
    yearItems,
    selectedYear,
    showPicker: years.length > 0 && selectedYear !== '',
    invoices: invoicesOfYear(invoices, selectedYear),
    // The picker's first entry carries the current year: choosing it changes nothing.
    chooseYear: (year: string) => dispatch(selectYear(year || selectedYear)),
  };
}
