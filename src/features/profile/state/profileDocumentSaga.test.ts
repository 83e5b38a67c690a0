/*
 * Runs the plan contract's download through a real app store, with the HTTP answers, file system
 * and viewer launcher faked. Overlay and toast calls are written to one shared list, so the tests
 * can check their order as well as their presence. Each run also returns the outcome actions,
 * which are compared with the files written and the viewers started.
 */
import { captureAppLog } from '@test/appLog';
import { documentFileNames, readDocumentFile } from '@test/fakes/fileSystem';
import { startedActivities, uninstallViewers } from '@test/fakes/intentLauncher';
import { recordActions } from '@test/recordDispatches';
import { screenTest } from '@test/screenTest';
import { Toast } from '@/components/Toast/Toast';
import { createAppStore } from '@/store/createAppStore';
import { CANNOT_OPEN_DOCUMENT } from '@/store/documentRoutine';
import { planContractDownloadRequest } from './profileActions';
import { CONTRACT_DOWNLOAD_TEXT } from './profileDocumentSaga';
import { ProfileTypes } from './profileTypes';

const CONTRACT_PATH = '/produtos/cliente/7001/contratoPlano';
/**
 * Includes values above 0x7f, which would not survive a detour through UTF-8 text, so comparing
 * the file shows that the bytes stay intact.
 */
const BYTES = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x2d, 0xff, 0x80, 0x00, 0xe9, 0x7f]);

const world = screenTest();
const { http } = world;
/**
 * Emptied before each test; download() also reads it to learn when the overlay has closed.
 */
let steps: string[];

// Months count from 0, so month 2 is March and the expected file name contains "mar-2027".
// setTimeout has to stay real because download() waits on it.
beforeEach(() => {
  // Only the clock is fake: the sagas' own timers and promises run as usual.
  jest.useFakeTimers({
    now: new Date(2027, 2, 3, 10, 30),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
  steps = [];
  jest.spyOn(Toast, 'showLoading').mockImplementation((text) => {
    steps.push(`overlay ${text}`);
    return 1;
  });
  jest.spyOn(Toast, 'stopLoading').mockImplementation(() => {
    steps.push('closed');
  });
  // The toasts recorded by screenTest, noted among the steps too.
  world.show.mockImplementation((text) => {
    steps.push(`toast ${text}`);
  });
  captureAppLog();
});

afterEach(() => {
  // Gives the real clock back, so the fixed date does not reach later tests.
  jest.useRealTimers();
});

/**
 * Uses a new store for each call, while the fake files and `steps` carry over between calls within
 * a test.
 */
async function download() {
  const store = createAppStore();
  const actions = recordActions(store);
  store.dispatch(planContractDownloadRequest(7001));
  // Yields one timer turn at a time until the overlay closes. The limit of 50 turns lets a run
  // that never closes it fail on the expectations instead of hanging.
  for (let turn = 0; turn < 50 && !steps.includes('closed'); turn += 1) {
    await new Promise((done) => setTimeout(done, 0));
  }
  // The toast, when there is one, follows the overlay's closing.
  await new Promise((done) => setTimeout(done, 0));
  // Drops the dispatched request, leaving just the outcome actions.
  return actions.map((entry) => entry.type).filter((type) => !type.endsWith('_REQUEST'));
}

describe('the plan contract', () => {
  it('is written under the current month’s name and opened, under its overlay', async () => {
    http.onGet(CONTRACT_PATH).reply(200, Buffer.from(BYTES));

    const puts = await download();

    expect(steps).toEqual([`overlay ${CONTRACT_DOWNLOAD_TEXT}`, 'closed']);
    expect(documentFileNames()).toEqual(['mirvalto-mar-2027.pdf']);
    expect(readDocumentFile('mirvalto-mar-2027.pdf')).toEqual(BYTES);
    expect(startedActivities).toEqual([
      expect.objectContaining({
        data: expect.stringContaining('mirvalto-mar-2027.pdf'),
        type: 'application/pdf',
      }),
    ]);
    expect(puts).toEqual([ProfileTypes.PLAN_CONTRACT_DOWNLOAD_SUCCESS]);
    expect(world.show).not.toHaveBeenCalled();
  });

  it('replaces the file of a download earlier in the month', async () => {
    http.onGet(CONTRACT_PATH).replyOnce(200, Buffer.from([0x25, 0x50, 1]));
    await download();
    // Without this reset the first run's 'closed' would end the second run's wait at once.
    steps = [];
    http.onGet(CONTRACT_PATH).replyOnce(200, Buffer.from(BYTES));
    await download();
    // A single name after two downloads shows that the file was replaced, not added beside the
    // first.
    expect(documentFileNames()).toEqual(['mirvalto-mar-2027.pdf']);
    expect(readDocumentFile('mirvalto-mar-2027.pdf')).toEqual(BYTES);
  });

  // What goes wrong, and the toast it gives (none when no answer came at all).
  it.each<[string, () => void, string | undefined]>([
    [
      'the back-end refuses with a message, read by the JSON repeat',
      () => http.onGet(CONTRACT_PATH).reply(404, { message: 'Contrato indisponível.' }),
      'Contrato indisponível.',
    ],
    [
      'the back-end refuses with a whole failure record',
      () =>
        http
          .onGet(CONTRACT_PATH)
          .reply(500, { message: 'Erro', description: 'Falha no gerador de contratos' }),
      CANNOT_OPEN_DOCUMENT,
    ],
    [
      'the answer has no bytes',
      () => http.onGet(CONTRACT_PATH).reply(200, Buffer.alloc(0)),
      CANNOT_OPEN_DOCUMENT,
    ],
    [
      'no app can show a PDF',
      () => {
        http.onGet(CONTRACT_PATH).reply(200, Buffer.from(BYTES));
        // The answer itself is good here, so the failure comes from opening the file.
        uninstallViewers('application/pdf');
      },
      CANNOT_OPEN_DOCUMENT,
    ],
    [
      'no answer comes, to the download nor to its JSON repeat',
      () => http.onGet(CONTRACT_PATH).networkError(),
      undefined,
    ],
  ])(
    '%s: the overlay closes, the failure is put, then its toast',
    async (_name, arrange, toast) => {
      arrange();

      const puts = await download();

      expect(puts).toEqual([ProfileTypes.PLAN_CONTRACT_DOWNLOAD_FAILURE]);
      // A case without a toast spreads an empty array, so the list must then end at 'closed'.
      expect(steps).toEqual([
        `overlay ${CONTRACT_DOWNLOAD_TEXT}`,
        'closed',
        ...(toast ? [`toast ${toast}`] : []),
      ]);
    },
  );
});
