import { call } from 'redux-saga/effects';

import { customerService } from '@/services/customerService';
import { paymentService } from '@/services/paymentService';
import type { Action } from '@/store/action';
import { InvoiceHelper } from '@/domain/invoices';
import {
  type DocumentAnswer,
  type DocumentHandOver,
  documentRoutine,
  type DocumentRoutineParams,
} from '@/store/documentRoutine';
import {
  declarationPerYearDownloadFailure,
  declarationPerYearDownloadSuccess,
  invoiceDownloadFailure,
  invoiceDownloadSuccess,
  type InvoiceRequest as Request,
  invoiceShareFailure,
  invoiceShareSuccess,
  paymentInvoiceDownloadFailure,
  paymentInvoiceDownloadSuccess,
  paymentInvoiceShareFailure,
  paymentInvoiceShareSuccess,
} from './invoiceActions';
import type { InvoiceDocumentPayload } from './invoiceModels';

// The invoice copy, the payment receipt and the yearly declaration: download, open and share.

export const INVOICE_DOCUMENT_TEXTS = {
  invoice: 'Realizando download da fatura...',
  declaration: 'Realizando download da declaração...',
} as const;

/**
 * The file of an invoice's copy or receipt, named after the calendar month and year of its due
 * date: "mirvalto-mar-2024.pdf". The copy and the receipt of one invoice share it.
 */
export const invoiceFileName = (dueDate: string): string =>
  `${InvoiceHelper.billetNameByDate(dueDate)}.pdf`;

/** The file of a year's declaration: "mirvalto-2023.pdf". */
export const declarationFileName = (year: string): string => `mirvalto-${year}.pdf`;

/** The routine's settings for the copy or the receipt of one invoice. */
function ofInvoice(
  { id, date }: InvoiceDocumentPayload,
  fetch: (id: InvoiceDocumentPayload['id']) => Promise<DocumentAnswer>,
  handOver: DocumentHandOver,
  success: Action,
  failure: Action,
): DocumentRoutineParams {
  return {
    loadingText: INVOICE_DOCUMENT_TEXTS.invoice,
    fetch: () => fetch(id),
    fileName: invoiceFileName(date),
    handOver,
    success,
    failure,
  };
}

/** The invoice's copy, opened in the viewer. */
export function* invoiceDownloadRequest({ payload }: Request<'invoiceDownloadRequest'>) {
  yield call(
    documentRoutine,
    ofInvoice(
      payload,
      customerService.invoiceDownload,
      'open',
      invoiceDownloadSuccess(''),
      invoiceDownloadFailure(),
    ),
  );
}

/** The invoice's copy, offered through the share sheet. */
export function* invoiceShareRequest({ payload }: Request<'invoiceShareRequest'>) {
  yield call(
    documentRoutine,
    ofInvoice(
      payload,
      customerService.invoiceDownload,
      'share',
      invoiceShareSuccess(''),
      invoiceShareFailure(),
    ),
  );
}

/** The payment receipt of a paid invoice, opened in the viewer. */
export function* paymentInvoiceDownloadRequest({
  payload,
}: Request<'paymentInvoiceDownloadRequest'>) {
  yield call(
    documentRoutine,
    ofInvoice(
      payload,
      paymentService.paymentInvoiceDownlod,
      'open',
      paymentInvoiceDownloadSuccess(''),
      paymentInvoiceDownloadFailure(),
    ),
  );
}

/** The payment receipt of a paid invoice, offered through the share sheet. */
export function* paymentInvoiceShareRequest({ payload }: Request<'paymentInvoiceShareRequest'>) {
  yield call(
    documentRoutine,
    ofInvoice(
      payload,
      paymentService.paymentInvoiceDownlod,
      'share',
      paymentInvoiceShareSuccess(''),
      paymentInvoiceShareFailure(),
    ),
  );
}

/** The declaration of a year whose invoices are all paid, opened in the viewer. */
export function* declarationPerYearDownloadRequest({
  payload: { year },
}: Request<'declarationPerYearDownloadRequest'>) {
  yield call(documentRoutine, {
    loadingText: INVOICE_DOCUMENT_TEXTS.declaration,
    fetch: () => customerService.declarationDownload(year),
    fileName: declarationFileName(year),
    handOver: 'open',
    success: declarationPerYearDownloadSuccess(''),
    failure: declarationPerYearDownloadFailure(),
  });
}
