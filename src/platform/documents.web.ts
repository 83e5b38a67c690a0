// A browser has no documents folder, viewer or share sheet of its own: a written document is a Blob
// behind an object address, the viewer is a new tab, and the share sheet is the Web Share API where
// the browser has one, else a download under the file's name.
import type * as Native from './documents';
import {
  checkDocumentBytes,
  checkDocumentName,
  DocumentError,
  PDF_MIME_TYPE,
  ShareCancelledError,
} from './savedDocument';

export {
  DocumentError,
  PDF_MIME_TYPE,
  ShareCancelledError,
  type DocumentFailure,
  type SavedDocument,
  type ShareOptions,
} from './savedDocument';

/** The written documents by name: a new write of a name frees the address of the one before. */
const written = new Map<string, { uri: string; blob: Blob }>();

function blobOf(document: Native.SavedDocument): Blob {
  const entry = written.get(document.name);
  if (!entry || entry.uri !== document.uri) {
    throw new DocumentError('no-viewer', `documents: ${document.name} is no longer there`);
  }
  return entry.blob;
}

/** Saves the file the way a browser does: a download under its name. */
function download(document: Native.SavedDocument): void {
  const link = window.document.createElement('a');
  link.href = document.uri;
  link.download = document.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  window.document.body.appendChild(link);
  link.click();
  link.remove();
}

export const saveDocument: typeof Native.saveDocument = async (
  name,
  bytes,
  mimeType = PDF_MIME_TYPE,
) => {
  checkDocumentName(name);
  checkDocumentBytes(bytes);
  // The Blob keeps its own copy of the bytes, as a file on disk would.
  const blob = new Blob([bytes], { type: mimeType });
  const uri = URL.createObjectURL(blob);
  const before = written.get(name);
  if (before) URL.revokeObjectURL(before.uri);
  written.set(name, { uri, blob });
  return { name, uri, mimeType };
};

/**
 * A new tab shows the document. When the browser refuses the tab (a pop-up blocker, long after the
 * press that asked for the file), the document is downloaded instead, so the customer still gets it.
 */
export const openDocument: typeof Native.openDocument = async (document) => {
  blobOf(document);
  const tab = window.open(document.uri, '_blank');
  if (tab) {
    tab.opener = null;
    return;
  }
  download(document);
};

export const shareDocument: typeof Native.shareDocument = async (document, options) => {
  const blob = blobOf(document);
  const file = new File([blob], document.name, { type: document.mimeType });
  const shared = { files: [file], title: options.title };
  if (typeof navigator.share !== 'function' || !navigator.canShare?.(shared)) {
    download(document);
    return;
  }
  try {
    await navigator.share(shared);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') {
      if (options.failOnCancel) throw new ShareCancelledError();
      return;
    }
    throw new DocumentError('share', `documents: ${document.name} could not be shared`);
  }
};
