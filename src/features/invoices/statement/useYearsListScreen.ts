import { useGoBack } from '@/app/useGoBack';
import { useNavigateByName } from '@/app/useNavigateByName';
import { useAppSelector } from '@/store/hooks';
import { pastYears } from '../history/invoiceYears';

/** Every year before the current one (read at each render), the latest first, each to its statement. */
export function useYearsListScreen() {
  const navigateByName = useNavigateByName();
  const goBack = useGoBack('Invoices');
  const loading = useAppSelector((state) => state.invoice.loading);
  const years = useAppSelector((state) => state.invoice.years);
  return {
    loading,
    years: pastYears(years),
    openStatement: (year: string) => navigateByName('InvoicesStatement', { year }),
    goBack,
  };
}
