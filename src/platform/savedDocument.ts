// What the phone's and the browser's documents services share: the record of a written file, the
// failures they report, and the checks made before anything is written.

/** The type of every document the app writes today: the invoices, receipts and contracts. */
export const PDF_MIME_TYPE = 'application/pdf';

/** A file the app wrote into its documents folder, as the viewer and the share sheet take it. */
export interface SavedDocument {
  /** The file's name in the documents folder, such as "mirvalto-mar-2024.pdf". */
  name: string;
  /** Where the platform reaches it: a file address on the phone, an object address in a browser. */
  uri: string;
  mimeType: string;
}

/** Why a document could not be written, shown or shared. */
export type DocumentFailure =
  'invalid-name' | 'empty' | 'write' | 'no-viewer' | 'share-unavailable' | 'share';

/**
 * A failure of the documents service. Its message is a fixed sentence that names the failure and,
 * at most, the app's own file name: it never carries the file's content or a platform's error.
 */
export class DocumentError extends Error {
  readonly failure: DocumentFailure;

  constructor(failure: DocumentFailure, message: string) {
    super(message);
    this.name = 'DocumentError';
    this.failure = failure;
  }
}

/** The share sheet was closed without a share, and the caller asked to hear of it. */
export class ShareCancelledError extends Error {
  constructor() {
    super('documents: the share sheet was closed without a share');
    this.name = 'ShareCancelledError';
  }
}

/** How a caller hands a document to the share sheet. */
export interface ShareOptions {
  /** The sheet's title. */
  title: string;
  /**
   * Reject with `ShareCancelledError` when the customer closes the sheet without sharing. Only
   * where the platform tells a cancel apart: Android's chooser does not, and resolves either way.
   */
  failOnCancel?: boolean;
}

/**
 * File names are the app's own ("mirvalto-2024.pdf"): a plain name inside the documents folder,
 * never a path. Refuses separators, dot segments, control characters and empty names.
 */
export function checkDocumentName(name: string): void {
  const unsafe = /[/\\\u0000-\u001f]/.test(name) || name.includes('..');
  if (name.trim() === '' || name === '.' || unsafe) {
    throw new DocumentError('invalid-name', 'documents: the file name is not a plain file name');
  }
}

/** An empty answer is no document: nothing is written, so nothing empty is ever opened. */
export function checkDocumentBytes(bytes: Uint8Array): void {
  if (!bytes || bytes.byteLength === 0) {
    throw new DocumentError('empty', 'documents: there are no bytes to write');
  }
}
