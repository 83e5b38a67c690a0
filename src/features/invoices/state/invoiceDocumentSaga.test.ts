/*
 * Drives the five document requests through a full app store, with HTTP, file system, viewer and
 * share sheet replaced by fakes, and checks what the customer sees, what is left on disk and which
 * result action is put. Overlays, answered requests and toasts go into one shared `steps` log,
 * emptied before each test, so the order of events is checked as well as their presence. A test
 * arranges the answer, creates the store, dispatches, and waits for the overlays to close before
 * it reads any result. The closing of the overlay is the signal that a download has ended, whether
 * by success, failure or cancellation.
 */
import { captureAppLog } from '@test/appLog';
import { documentFileNames, failWrites, readDocumentFile } from '@test/fakes/fileSystem';
import { startedActivities, uninstallViewers } from '@test/fakes/intentLauncher';
import { failNextShare, sharedFiles } from '@test/fakes/sharing';
import { recordActions } from '@test/recordDispatches';
import { screenTest } from '@test/screenTest';
import { Toast } from '@/components/Toast/Toast';
import * as documents from '@/platform/documents';
import { clearAuthorization, setAuthorization } from '@/services/api';
import type { Action } from '@/store/action';
import { createAppStore } from '@/store/createAppStore';
import { signInSuccess, signOutRequest } from '../../signin/state/loginActions';
import { CANNOT_OPEN_DOCUMENT } from '@/store/documentRoutine';
import * as invoice from './invoiceActions';
import { INVOICE_DOCUMENT_TEXTS } from './invoiceDocumentSaga';
import { InvoiceTypes } from './invoiceTypes';

// Run under TZ=America/Sao_Paulo: 2024-03-01T00:00:00Z is still 29 February there, yet the file
// takes the month the back-end wrote.
const DUE = '2024-03-01T00:00:00Z';
const FILE = 'mirvalto-mar-2024.pdf';
/** A PDF's first bytes, bytes with the high bit set, and a length not divisible by 3. */
const BYTES = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x2d, 0xff, 0x80, 0xe9, 0x00, 0xc3, 0x7f]);
/**
 * The 501 is the id of `document` below. The declaration path carries the year in that same
 * position.
 */
const COPY_PATH = '/cobrancas/501/segundaVia';
const RECEIPT_PATH = '/cobrancas/501/demonstrativoPagamento';
const DECLARATION_PATH = '/cobrancas/2023/extratoDeQuitacao';

const world = screenTest();
const { http } = world;
let steps: string[];
/**
 * Both the handle of the latest overlay and the number of overlays shown in this test, since
 * handles count up from 1. `closedAll` relies on the two being equal.
 */
let nextHandle: number;

beforeEach(() => {
  steps = [];
  nextHandle = 0;
  jest.spyOn(Toast, 'showLoading').mockImplementation((text) => {
    nextHandle += 1;
    steps.push(`overlay ${nextHandle} ${text}`);
    return nextHandle;
  });
  // The handle is written into the step, so closing with a wrong or absent handle gives "closed 7"
  // or "closed undefined" and fails the exact comparisons with "closed 1".
  jest.spyOn(Toast, 'stopLoading').mockImplementation((handle) => {
    steps.push(`closed ${String(handle)}`);
  });
  // The toasts recorded by screenTest, noted among the steps too.
  world.show.mockImplementation((text) => {
    steps.push(`toast ${text}`);
  });
  captureAppLog();
});

/** Answers the path with the bytes, noting the request among the steps. */
function servePdf(path: string, bytes: Uint8Array = BYTES) {
  http.onGet(path).reply(() => {
    // Noted when the request is answered, not when the handler is registered, so its place among
    // the steps shows that the overlay came first.
    steps.push(`GET ${path}`);
    // `Buffer.from` copies a Uint8Array, so nothing done to the answer can alter BYTES, which the
    // written file is compared with later.
    return [200, Buffer.from(bytes)];
  });
}

