import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { allPaid, invoicesOfYear, isDeclarationYear } from '../history/invoiceYears';
import { declarationPerYearDownloadRequest, invoicesRequest } from '../state/invoiceActions';

/**
 * What a year's statement loads and shows: the invoice list, reloaded once when the screen is
 * created; the year's invoices, the latest first; and the declaration's download, offered for the
 * last closed calendar year only and enabled once every invoice of that year is paid.
 */
export function useInvoicesStatementScreen(year: string) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.invoice.loading);
  const all = useAppSelector((state) => state.invoice.invoices);

  useEffect(() => {
    dispatch(invoicesRequest());
  }, [dispatch]);

  const invoices = invoicesOfYear(all, year);
  return {
    loading,
    invoices,
    // The current year is read at each render: on 1 January the button moves on by itself.
    showDownload: isDeclarationYear(year),
    downloadEnabled: allPaid(invoices),
    download: () => dispatch(declarationPerYearDownloadRequest({ year })),
  };
}
