/*
 * Checks how documents are written, opened and shared on the phone, with fakes that record what
 * reached the file system, the intent launcher and the share sheet. The open and share tests save
 * a document first and pass on the value it resolved to. Failures are told apart by the failure
 * code of the DocumentError, and the refusal tests also check that nothing was written, started or
 * shared.
 */
import { documentFileNames, failWrites, readDocumentFile } from '../../test/fakes/fileSystem';
import { startedActivities, uninstallViewers } from '../../test/fakes/intentLauncher';
import { disableSharing, failNextShare, sharedFiles } from '../../test/fakes/sharing';
import {
  DocumentError,
  openDocument,
  PDF_MIME_TYPE,
  saveDocument,
  shareDocument,
} from './documents';

const DOCUMENTS = 'file:///data/user/0/br.com.mirvalto.minhamirvalto/files/';
/**
 * The arguments follow four fixed bytes, so pdf(1) is five bytes long and pdf(2, 3) six.
 */
const pdf = (...bytes: number[]) => Uint8Array.from([0x25, 0x50, 0x44, 0x46, ...bytes]);

/** The failure a call rejected with. */
async function failureOf(call: Promise<unknown>): Promise<DocumentError> {
  // Both outcomes become a value: a call that wrongly resolves gives null, which fails the
  // instance check below instead of passing unnoticed.
  const error = await call.then(
    () => null,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(DocumentError);
  return error as DocumentError;
}

describe('saveDocument on the phone', () => {
  it('writes the bytes unchanged into the documents folder and answers the file', async () => {
    // A byte of 255 is never valid in UTF-8, so a detour through text would not bring it back
    // unchanged.
    const bytes = pdf(1, 2, 255);
    await expect(saveDocument('mirvalto-mar-2024.pdf', bytes)).resolves.toEqual({
      name: 'mirvalto-mar-2024.pdf',
      uri: `${DOCUMENTS}mirvalto-mar-2024.pdf`,
      mimeType: PDF_MIME_TYPE,
    });
    // Written as bytes: a text (such as a base64 copy) would not read back as bytes.
    expect(readDocumentFile('mirvalto-mar-2024.pdf')).toEqual(bytes);
  });

  it('replaces a file of the same name', async () => {
    await saveDocument('mirvalto-2023.pdf', pdf(1));
    await saveDocument('mirvalto-2023.pdf', pdf(2, 3));
    expect(documentFileNames()).toEqual(['mirvalto-2023.pdf']);
    expect(readDocumentFile('mirvalto-2023.pdf')).toEqual(pdf(2, 3));
  });

  it.each([
    ['an empty name', ''],
    ['blanks', '  '],
    ['a dot segment', '..'],
    ['the folder itself', '.'],
    ['a parent path', '../mirvalto-2024.pdf'],
    ['a sub-folder', 'faturas/mirvalto-2024.pdf'],
    ['an absolute path', '/sdcard/mirvalto-2024.pdf'],
    ['a back-slash', '..\\mirvalto-2024.pdf'],
    ['a control character', 'mirvalto\u0000.pdf'],
  ])('refuses %s as a file name and writes nothing', async (_case, name) => {
    // The name is checked before a File is built from it, so a path with segments never reaches
    // the file system.
    expect((await failureOf(saveDocument(name, pdf(1)))).failure).toBe('invalid-name');
    expect(documentFileNames()).toEqual([]);
  });

  it('refuses an empty answer: nothing is written', async () => {
    // The name is a valid one, so it is the check of the bytes that refuses.
    expect((await failureOf(saveDocument('mirvalto-2024.pdf', new Uint8Array()))).failure).toBe(
      'empty',
    );
    expect(documentFileNames()).toEqual([]);
  });

  it('reports a failed write with its own sentence, not the system’s', async () => {
    failWrites();
    const error = await failureOf(saveDocument('mirvalto-2024.pdf', pdf(1)));
    expect(error.failure).toBe('write');
    // saveDocument drops the caught error and words its own message, so the system's error code
    // must not show through.
    expect(error.message).not.toMatch(/ENOSPC/);
  });
});

describe('openDocument on the phone', () => {
  it('hands the viewer a content address of the file, its type and a read grant', async () => {
    const document = await saveDocument('mirvalto-mar-2024.pdf', pdf(1));
    await expect(openDocument(document)).resolves.toBeUndefined();
    // The viewer is another app, and Android does not let a file address be passed to one; hence
    // the content address, with the flag that grants reading it.
    expect(startedActivities).toEqual([
      {
        action: 'android.intent.action.VIEW',
        data: 'content://br.com.mirvalto.minhamirvalto.FileSystemFileProvider/expo_files/mirvalto-mar-2024.pdf',
        type: 'application/pdf',
        flags: 1,
      },
    ]);
  });

  it('fails when no app of the phone can show the file', async () => {
    uninstallViewers(PDF_MIME_TYPE);
    const document = await saveDocument('mirvalto-mar-2024.pdf', pdf(1));
    expect((await failureOf(openDocument(document))).failure).toBe('no-viewer');
    expect(startedActivities).toEqual([]);
  });
});

describe('shareDocument on the phone', () => {
  it('offers the written file with its type under the given title', async () => {
    const document = await saveDocument('mirvalto-mar-2024.pdf', pdf(1));
    // On the phone failOnCancel changes nothing; only the title travels on, as the dialog's title.
    await shareDocument(document, { title: 'mirvalto-mar-2024', failOnCancel: true });
    expect(sharedFiles).toEqual([
      {
        url: `${DOCUMENTS}mirvalto-mar-2024.pdf`,
        mimeType: 'application/pdf',
        dialogTitle: 'mirvalto-mar-2024',
      },
    ]);
  });

  it.each([
    ['the phone cannot share files', disableSharing, 'share-unavailable'],
    ['the sheet fails to open', failNextShare, 'share'],
  ])('fails when %s', async (_case, arrange, failure) => {
    const document = await saveDocument('mirvalto-mar-2024.pdf', pdf(1));
    // Arranged after the save, so that only sharing meets the failure. The first case stops at the
    // availability check, the second in the share call itself.
    arrange();
    expect((await failureOf(shareDocument(document, { title: 'mirvalto-mar-2024' }))).failure).toBe(
      failure,
    );
    expect(sharedFiles).toEqual([]);
  });
});
