import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { Toast } from '../components/Toast/Toast';
import {
  openDocument,
  type SavedDocument,
  saveDocument,
  shareDocument,
  ShareCancelledError,
} from '../platform/documents';
import { toBytes } from '../services/bytes';
import type { Action } from './action';
import { failureToShow, fixed, SHOW_CAUGHT_TEXT, underLoading } from './sagaKit';
import { logger } from '../utils/logger';

/** What a document download shows when the file could not be had, written or shown. */
export const CANNOT_OPEN_DOCUMENT = 'Não foi possível abrir o arquivo!';

/** A caught text shows as it came; anything else that was caught shows the fixed sentence. */
const DOCUMENT_FAILURE = fixed(CANNOT_OPEN_DOCUMENT, SHOW_CAUGHT_TEXT);

/** How the written file reaches the customer. */
export type DocumentHandOver = 'open' | 'share';

/** A byte answer of the back-end, or nothing when the download gave no file. */
export type DocumentAnswer = AxiosResponse<Uint8Array> | undefined;

export interface DocumentRoutineParams {
  /** The text of the loading overlay, such as "Realizando download da fatura...". */
  loadingText: string;
  /**
   * Brings the document's bytes: an endpoint function bound to its id. Rejecting with a text shows
   * that text; resolving without bytes, or with none, is a failure with the fixed sentence;
   * rejecting with nothing (no answer came) shows nothing.
   */
  fetch: () => Promise<DocumentAnswer>;
  /** The file's name in the documents folder, ".pdf" included; a file of that name is replaced. */
  fileName: string;
  /** "open": the viewer (a new tab in a browser); "share": the share sheet (or a download). */
  handOver: DocumentHandOver;
  /** Put once the document was handed over (a share sheet closed without a share included). */
  success: Action;
  /** Put on any failure, before the reason is shown. */
  failure: Action;
}

/** The bytes as the documents service takes them: a copy only when they sit in a shared buffer. */
function bytesOf(answer: DocumentAnswer): Uint8Array<ArrayBuffer> {
  const bytes = toBytes(answer?.data);
  return bytes.buffer instanceof ArrayBuffer
    ? (bytes as Uint8Array<ArrayBuffer>)
    : new Uint8Array(bytes);
}

/** The share sheet's title: the file name without its ".pdf". */
const titleOf = (fileName: string): string => fileName.replace(/\.pdf$/i, '');

function* handOver(document: SavedDocument, how: DocumentHandOver): SagaIterator<void> {
  if (how === 'open') {
    yield call(openDocument, document);
    return;
  }
  try {
    yield call(shareDocument, document, { title: titleOf(document.name), failOnCancel: true });
  } catch (failure) {
    // Closing the sheet without sharing is the customer's choice, not a failure.
    if (!(failure instanceof ShareCancelledError)) throw failure;
    logger.info('documentRoutine', 'the share sheet was closed without a share');
  }
}

/**
 * Fetches a document, writes its bytes unchanged into the documents folder and opens or shares
 * it, all under the loading overlay, which is shown before anything else and closed on every way
 * out (a newer request or a sign-out cancelling this one included). An answer without bytes is
 * never written or opened.
 *
 * On failure the overlay closes, `failure` is put, and then the toast shows by what was caught: a
 * text (the back-end's message) as it came; a failure record, an answer without bytes, a file that
 * could not be written, shown or shared: "Não foi possível abrir o arquivo!"; nothing (no answer
 * came at all): no toast.
 *
 * Start it from a saga with `yield call(documentRoutine, params)`.
 */
export function* documentRoutine({
  loadingText,
  fetch,
  fileName,
  handOver: how,
  success,
  failure,
}: DocumentRoutineParams): SagaIterator<void> {
  try {
    yield call(underLoading, loadingText, function* work(): SagaIterator<void> {
      const answer: DocumentAnswer = yield call(fetch);
      const document: SavedDocument = yield call(saveDocument, fileName, bytesOf(answer));
      yield call(handOver, document, how);
      yield put(success);
    });
  } catch (caught) {
    logger.warn('documentRoutine', 'the file could not be handed over', fileName);
    yield put(failure);
    // Nothing caught: no answer came, and there is nothing to say about it.
    if (caught === undefined) return;
    yield call(Toast.show, failureToShow(caught, DOCUMENT_FAILURE));
  }
}