/**
 * With no overlay shown this is 0 === 0, thus true. That is why the wait below also asks for
 * `nextHandle > 0`.
 */
const closedAll = () => steps.filter((step) => step.startsWith('closed')).length === nextHandle;

/** Waits until every overlay shown so far has closed. */
async function untilClosed() {
  // Each turn lets pending promises and timers run. The limit of 50 turns makes an overlay that
  // stays open fail at the expectation below instead of hanging the test.
  for (let turn = 0; turn < 50 && !(nextHandle > 0 && closedAll()); turn += 1) {
    await new Promise((done) => setTimeout(done, 0));
  }
  expect(closedAll()).toBe(true);
}

/** Dispatches the request and waits until its overlays have closed. */
async function dispatchUntilClosed(store: ReturnType<typeof createAppStore>, action: Action) {
  // When a test calls this twice, the first overlay is already closed at the second call, so the
  // wait holds only if the dispatch shows the new overlay before it returns.
  store.dispatch(action);
  await untilClosed();
}

/**
 * Drops the requests the tests dispatch themselves. What remains is compared as a whole list, so a
 * result put twice or a stray second result fails the test.
 */
const putTypes = (actions: Action[]) =>
  actions.map((entry) => entry.type).filter((type) => !type.endsWith('_REQUEST'));

const document = { id: 501, date: DUE };

/**
 * One row of the table below: a request and everything it should lead to. `handOver` chooses which
 * of the two fakes must have received the file and which must have stayed empty.
 */
interface Member {
  name: string;
  request: Action;
  path: string;
  file: string;
  text: string;
  handOver: 'viewer' | 'share sheet';
  success: string;
  failure: string;
}

/**
 * The copy and the receipt differ in path but expect the same FILE, as both are named after the
 * due date only. The declaration is named after its year.
 */
const MEMBERS: Member[] = [
  {
    name: 'the invoice copy, opened',
    request: invoice.invoiceDownloadRequest(document),
    path: COPY_PATH,
    file: FILE,
    text: INVOICE_DOCUMENT_TEXTS.invoice,
    handOver: 'viewer',
    success: InvoiceTypes.INVOICE_DOWNLOAD_SUCCESS,
    failure: InvoiceTypes.INVOICE_DOWNLOAD_FAILURE,
  },
  {
    name: 'the invoice copy, shared',
    request: invoice.invoiceShareRequest(document),
    path: COPY_PATH,
    file: FILE,
    text: INVOICE_DOCUMENT_TEXTS.invoice,
    handOver: 'share sheet',
    success: InvoiceTypes.INVOICE_SHARE_SUCCESS,
    failure: InvoiceTypes.INVOICE_SHARE_FAILURE,
  },
  {
    name: 'the payment receipt, opened',
    request: invoice.paymentInvoiceDownloadRequest(document),
    path: RECEIPT_PATH,
    file: FILE,
    text: INVOICE_DOCUMENT_TEXTS.invoice,
    handOver: 'viewer',
    success: InvoiceTypes.PAYMENT_INVOICE_DOWNLOAD_SUCCESS,
    failure: InvoiceTypes.PAYMENT_INVOICE_DOWNLOAD_FAILURE,
  },
  {
    name: 'the payment receipt, shared',
    request: invoice.paymentInvoiceShareRequest(document),
    path: RECEIPT_PATH,
    file: FILE,
    text: INVOICE_DOCUMENT_TEXTS.invoice,
    handOver: 'share sheet',
    success: InvoiceTypes.PAYMENT_INVOICE_SHARE_SUCCESS,
    failure: InvoiceTypes.PAYMENT_INVOICE_SHARE_FAILURE,
  },
  {
    name: 'the yearly declaration',
    request: invoice.declarationPerYearDownloadRequest({ year: '2023' }),
    path: DECLARATION_PATH,
    file: 'mirvalto-2023.pdf',
    text: INVOICE_DOCUMENT_TEXTS.declaration,
    handOver: 'viewer',
    success: InvoiceTypes.DECLARATION_PER_YEAR_DOWNLOAD_SUCCESS,
    failure: InvoiceTypes.DECLARATION_PER_YEAR_DOWNLOAD_FAILURE,
  },
];

