import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import {
  checkDocumentBytes,
  checkDocumentName,
  DocumentError,
  PDF_MIME_TYPE,
  type SavedDocument,
  type ShareOptions,
} from './savedDocument';

export {
  DocumentError,
  PDF_MIME_TYPE,
  ShareCancelledError,
  type DocumentFailure,
  type SavedDocument,
  type ShareOptions,
} from './savedDocument';

const VIEW_ACTION = 'android.intent.action.VIEW';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the one file it is handed. */
const GRANT_READ_URI_PERMISSION = 0x00000001;

/**
 * Writes the bytes, unchanged, into the app's private documents folder under the given name,
 * replacing a file of that name, and resolves once they are on disk. Rejects with a
 * `DocumentError` for a name that is not a plain file name, for no bytes, or when the write fails.
 */
export async function saveDocument(
  name: string,
  bytes: Uint8Array<ArrayBuffer>,
  mimeType: string = PDF_MIME_TYPE,
): Promise<SavedDocument> {
  checkDocumentName(name);
  checkDocumentBytes(bytes);
  const file = new File(Paths.document, name);
  try {
    file.write(bytes);
  } catch {
    throw new DocumentError('write', `documents: ${name} could not be written`);
  }
  return { name, uri: file.uri, mimeType };
}

/**
 * Opens the document in the phone's viewer: an app chosen by the system for its type, handed a
 * content address it may read. Resolves when the customer comes back to the app; rejects with a
 * `DocumentError` when no app can show it.
 */
export async function openDocument(document: SavedDocument): Promise<void> {
  try {
    await startActivityAsync(VIEW_ACTION, {
      data: new File(document.uri).contentUri,
      type: document.mimeType,
      flags: GRANT_READ_URI_PERMISSION,
    });
  } catch {
    throw new DocumentError('no-viewer', `documents: no app could show ${document.name}`);
  }
}

/**
 * Offers the document through the system's share sheet and resolves when the sheet is closed.
 * Android's chooser does not say whether something was shared, so a cancel resolves too, whatever
 * `failOnCancel` asks. Rejects with a `DocumentError` when the phone cannot share files.
 */
export async function shareDocument(document: SavedDocument, options: ShareOptions): Promise<void> {
  if (!(await isAvailableAsync())) {
    throw new DocumentError('share-unavailable', 'documents: this device cannot share files');
  }
  try {
    await shareAsync(document.uri, { mimeType: document.mimeType, dialogTitle: options.title });
  } catch {
    throw new DocumentError('share', `documents: ${document.name} could not be shared`);
  }
}
