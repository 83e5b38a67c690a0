/*
 * Checks how documents are kept, opened, shared and downloaded in a browser, with small
 * replacements for the page's parts. Saving makes a Node object address, which contentOf resolves
 * to read the bytes back. A clicked link is recorded in downloads, and webShare decides whether
 * sharing goes to the Web Share API or falls back to a download. The module's map of written
 * documents outlives a single test, so each test saves the document it goes on to use.
 */
import { resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import {
  DocumentError,
  openDocument,
  saveDocument,
  ShareCancelledError,
  shareDocument,
} from './documents.web';

// Jest runs without a browser: the few browser parts the module reaches are stood in for here (the
// real ones are driven by the browser test of the device services). Object addresses are Node's,
// as the URL of Expo's jest runtime cannot make them.
const jestURL = globalThis.URL;
const downloads: { href: string; download: string }[] = [];
const openTab = jest.fn();
/**
 * Read through the getters of navigator below, so a test can set it after beforeEach has already
 * built that object.
 */
let webShare: { share: jest.Mock; canShare: jest.Mock } | undefined;

function setGlobal(name: string, value: unknown) {
  // A global may be a getter without a setter, which a plain assignment would not replace. Being
  // configurable lets the next setup define it again and afterEach delete it.
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

beforeEach(() => {
  downloads.length = 0;
  webShare = undefined;
  // By default the tab opens; a falsy result would send openDocument to its download path.
  openTab.mockReturnValue({ opener: {} });
  setGlobal('URL', NodeURL);
  setGlobal('open', openTab);
  setGlobal('document', {
    body: { appendChild: () => undefined },
    createElement: () => {
      const link = { href: '', download: '', rel: '', style: {}, remove: () => undefined };
      return {
        ...link,
        // A method rather than an arrow function, so that "this" is the link on which the module
        // has set the address and the file name.
        click() {
          downloads.push({ href: this.href, download: this.download });
        },
      };
    },
  });
  setGlobal('navigator', {
    get share() {
      return webShare?.share;
    },
    get canShare() {
      return webShare?.canShare;
    },
  });
});

afterEach(() => {
  // These three are removed, while URL gets back the value it had before the tests.
  ['open', 'document', 'navigator'].forEach((name) => Reflect.deleteProperty(globalThis, name));
  setGlobal('URL', jestURL);
});

const pdf = (...bytes: number[]) => Uint8Array.from([0x25, 0x50, 0x44, 0x46, ...bytes]);

async function contentOf(uri: string) {
  // A freed address resolves to no Blob, which the tests see as null.
  const blob = resolveObjectURL(uri);
  if (!blob) return null;
  return { type: blob.type, bytes: new Uint8Array(await blob.arrayBuffer()) };
}

describe('saveDocument in the browser', () => {
  it('keeps the bytes in a Blob of the document’s type behind an object address', async () => {
    const document = await saveDocument('mirvalto-mar-2024.pdf', pdf(7, 8));
    expect(document).toEqual({
      name: 'mirvalto-mar-2024.pdf',
      uri: expect.stringMatching(/^blob:/),
      mimeType: 'application/pdf',
    });
    await expect(contentOf(document.uri)).resolves.toEqual({
      type: 'application/pdf',
      bytes: pdf(7, 8),
    });
  });

  it('frees the address of the file it replaces, which can no longer be opened', async () => {
    const first = await saveDocument('mirvalto-2023.pdf', pdf(1));
    const second = await saveDocument('mirvalto-2023.pdf', pdf(2));
    await expect(contentOf(first.uri)).resolves.toBeNull();
    // Both documents share a name, but the map now holds the second one's address. The mismatch
    // refuses the first before a tab is opened.
    await expect(openDocument(first)).rejects.toBeInstanceOf(DocumentError);
    await expect(openDocument(second)).resolves.toBeUndefined();
  });

  it.each(['', '..', 'a/b.pdf', '../mirvalto-2024.pdf'])(
    'refuses the file name %p as the phone does',
    async (name) => {
      // The bytes are valid, so only the name can be the reason for the refusal.
      await expect(saveDocument(name, pdf(1))).rejects.toMatchObject({ failure: 'invalid-name' });
    },
  );

  it('refuses an empty answer', async () => {
    await expect(saveDocument('mirvalto-2024.pdf', new Uint8Array())).rejects.toMatchObject({
      failure: 'empty',
    });
  });
});

describe('openDocument in the browser', () => {
  it('shows the document in a new tab that cannot reach back into the app', async () => {
    const tab = { opener: {} };
    openTab.mockReturnValue(tab);
    const document = await saveDocument('mirvalto-mar-2024.pdf', pdf(1));
    await openDocument(document);
    expect(openTab).toHaveBeenCalledWith(document.uri, '_blank');
    // The link back is cut after opening, because window.open with "noopener" returns null even on
    // success, which would look like a refused tab and start a download too.
    expect(tab.opener).toBeNull();
    expect(downloads).toEqual([]);
  });

  it('downloads the document under its name when the browser refuses the tab', async () => {
    // A blocked pop-up makes window.open return null.
    openTab.mockReturnValue(null);
    const document = await saveDocument('mirvalto-mar-2024.pdf', pdf(1));
    await openDocument(document);
    expect(downloads).toEqual([{ href: document.uri, download: 'mirvalto-mar-2024.pdf' }]);
  });
});

describe('shareDocument in the browser', () => {
  const abort = () => new DOMException('Share canceled', 'AbortError');

  it('hands the file and the title to the Web Share API where the browser has it', async () => {
    webShare = { share: jest.fn().mockResolvedValue(undefined), canShare: jest.fn(() => true) };
    const document = await saveDocument('mirvalto-mar-2024.pdf', pdf(5));
    await shareDocument(document, { title: 'mirvalto-mar-2024' });
    const [{ files, title }] = webShare.share.mock.calls[0] as [{ files: File[]; title: string }];
    expect(title).toBe('mirvalto-mar-2024');
    expect(files.map(({ name, type }) => ({ name, type }))).toEqual([
      { name: 'mirvalto-mar-2024.pdf', type: 'application/pdf' },
    ]);
    // The File is built from the kept Blob, so its bytes must equal the ones that were saved.
    expect(new Uint8Array(await files[0].arrayBuffer())).toEqual(pdf(5));
    expect(downloads).toEqual([]);
  });

  it.each`
    case                                      | failOnCancel | outcome
    ${'resolves when the caller did not ask'} | ${false}     | ${undefined}
    ${'reports it when the caller asked'}     | ${true}      | ${ShareCancelledError}
  `('on a cancel of the sheet, $case', async ({ failOnCancel, outcome }) => {
    // The Web Share API rejects with an AbortError when the customer closes the sheet, so a cancel
    // first arrives as a failure.
    webShare = { share: jest.fn().mockRejectedValue(abort()), canShare: jest.fn(() => true) };
    const document = await saveDocument('mirvalto-mar-2024.pdf', pdf(5));
    const shared = shareDocument(document, { title: 'mirvalto-mar-2024', failOnCancel });
    // Without an outcome the cancel must be swallowed and the call resolve.
    if (outcome) await expect(shared).rejects.toBeInstanceOf(outcome);
    else await expect(shared).resolves.toBeUndefined();
  });

  it('reports a sheet that fails', async () => {
    // This is a DOMException too, but only the name AbortError counts as a cancel; any other one
    // becomes a "share" failure, whatever failOnCancel says.
    webShare = {
      share: jest.fn().mockRejectedValue(new DOMException('denied', 'NotAllowedError')),
      canShare: jest.fn(() => true),
    };
    const document = await saveDocument('mirvalto-mar-2024.pdf', pdf(5));
    await expect(shareDocument(document, { title: 'x' })).rejects.toMatchObject({
      failure: 'share',
    });
  });

  it.each`
    case                               | api
    ${'has no Web Share API'}          | ${undefined}
    ${'cannot share files through it'} | ${{ share: jest.fn(), canShare: jest.fn(() => false) }}
  `('downloads the file under its name when the browser $case', async ({ api }) => {
    // The first case stops at the missing share function; the second has one, but canShare answers
    // false for the file.
    webShare = api;
    const document = await saveDocument('mirvalto-2024.pdf', pdf(5));
    await shareDocument(document, { title: 'mirvalto-2024' });
    expect(downloads).toEqual([{ href: document.uri, download: 'mirvalto-2024.pdf' }]);
    // Without an API there is no mock to look at.
    if (api) expect(api.share).not.toHaveBeenCalled();
  });
});