/**
 * `as const` keeps the pair a tuple, so `it.each` passes name and member as two typed arguments
 * and the title prints just the name.
 */
const byName = (member: Member) => [member.name, member] as const;

describe('a document that arrives', () => {
  it.each(MEMBERS.map(byName))(
    '%s: overlay first, the bytes written unchanged, handed over, overlay closed',
    async (_name, member) => {
      servePdf(member.path);
      const store = createAppStore();
      const actions = recordActions(store);
      await dispatchUntilClosed(store, member.request);

      expect(steps).toEqual([`overlay 1 ${member.text}`, `GET ${member.path}`, 'closed 1']);
      expect(documentFileNames()).toEqual([member.file]);
      // BYTES would not survive being read as text because of its high-bit values, and its 11
      // bytes need padding in base64, so a slip in either conversion shows here.
      expect(readDocumentFile(member.file)).toEqual(BYTES);
      const uri = `file:///data/user/0/br.com.mirvalto.minhamirvalto/files/${member.file}`;
      if (member.handOver === 'viewer') {
        // The list must hold exactly one activity. Its data need only contain the file name, while
        // the share branch below compares the whole file address.
        expect(startedActivities).toEqual([
          expect.objectContaining({
            data: expect.stringContaining(member.file),
            type: 'application/pdf',
          }),
        ]);
        expect(sharedFiles).toEqual([]);
      } else {
        // The title of the share dialog is the file name without its extension, such as
        // "mirvalto-mar-2024".
        expect(sharedFiles).toEqual([
          { url: uri, mimeType: 'application/pdf', dialogTitle: member.file.replace('.pdf', '') },
        ]);
        expect(startedActivities).toEqual([]);
      }
      expect(putTypes(actions)).toEqual([member.success]);
      expect(actions.find((entry) => entry.type === member.success)?.payload).toEqual({ url: '' });
      expect(world.show).not.toHaveBeenCalled();
    },
  );

  it('replaces the file of the same name: the copy and the receipt of one invoice share it', async () => {
    const store = createAppStore();
    // Five bytes first, then the eleven of BYTES: a skipped second write would leave 5 and an
    // appended one 16, and both fail the comparison at the end.
    servePdf(COPY_PATH, Uint8Array.from([0x25, 0x50, 0x44, 0x46, 1]));
    await dispatchUntilClosed(store, invoice.invoiceDownloadRequest(document));
    servePdf(RECEIPT_PATH, BYTES);
    await dispatchUntilClosed(store, invoice.paymentInvoiceDownloadRequest(document));
    expect(documentFileNames()).toEqual([FILE]);
    expect(readDocumentFile(FILE)).toEqual(BYTES);
  });
});

