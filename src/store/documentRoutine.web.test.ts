import { resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { Toast } from '../components/Toast/Toast';
import * as bytes from '../services/bytes';
import type { Action } from './action';
import { createAppStore } from './createAppStore';
import { screenTest } from '../../test/screenTest';
import { waitForState } from '../../test/waitForState';
import * as invoice from '../features/invoices/state/invoiceActions';

// The routine as the browser build runs it: the documents service of the browser (a Blob behind an
// object address, a new tab, the Web Share API or a download). Jest has no browser: the few
// browser parts it reaches are stood in for, as in the service's own test.
jest.mock('../platform/documents', () => jest.requireActual('../platform/documents.web'));

const jestURL = globalThis.URL;
const openTab = jest.fn();
const downloads: { href: string; download: string }[] = [];

function setGlobal(name: string, value: unknown) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

const { http } = screenTest();
let stops: number;

beforeEach(() => {
  downloads.length = 0;
  stops = 0;
  openTab.mockReturnValue({ opener: {} });
  setGlobal('URL', NodeURL);
  setGlobal('open', openTab);
  setGlobal('document', {
    body: { appendChild: () => undefined },
    createElement: () => ({
      href: '',
      download: '',
      rel: '',
      style: {},
      remove: () => undefined,
      click() {
        downloads.push({ href: this.href, download: this.download });
      },
    }),
  });
  setGlobal('navigator', {});
  jest.spyOn(Toast, 'showLoading').mockReturnValue(1);
  jest.spyOn(Toast, 'stopLoading').mockImplementation(() => {
    stops += 1;
  });
});

afterEach(() => {
  ['open', 'document', 'navigator'].forEach((name) => Reflect.deleteProperty(globalThis, name));
  setGlobal('URL', jestURL);
});

/** A 5 MB PDF: its first bytes, then every byte value over and over, one byte past a multiple of 3. */
function bigPdf(): Uint8Array {
  const size = 5 * 1024 * 1024 + 1;
  const pdf = new Uint8Array(size);
  for (let at = 0; at < size; at += 1) pdf[at] = at % 256;
  pdf.set([0x25, 0x50, 0x44, 0x46]);
  return pdf;
}

async function blobBytes(address: string): Promise<Uint8Array | null> {
  const blob = resolveObjectURL(address);
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}

const document = { id: 501, date: '2024-03-01T00:00:00Z' };

it.each<[string, () => Action, 'tab' | 'download']>([
  ['opened in a new tab', () => invoice.invoiceDownloadRequest(document), 'tab'],
  // Without the Web Share API the file is downloaded under its name.
  ['shared', () => invoice.invoiceShareRequest(document), 'download'],
])(
  'a 5 MB invoice is %s from a Blob of its very bytes, never turned into base64',
  async (_case, request, handOver) => {
    const pdf = bigPdf();
    http.onGet('/cobrancas/501/segundaVia').reply(200, Buffer.from(pdf));
    const base64 = jest.spyOn(bytes, 'bytesToBase64');
    const btoa = jest.spyOn(globalThis, 'btoa');

    const store = createAppStore();
    store.dispatch(request());
    await waitForState(store, () => stops === 1);

    const address =
      handOver === 'tab' ? (openTab.mock.calls[0]?.[0] as string) : downloads[0]?.href;
    expect(address).toMatch(/^blob:/);
    if (handOver === 'download') expect(downloads[0]?.download).toBe('mirvalto-mar-2024.pdf');
    const written = await blobBytes(address);
    // Compared as buffers: a deep comparison of five million entries would take a minute.
    expect(written && Buffer.from(written).equals(Buffer.from(pdf))).toBe(true);
    expect(base64).not.toHaveBeenCalled();
    expect(btoa).not.toHaveBeenCalled();
  },
);
