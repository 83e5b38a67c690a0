import { File } from 'expo-file-system';

import { Toast } from '../../src/components/Toast/Toast';
import { invoiceDownloadRequest } from '../../src/features/invoices/state/invoiceActions';
import { planContractDownloadRequest } from '../../src/features/profile/state/profileActions';
import * as bytes from '../../src/services/bytes';
import type { Action } from '../../src/store/action';
import { createAppStore } from '../../src/store/createAppStore';
import { documentFileNames, readDocumentFile } from '../fakes/fileSystem';
import { startedActivities } from '../fakes/intentLauncher';
import { screenTest } from '../screenTest';
import { waitForState } from '../waitForState';

// The documents on the phone path (the documents service over the file-system fake): a 5 MB
// answer reaches the documents folder as bytes, and nothing on the way makes a base64 text of it.

const { http } = screenTest({ quietLog: true });
let stops: number;

beforeEach(() => {
  stops = 0;
  jest.spyOn(Toast, 'showLoading').mockReturnValue(1);
  jest.spyOn(Toast, 'stopLoading').mockImplementation(() => {
    stops += 1;
  });
});

/** A 5 MB PDF: its first bytes, then every byte value over and over. */
function bigPdf(): Buffer {
  const pdf = Buffer.alloc(5 * 1024 * 1024);
  for (let at = 0; at < pdf.length; at += 1) pdf[at] = at % 256;
  pdf.set([0x25, 0x50, 0x44, 0x46]);
  return pdf;
}

it.each<[string, string, () => Action]>([
  [
    "an invoice's copy",
    '/cobrancas/501/segundaVia',
    () => invoiceDownloadRequest({ id: 501, date: '2024-03-01T00:00:00Z' }),
  ],
  [
    "a plan's contract",
    '/produtos/cliente/77/contratoPlano',
    () => planContractDownloadRequest(77),
  ],
])(
  '%s of 5 MB is written as its very bytes, with no base64 copy made',
  async (_case, path, request) => {
    const pdf = bigPdf();
    http.onGet(path).reply(200, pdf);
    const base64 = jest.spyOn(bytes, 'bytesToBase64');
    const btoa = jest.spyOn(globalThis, 'btoa');
    const bufferText = jest.spyOn(Buffer.prototype, 'toString');
    const write = jest.spyOn(File.prototype, 'write');

    const store = createAppStore();
    store.dispatch(request());
    await waitForState(store, () => stops === 1);

    expect(startedActivities).toHaveLength(1);
    const [name] = documentFileNames();
    const written = readDocumentFile(name);
    // Compared as buffers: a deep comparison of five million entries would take a minute.
    expect(written && Buffer.from(written).equals(pdf)).toBe(true);
    expect(write).toHaveBeenCalledTimes(1);
    expect(write.mock.calls[0][0]).toBeInstanceOf(Uint8Array);
    expect(base64).not.toHaveBeenCalled();
    expect(btoa).not.toHaveBeenCalled();
    expect(bufferText.mock.calls.filter(([encoding]) => encoding === 'base64')).toEqual([]);
  },
);
