import { call } from 'redux-saga/effects';

import { productsService } from '@/services/productsService';
import { InvoiceHelper } from '@/domain/invoices';
import { documentRoutine } from '@/store/documentRoutine';
import {
  planContractDownloadFailure,
  planContractDownloadSuccess,
  type ProfileRequest,
} from './profileActions';

export const CONTRACT_DOWNLOAD_TEXT = 'Realizando download do contrato...';

/**
 * The contract's file, named after the month it is downloaded in ("mirvalto-dez-2026.pdf"): the
 * name an invoice copy due this month gets too, so each replaces the other.
 */
export const contractFileName = (now: Date): string => `${InvoiceHelper.billetNameByDate(now)}.pdf`;

/** A plan's contract: downloaded, written to the documents folder and opened in the viewer. */
export function* planContractDownloadRequest({
  payload,
}: ProfileRequest<'planContractDownloadRequest'>) {
  yield call(documentRoutine, {
    loadingText: CONTRACT_DOWNLOAD_TEXT,
    fetch: () => productsService.getPlanContract(payload.id),
    fileName: contractFileName(new Date()),
    handOver: 'open',
    success: planContractDownloadSuccess(),
    failure: planContractDownloadFailure(),
  });
}