// A refusal set with `reply` answers both the byte request and the JSON repeat that reads its
// message. The case with two `replyOnce` calls gives them different answers: 500 first, then a 200
// that holds no message to show.
describe('a document that does not arrive', () => {
  // What went wrong, the toast it gives (none when no answer came at all), and the files left.
  const CASES: [string, () => void, string | undefined, string[]][] = [
    [
      'the back-end refuses with a message, read by the JSON repeat',
      () => http.onGet(COPY_PATH).reply(404, { message: 'Segunda via indisponível.' }),
      'Segunda via indisponível.',
      [],
    ],
    [
      'the back-end refuses with a failure record',
      () => http.onGet(COPY_PATH).reply(422, { message: 'Recusado', description: 'detalhe' }),
      CANNOT_OPEN_DOCUMENT,
      [],
    ],
    [
      'the back-end refuses with an empty message',
      () => http.onGet(COPY_PATH).reply(404, { message: '  ' }),
      CANNOT_OPEN_DOCUMENT,
      [],
    ],
    [
      'the byte request fails and its JSON repeat succeeds',
      () => http.onGet(COPY_PATH).replyOnce(500).onGet(COPY_PATH).replyOnce(200, { ok: true }),
      CANNOT_OPEN_DOCUMENT,
      [],
    ],
    [
      'the answer holds no bytes',
      () => servePdf(COPY_PATH, new Uint8Array(0)),
      CANNOT_OPEN_DOCUMENT,
      [],
    ],
    [
      'the file cannot be written',
      () => {
        servePdf(COPY_PATH);
        failWrites();
      },
      CANNOT_OPEN_DOCUMENT,
      [],
    ],
    [
      'no app of the phone shows PDFs',
      () => {
        // The bytes arrive and are written before a viewer is looked for, so this is the one case
        // here that leaves FILE behind.
        servePdf(COPY_PATH);
        uninstallViewers('application/pdf');
      },
      CANNOT_OPEN_DOCUMENT,
      [FILE],
    ],
    ['no answer comes', () => http.onGet(COPY_PATH).networkError(), undefined, []],
  ];

  it.each(CASES)('%s', async (_case, arrange, toast, files) => {
    // The fakes are set up inside the test and not while the table is built, so one case's answers
    // do not reach another.
    arrange();
    const store = createAppStore();
    const actions = recordActions(store);
    await dispatchUntilClosed(store, invoice.invoiceDownloadRequest(document));

    expect(putTypes(actions)).toEqual([InvoiceTypes.INVOICE_DOWNLOAD_FAILURE]);
    // The overlay is gone before the reason shows.
    const last = steps.slice(steps.indexOf('closed 1'));
    // Starting at "closed 1" leaves out the overlay and GET steps, which differ between cases
    // because only `servePdf` notes a GET. A toast shown before the overlay closed would be cut
    // off and missed from the expected list.
    expect(last).toEqual(toast === undefined ? ['closed 1'] : ['closed 1', `toast ${toast}`]);
    expect(startedActivities).toEqual([]);
    expect(documentFileNames()).toEqual(files);
  });

  it('a share sheet that cannot open says so', async () => {
    servePdf(COPY_PATH);
    failNextShare();
    const store = createAppStore();
    const actions = recordActions(store);
    await dispatchUntilClosed(store, invoice.invoiceShareRequest(document));
    expect(putTypes(actions)).toEqual([InvoiceTypes.INVOICE_SHARE_FAILURE]);
    expect(world.show.mock.calls).toEqual([[CANNOT_OPEN_DOCUMENT]]);
  });

  it('a share sheet closed without a share is no failure', async () => {
    servePdf(RECEIPT_PATH);
    // A dismissed share sheet is told apart from a broken one by the class of the error. This one
    // ends in the success action without a toast, whereas the failed share above ends in the
    // failure action with one.
    jest
      .spyOn(documents, 'shareDocument')
      .mockRejectedValueOnce(new documents.ShareCancelledError());
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = createAppStore();
    const actions = recordActions(store);
    await dispatchUntilClosed(store, invoice.paymentInvoiceShareRequest(document));
    expect(putTypes(actions)).toEqual([InvoiceTypes.PAYMENT_INVOICE_SHARE_SUCCESS]);
    expect(world.show).not.toHaveBeenCalled();
  });

  // Too short, too long, with a letter, empty, and with a path step that would change the address
  // requested: none is a plain four-digit year.
  it.each(['23', '20234', '2023a', '', '../2023'])(
    'a declaration year of "%s" sends nothing, and the overlay closes',
    async (year) => {
      const store = createAppStore();
      const actions = recordActions(store);
      await dispatchUntilClosed(store, invoice.declarationPerYearDownloadRequest({ year }));
      // The year is turned down before any request leaves, yet after the overlay is up, so the
      // overlay must still be closed on this way out.
      expect(http.history.get).toEqual([]);
      expect(putTypes(actions)).toEqual([InvoiceTypes.DECLARATION_PER_YEAR_DOWNLOAD_FAILURE]);
      expect(steps).toEqual([`overlay 1 ${INVOICE_DOCUMENT_TEXTS.declaration}`, 'closed 1']);
    },
  );
});

describe('a download cut short', () => {
  /** Holds every answer until the test lets them go. */
  function holdAnswers() {
    const waiting: (() => void)[] = [];
    http.onGet(COPY_PATH).reply(
      () =>
        new Promise((resolve) => {
          waiting.push(() => resolve([200, Buffer.from(BYTES)]));
        }),
    );
    // `splice(0)` takes all the waiting answers and empties the list in one go, so a second call
    // would not release the same answer again.
    return () => waiting.splice(0).forEach((release) => release());
  }

  it('by a newer request of its type: the first overlay closes, only the newer one hands over', async () => {
    const release = holdAnswers();
    const store = createAppStore();
    const actions = recordActions(store);
    store.dispatch(invoice.invoiceDownloadRequest(document));
    // Gives the first request time to reach the fake and be held there, so the second dispatch
    // interrupts a download that is really under way.
    await new Promise((done) => setTimeout(done, 0));
    store.dispatch(invoice.invoiceDownloadRequest(document));
    await new Promise((done) => setTimeout(done, 0));
    expect(steps).toContain('closed 1');
    // Releases the answers of both requests. The first one arrives too, but its download was
    // cancelled, so it must neither open a viewer nor put a result.
    release();
    await untilClosed();

    // The first overlay has to close before the second appears, otherwise two would be up at once.
    expect(steps.filter((step) => step.startsWith('overlay') || step.startsWith('closed'))).toEqual(
      [
        `overlay 1 ${INVOICE_DOCUMENT_TEXTS.invoice}`,
        'closed 1',
        `overlay 2 ${INVOICE_DOCUMENT_TEXTS.invoice}`,
        'closed 2',
      ],
    );
    expect(startedActivities).toHaveLength(1);
    expect(putTypes(actions)).toEqual([InvoiceTypes.INVOICE_DOWNLOAD_SUCCESS]);
  });

  it('by the session ending on the byte request: no repeat, nothing shown, signed out', async () => {
    http.onGet(COPY_PATH).reply(401, { message: 'Sessão expirada.' });
    // The authorization is held by the API module and not by the store, so a new store does not
    // clear it. The `finally` below does, even when an expectation fails.
    setAuthorization('token-da-sessao');
    try {
      const store = createAppStore();
      store.dispatch(signInSuccess({ cod_cliente: 1001 }));
      await dispatchUntilClosed(store, invoice.invoiceDownloadRequest(document));
      // One more turn, so that a late JSON repeat or toast would have happened before the history
      // and the steps are read.
      await new Promise((done) => setTimeout(done, 0));

      expect(http.history.get.map((request) => request.url)).toEqual([COPY_PATH]);
      expect(store.getState().login.signed).toBe(false);
      expect(steps).toEqual([`overlay 1 ${INVOICE_DOCUMENT_TEXTS.invoice}`, 'closed 1']);
    } finally {
      clearAuthorization();
    }
  });

  it('by a sign-out: the overlay closes and nothing is written or shown', async () => {
    const release = holdAnswers();
    const store = createAppStore();
    store.dispatch(invoice.invoiceShareRequest(document));
    await new Promise((done) => setTimeout(done, 0));
    // The answer is still held here, so the overlay closes because of the sign-out and not because
    // the download finished.
    await dispatchUntilClosed(store, signOutRequest());
    release();
    // Lets the late answer travel through. A download that had survived the sign-out would write
    // its file and open the share sheet in this turn.
    await new Promise((done) => setTimeout(done, 0));

    expect(steps).toEqual([`overlay 1 ${INVOICE_DOCUMENT_TEXTS.invoice}`, 'closed 1']);
    expect(documentFileNames()).toEqual([]);
    expect(sharedFiles).toEqual([]);
  });
});
