// `npm run bench`: builds the app and the baseline, measures them side by side, prints one table,
// writes it to bench/RESULTS.md and checks the budgets.
//
//   --runs N            repetitions of each timed measure (default 9)
//   --strict            exit non-zero when a budget is missed
//   --skip-build        reuse the builds in bench/.out
//   --only a,b          run only some measures: size, cold, signin, memory, document, detail,
//                       history, payment, renders
//   --update-renders    write the measured render counts over test/bench/renderBaseline.json
import { spawnSync } from 'node:child_process';
import { cpus, loadavg } from 'node:os';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';

import { createSandboxServer } from '../sandbox/server';
import { RECURRING_CREDIT_CARD_BILLING } from '../src/domain/invoices/invoiceStatus';
import { BASELINE_TEXT } from './baseline/baselineText';
import { androidBundleSize, exportProject, outputDir, type BundleSize } from './build';
import {
  cardPayment,
  coldStart,
  documentOpenings,
  drawerHeap,
  historyDrawn,
  type HistoryDrawn,
  invoiceDetailPresses,
  launchBrowser,
  type LoggedRequest,
  type PressRun,
  sequentialRoundTrips,
  signInToDashboard,
  type SignInRun,
} from './browser';
import { firstLoad, type Subsystem, SUBSYSTEMS } from './firstLoad';
import { writeBaselineLibraries } from './libraries';
import { summarise, type Summary } from './stats';

const root = resolve(__dirname, '..');
const OUT = join(root, 'bench', '.out');
const RESULTS = join(root, 'bench', 'RESULTS.md');
const RENDERS_OUT = join(OUT, 'renders.json');
const RENDER_BASELINE = join(root, 'test', 'bench', 'renderBaseline.json');

const BUDGET = {
  bundleRatio: 1.25,
  /** The median of the pair-by-pair ratios app / baseline. */
  coldStartRatio: 1.3,
  /** Milliseconds allowed over the sequential round trips, at 100 ms per answer. */
  signInOverheadMs: 100,
  delayMs: 100,
  /** Milliseconds allowed over the detail's own round trips, at 100 ms per answer. */
  invoiceDetailOverheadMs: 100,
  /** Milliseconds allowed over the payment's own round trip, at 100 ms per answer. */
  paymentOverheadMs: 100,
  /** The history drawn with ten years of invoices over the same with one year's. */
  longHistoryRatio: 1.5,
  /** Milliseconds from a 5 MB document's answer to the viewer's tab asked for (browser). */
  documentOpenMs: 300,
  /** The heap after every drawer section was visited ten times, over that after the first visit. */
  heapGrowth: 1.1,
};

/** The drawer's sections as the menu labels them, the dashboard's last, and how often each. */
const DRAWER = {
  sections: ['FATURA', 'SUPORTE', 'PERFIL', 'INÍCIO'],
  menuButton: 'Menu',
  declineSurveyButton: 'Não avaliar',
  visits: 10,
};
/** A plan's contract from the profile page, which the sandbox makes 5 MB long. */
const DOCUMENT = {
  section: 'PERFIL',
  menuButton: 'Menu',
  declineSurveyButton: 'Não avaliar',
  button: 'Ver contrato',
  requestPath: '/contratoPlano',
  bytes: 5 * 1024 * 1024,
};

/** The invoices home's card of the invoice to pay next, and the detail it opens. */
const INVOICE_DETAIL = {
  section: 'FATURA',
  menuButton: 'Menu',
  declineSurveyButton: 'Não avaliar',
  cardTestId: 'last-invoice',
  detailButton: 'Ver detalhes da fatura',
  backButton: 'Voltar',
};

/** The invoices home's history, with a long and a short monthly history of the customer. */
const HISTORY = {
  section: 'FATURA',
  menuButton: 'Menu',
  declineSurveyButton: 'Não avaliar',
  historyHeading: 'Histórico de faturas',
  listPath: '/api/cobrancas',
  rowSelector: '[aria-label^="Fatura de "]',
  long: 120,
  short: 12,
};

/** A card payment of the invoice the dashboard puts forward, with the first saved card. */
const PAYMENT = {
  declineSurveyButton: 'Não avaliar',
  steps: ['Pagar fatura', 'Cartão de Crédito', 'Continuar'],
  cardsShown: 'Meus cartões',
  payButton: 'Efetuar pagamento',
  successToast: 'Pagamento realizado com sucesso!.',
};

/** Browser sessions of the memory measure (each signs in once and makes every visit). */
const MEMORY_SESSIONS = 3;

/**
 * The browser build's first load, committed: the scripts read before the login screen takes input
 * (`bytes`), and the only modules of the invoices, support and profile folders that they may hold,
 * what the start-up needs of them. Everything else of those folders (their slices, sagas and
 * screens, the logged-out support screens included) is read after the first screen
 * (`src/app/laterWorlds.ts`). Add a module here only for code that has to be there before the
 * first screen, and say why in bench/RESULTS.md.
 */
const FIRST_LOAD = {
  bytes: 3_210_000,
  modules: {
    'features/invoices': [],
    'features/support': [],
    'features/profile': [
      // The push set-up reloads the notification list for a message that arrives signed in.
      'features/profile/state/profileActions.ts',
      'features/profile/state/profileTypes.ts',
    ],
  } satisfies Record<Subsystem, string[]>,
};

/** The sandbox's demo customer (see README) and the login screen's texts. */
const SCREENS = {
  documentLabel: 'CPF/CNPJ',
  passwordLabel: 'Senha',
  signInButton: 'Entrar',
  acceptTermsButton: 'Li e concordo',
  dashboardText: 'Vencimento',
  document: '12345678909',
  password: 'senha123',
};

// --- Arguments --------------------------------------------------------------------------------

const argv = process.argv.slice(2);
const flag = (name: string) => argv.includes(`--${name}`);
const option = (name: string) => {
  const index = argv.findIndex((arg) => arg === `--${name}` || arg.startsWith(`--${name}=`));
  if (index < 0) return undefined;
  return argv[index].includes('=') ? argv[index].split('=')[1] : argv[index + 1];
};
const RUNS = Number(option('runs') ?? 9);
const MEASURES = new Set(
  (option('only') ?? 'size,cold,signin,memory,document,detail,history,payment,renders').split(','),
);
const PORT = Number(process.env.BENCH_PORT || 8190);
const APP_ORIGIN = `http://127.0.0.1:${PORT}`;
const BASELINE_ORIGIN = `http://127.0.0.1:${PORT + 1}`;

// --- Helpers ----------------------------------------------------------------------------------

const log = (text: string) => process.stdout.write(`bench: ${text}\n`);

function listen(server: Server, port: number): Promise<Server> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

const close = (server: Server) =>
  new Promise<void>((done) => {
    server.closeAllConnections();
    server.close(() => done());
  });

const sandbox = (webRoot: string, port: number, delayMs = 0) =>
  listen(createSandboxServer({ webRoot, delayMs }), port);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const ratio = (value: number) => value.toFixed(3);

// --- Results ----------------------------------------------------------------------------------

interface Row {
  measure: string;
  cells: [string, string, string];
  runs: number;
}

interface Verdict {
  budget: string;
  limit: string;
  measured: string;
  pass: boolean;
  why?: string;
}

const rows: Row[] = [];
const verdicts: Verdict[] = [];
const notes: string[] = [];

const summaryRow = (measure: string, summary: Summary, format: (value: number) => string) =>
  rows.push({
    measure,
    cells: [format(summary.median), format(summary.min), format(summary.max)],
    runs: summary.runs,
  });

const fixedRow = (measure: string, value: string) =>
  rows.push({ measure, cells: [value, value, value], runs: 1 });

// --- Measures ---------------------------------------------------------------------------------

function measureSizes(): void {
  if (!flag('skip-build')) {
    log('building the Android bundles (app, then baseline)');
    exportProject(root, 'app', 'android');
    exportProject(root, 'baseline', 'android');
  }
  const app: BundleSize = androidBundleSize(root, 'app');
  const baseline: BundleSize = androidBundleSize(root, 'baseline');
  fixedRow('Android bundle (.hbc), app', `${app.bytes} B (${kb(app.bytes)})`);
  fixedRow('Android bundle (.hbc), baseline', `${baseline.bytes} B (${kb(baseline.bytes)})`);
  fixedRow('Android bundle gzipped, app', `${app.gzipBytes} B (${kb(app.gzipBytes)})`);
  fixedRow(
    'Android bundle gzipped, baseline',
    `${baseline.gzipBytes} B (${kb(baseline.gzipBytes)})`,
  );
  const bytesRatio = app.bytes / baseline.bytes;
  const gzipRatio = app.gzipBytes / baseline.gzipBytes;
  fixedRow(
    'Android bundle, app / baseline (bytes; gzipped)',
    `${ratio(bytesRatio)}; ${ratio(gzipRatio)}`,
  );
  verdicts.push({
    budget: 'Android bundle at most 1.25 × the baseline',
    limit: `≤ ${BUDGET.bundleRatio}`,
    measured: `${ratio(bytesRatio)} (gzipped ${ratio(gzipRatio)})`,
    pass: bytesRatio <= BUDGET.bundleRatio && gzipRatio <= BUDGET.bundleRatio,
  });
}

function buildWeb(): void {
  if (flag('skip-build')) return;
  log('building the web apps (app, then baseline)');
  exportProject(
    root,
    'app',
    'web',
    { EXPO_PUBLIC_API_URL: `${APP_ORIGIN}/api` },
    { sourceMaps: true },
  );
  exportProject(root, 'baseline', 'web');
}

async function measureColdStart(): Promise<void> {
  const app = await sandbox(outputDir(root, 'app', 'web'), PORT);
  const baseline = await sandbox(outputDir(root, 'baseline', 'web'), PORT + 1);
  const browser = await launchBrowser();
  const appTimes: number[] = [];
  const baselineTimes: number[] = [];
  const appScripts: string[][] = [];
  const startApp = () =>
    coldStart(
      browser,
      `${APP_ORIGIN}/`,
      { kind: 'field', value: SCREENS.documentLabel },
      { text: '123', shows: '123' },
    );
  const startBaseline = () =>
    coldStart(browser, `${BASELINE_ORIGIN}/`, { kind: 'text', value: BASELINE_TEXT });
  try {
    // One warm-up of each (the server's file cache, the browser's own start), then the runs in
    // pairs, the pair's order alternating, so that both see the same machine and neither is
    // always the one that follows the other.
    await startBaseline();
    await startApp();
    for (let run = 0; run < RUNS; run += 1) {
      const appFirst = run % 2 === 0;
      const first = await (appFirst ? startApp() : startBaseline());
      const second = await (appFirst ? startBaseline() : startApp());
      const [appRun, baselineRun] = appFirst ? [first, second] : [second, first];
      appTimes.push(appRun.ms);
      appScripts.push(appRun.scripts);
      baselineTimes.push(baselineRun.ms);
      log(
        `cold start ${run + 1}/${RUNS} (${appFirst ? 'app first' : 'baseline first'}): ` +
          `app ${ms(appRun.ms)}, baseline ${ms(baselineRun.ms)}`,
      );
    }
  } finally {
    await browser.close();
    await close(app);
    await close(baseline);
  }
  const appSummary = summarise(appTimes);
  const baselineSummary = summarise(baselineTimes);
  const ratios = summarise(appTimes.map((time, run) => time / baselineTimes[run]));
  summaryRow('Cold start to the login field, app', appSummary, ms);
  summaryRow('Cold start to its text, baseline', baselineSummary, ms);
  summaryRow('Cold start, app / baseline (pair by pair)', ratios, ratio);
  // App and baseline load in pairs, one right after the other: the ratio within a pair cancels
  // most of the machine's drift from minute to minute, so the budget takes the median of those
  // ratios (the ratio of the two medians is shown beside it).
  const medianRatio = appSummary.median / baselineSummary.median;
  verdicts.push({
    budget: `Cold start at most ${BUDGET.coldStartRatio} × the baseline (which reads what the app reads after its first screen after its text), pair by pair`,
    limit: `≤ ${BUDGET.coldStartRatio}`,
    measured: `${ratio(ratios.median)} (median of the pairs; ratio of the medians ${ratio(medianRatio)})`,
    pass: ratios.median <= BUDGET.coldStartRatio,
  });
  checkFirstLoad(appScripts);
}

function checkFirstLoad(scriptsPerRun: string[][]): void {
  const distinct = [...new Set(scriptsPerRun.map((scripts) => scripts.join(' ')))];
  if (distinct.length !== 1) {
    throw new Error(
      `the first load read different scripts from run to run: ${distinct.join('; ')}`,
    );
  }
  const load = firstLoad(outputDir(root, 'app', 'web'), scriptsPerRun[0]);
  const ours = SUBSYSTEMS.reduce((sum, name) => sum + load.bySubsystem[name], 0);
  fixedRow(
    'Browser first-load JavaScript (read before the login field takes input)',
    `${load.bytes} B (${kb(load.bytes)}; ${load.files.length} file${load.files.length === 1 ? '' : 's'})`,
  );
  fixedRow(
    'Of which the invoices / support / profile modules',
    SUBSYSTEMS.map((name) => kb(load.bySubsystem[name])).join(' / '),
  );
  verdicts.push({
    budget: 'Browser first-load JavaScript within its committed ceiling',
    limit: `≤ ${kb(FIRST_LOAD.bytes)}`,
    measured: kb(load.bytes),
    pass: load.bytes <= FIRST_LOAD.bytes,
  });
  const beyond = SUBSYSTEMS.flatMap((name) =>
    load.modules[name].filter((module) => !(FIRST_LOAD.modules[name] as string[]).includes(module)),
  );
  verdicts.push({
    budget:
      'The invoices, support and profile modules in the first load: only what the start-up needs of them',
    limit: SUBSYSTEMS.map(
      (name) =>
        `${name.replace('features/', '')}: ${FIRST_LOAD.modules[name].map((module) => module.replace(/.*\//, '')).join(', ') || 'none'}`,
    ).join('; '),
    measured: `${kb(ours)} in ${SUBSYSTEMS.map((name) => load.modules[name].length).reduce((a, b) => a + b, 0)} modules${beyond.length ? `; beyond the list: ${beyond.join(', ')}` : ', none beyond the list'}`,
    pass: beyond.length === 0,
  });
  notes.push(
    `The first load read ${load.files.join(', ')}; the invoices, support and profile modules in it:`,
    '',
    ...SUBSYSTEMS.map(
      (name) => `- ${name.replace('features/', '')}: ${load.modules[name].join(', ')}`,
    ),
    '',
  );
}

/** Whether the chosen invoice is billed to a recurring card, asked of the back-end itself. */
async function chainNeedsRecurringCall(onPath: LoggedRequest[]): Promise<boolean> {
  const detail = onPath
    .map((entry) => /^\/api\/cobrancas\/(\d+)$/.exec(entry.path)?.[1])
    .find((id) => id !== undefined);
  if (!detail) throw new Error('no invoice detail was asked for on the way to the dashboard');
  const login = await fetch(`${APP_ORIGIN}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ usuario: SCREENS.document, senha: SCREENS.password }),
  });
  const token = ((await login.json()) as { message: string }).message;
  const answer = await fetch(`${APP_ORIGIN}/api/cobrancas/${detail}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const invoice = (await answer.json()) as { cod_tipo_cobranca?: number };
  return invoice.cod_tipo_cobranca === RECURRING_CREDIT_CARD_BILLING;
}

const requestName = (entry: LoggedRequest) =>
  `${entry.method} ${entry.path.replace(/^\/api/, '').replace(/\/\d+(?=\/|$|\?)/g, '/{id}')}`;

function repeatedRequests(requests: LoggedRequest[]): string[] {
  const seen = new Map<string, number>();
  for (const entry of requests) {
    const key = `${entry.method} ${entry.path}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen].filter(([, times]) => times > 1).map(([key, times]) => `${key} × ${times}`);
}

async function measureSignIn(): Promise<void> {
  const webRoot = outputDir(root, 'app', 'web');
  const runsAt: Record<number, SignInRun[]> = {};
  for (const delayMs of [0, BUDGET.delayMs]) {
    // The web build calls the API on its own origin, so each delay gets the same port in turn.
    const server = await sandbox(webRoot, PORT, delayMs);
    const browser = await launchBrowser();
    runsAt[delayMs] = [];
    try {
      for (let run = 0; run < RUNS; run += 1) {
        const result = await signInToDashboard(browser, APP_ORIGIN, SCREENS, 300 + delayMs);
        runsAt[delayMs].push(result);
        log(
          `sign-in at ${delayMs} ms per answer ${run + 1}/${RUNS}: ${ms(result.ms)}, ${result.onPath.length} requests`,
        );
      }
      if (delayMs === BUDGET.delayMs) {
        const needsRecurring = await chainNeedsRecurringCall(runsAt[delayMs][0].onPath);
        // The sign-in, then the last-invoice chain: list, detail, automatic debit (and the
        // recurring-card registration for an invoice billed to a recurring card).
        const needed = 1 + 3 + (needsRecurring ? 1 : 0);
        checkSignIn(runsAt, needed);
      }
    } finally {
      await browser.close();
      await close(server);
    }
  }
}

function checkSignIn(runsAt: Record<number, SignInRun[]>, needed: number): void {
  const slow = runsAt[BUDGET.delayMs];
  const fast = runsAt[0];
  summaryRow('Sign-in to dashboard, no delay', summarise(fast.map((run) => run.ms)), ms);
  summaryRow(
    `Sign-in to dashboard, ${BUDGET.delayMs} ms per answer`,
    summarise(slow.map((run) => run.ms)),
    ms,
  );
  const totals = summarise(slow.map((run) => run.onPath.length));
  summaryRow('Back-end requests before the dashboard showed', totals, String);
  const sequential = summarise(slow.map((run) => sequentialRoundTrips(run.onPath)));
  summaryRow(`Sequential round trips on that path (at ${BUDGET.delayMs} ms)`, sequential, String);

  const repeated = [...new Set(slow.flatMap((run) => repeatedRequests(run.onPath)))];
  verdicts.push({
    budget: 'Sign-in to dashboard: no more round trips than the chain needs',
    limit: `≤ ${needed} one after another (sign-in + last-invoice chain); no request twice`,
    measured: `${sequential.max} at most${repeated.length ? `; repeated: ${repeated.join(', ')}` : ''}`,
    pass: sequential.max <= needed && repeated.length === 0,
  });
  const limit = needed * BUDGET.delayMs + BUDGET.signInOverheadMs;
  const median = summarise(slow.map((run) => run.ms)).median;
  verdicts.push({
    budget: `Sign-in to dashboard at ${BUDGET.delayMs} ms per answer`,
    limit: `≤ ${needed} × ${BUDGET.delayMs} + ${BUDGET.signInOverheadMs} = ${limit} ms`,
    measured: `${ms(median)} (median)`,
    pass: median <= limit,
  });

  const sample = slow[Math.floor(slow.length / 2)];
  const first = Date.parse(sample.onPath[0]?.at ?? new Date().toISOString());
  notes.push(
    `Requests of one sign-in at ${BUDGET.delayMs} ms per answer (arrival after the first request, ` +
      'duration; the dashboard showed after the last of the first group):',
    '',
    '| arrived | took | request |',
    '|---|---|---|',
    ...sample.onPath.map(
      (entry) => `| +${Date.parse(entry.at) - first} ms | ${entry.ms} ms | ${requestName(entry)} |`,
    ),
    ...sample.after.map(
      (entry) =>
        `| +${Date.parse(entry.at) - first} ms | ${entry.ms} ms | ${requestName(entry)} (after the dashboard showed) |`,
    ),
    '',
  );
}

async function measureInvoiceDetail(): Promise<void> {
  const server = await sandbox(outputDir(root, 'app', 'web'), PORT, BUDGET.delayMs);
  const browser = await launchBrowser();
  let runs: PressRun[];
  let needsRecurring: boolean;
  try {
    runs = await invoiceDetailPresses(
      browser,
      APP_ORIGIN,
      SCREENS,
      { ...INVOICE_DETAIL, runs: RUNS },
      300 + BUDGET.delayMs,
    );
    runs.forEach((run, index) =>
      log(`invoice detail ${index + 1}/${RUNS}: ${ms(run.ms)}, ${run.onPath.length} requests`),
    );
    needsRecurring = await chainNeedsRecurringCall(runs[0].onPath);
  } finally {
    await browser.close();
    await close(server);
  }
  // The detail's own chain: the invoice, then its automatic debit (and the recurring-card
  // registration for an invoice billed to a recurring card).
  const needed = 2 + (needsRecurring ? 1 : 0);
  const times = summarise(runs.map((run) => run.ms));
  const sequential = summarise(runs.map((run) => sequentialRoundTrips(run.onPath)));
  summaryRow(
    `Invoice detail from the invoices home's card, ${BUDGET.delayMs} ms per answer`,
    times,
    ms,
  );
  summaryRow('Sequential round trips to the detail', sequential, String);
  const repeated = [...new Set(runs.flatMap((run) => repeatedRequests(run.onPath)))];
  verdicts.push({
    budget: "Invoice detail: no more round trips one after another than the detail's own requests",
    limit: `≤ ${needed} (the invoice, its automatic debit${needsRecurring ? ', its card registration' : ''}); no request twice`,
    measured: `${sequential.max} at most${repeated.length ? `; repeated: ${repeated.join(', ')}` : ''}`,
    pass: sequential.max <= needed && repeated.length === 0,
  });
  const limit = needed * BUDGET.delayMs + BUDGET.invoiceDetailOverheadMs;
  verdicts.push({
    budget: `Invoice detail from the press on the card to its amount, at ${BUDGET.delayMs} ms per answer`,
    limit: `≤ ${needed} × ${BUDGET.delayMs} + ${BUDGET.invoiceDetailOverheadMs} = ${limit} ms`,
    measured: `${ms(times.median)} (median)`,
    pass: times.median <= limit,
  });
  const sample = runs[Math.floor(runs.length / 2)];
  const first = Date.parse(sample.onPath[0]?.at ?? new Date().toISOString());
  notes.push(
    `Requests of one opening of the invoice detail at ${BUDGET.delayMs} ms per answer (arrival after the first request, duration):`,
    '',
    '| arrived | took | request |',
    '|---|---|---|',
    ...sample.onPath.map(
      (entry) => `| +${Date.parse(entry.at) - first} ms | ${entry.ms} ms | ${requestName(entry)} |`,
    ),
    '',
  );
}

async function measureHistory(): Promise<void> {
  const browser = await launchBrowser();
  const drawn: Record<'long' | 'short', HistoryDrawn[]> = { long: [], short: [] };
  const visit = async (which: 'long' | 'short') => {
    const server = await listen(
      createSandboxServer({
        webRoot: outputDir(root, 'app', 'web'),
        monthlyInvoices: HISTORY[which],
      }),
      PORT,
    );
    try {
      drawn[which].push(await historyDrawn(browser, APP_ORIGIN, SCREENS, HISTORY));
    } finally {
      await close(server);
    }
  };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // In pairs, the pair's order alternating.
      const order: ('long' | 'short')[] = run % 2 === 0 ? ['long', 'short'] : ['short', 'long'];
      for (const which of order) await visit(which);
      log(
        `history ${run + 1}/${RUNS}: ${HISTORY.long} invoices ${ms(drawn.long[run].ms)} ` +
          `(${drawn.long[run].rows} rows), ${HISTORY.short} invoices ${ms(drawn.short[run].ms)} ` +
          `(${drawn.short[run].rows} rows)`,
      );
    }
  } finally {
    await browser.close();
  }
  const long = summarise(drawn.long.map((run) => run.ms));
  const short = summarise(drawn.short.map((run) => run.ms));
  summaryRow(
    `Invoices home: the list's answer to the history drawn, ${HISTORY.long} invoices`,
    long,
    ms,
  );
  summaryRow(`The same with ${HISTORY.short} invoices`, short, ms);
  const rows = summarise(drawn.long.map((run) => run.rows));
  summaryRow(`Invoice rows drawn on the invoices home, ${HISTORY.long} invoices`, rows, String);
  const ratioOfMedians = long.median / short.median;
  verdicts.push({
    budget: `Invoices home with ${HISTORY.long} invoices (ten years) within ${BUDGET.longHistoryRatio} × the same with ${HISTORY.short}`,
    limit: `≤ ${BUDGET.longHistoryRatio}`,
    measured: `${ratio(ratioOfMedians)} (medians)`,
    pass: ratioOfMedians <= BUDGET.longHistoryRatio,
  });
  verdicts.push({
    budget: "The invoices home draws only the rows of the selected year's history",
    limit: '≤ 12 invoice rows with ten years of invoices',
    measured: `${rows.max} at most`,
    pass: rows.max <= 12,
  });
}

async function measurePayment(): Promise<void> {
  const browser = await launchBrowser();
  const runs: PressRun[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A sandbox of its own for each payment: the invoice unpaid again.
      const server = await sandbox(outputDir(root, 'app', 'web'), PORT, BUDGET.delayMs);
      try {
        runs.push(await cardPayment(browser, APP_ORIGIN, SCREENS, PAYMENT, 300 + BUDGET.delayMs));
      } finally {
        await close(server);
      }
      log(`payment ${run + 1}/${RUNS}: ${ms(runs[run].ms)}, ${runs[run].onPath.length} requests`);
    }
  } finally {
    await browser.close();
  }
  // The saga's chain for a saved card: the payment itself; the toast shows on its answer.
  const needed = 1;
  const times = summarise(runs.map((run) => run.ms));
  const sequential = summarise(runs.map((run) => sequentialRoundTrips(run.onPath)));
  summaryRow(
    `Card payment from "${PAYMENT.payButton}" to the success toast, ${BUDGET.delayMs} ms per answer`,
    times,
    ms,
  );
  summaryRow('Sequential round trips to the toast', sequential, String);
  const repeated = [...new Set(runs.flatMap((run) => repeatedRequests(run.onPath)))];
  verdicts.push({
    budget: "Card payment: no more round trips one after another than the saga's chain",
    limit: `≤ ${needed} (the payment); no request twice`,
    measured: `${sequential.max} at most${repeated.length ? `; repeated: ${repeated.join(', ')}` : ''}`,
    pass: sequential.max <= needed && repeated.length === 0,
  });
  const limit = needed * BUDGET.delayMs + BUDGET.paymentOverheadMs;
  verdicts.push({
    budget: `Card payment from the press to its toast, at ${BUDGET.delayMs} ms per answer`,
    limit: `≤ ${needed} × ${BUDGET.delayMs} + ${BUDGET.paymentOverheadMs} = ${limit} ms`,
    measured: `${ms(times.median)} (median)`,
    pass: times.median <= limit,
  });
  const sample = runs[Math.floor(runs.length / 2)];
  notes.push(
    `Requests of one card payment from the press on "${PAYMENT.payButton}" to the toast: ` +
      `${sample.onPath.map((entry) => requestName(entry)).join(', ') || 'none'}.`,
    '',
  );
}

async function measureDocument(): Promise<void> {
  const server = await listen(
    createSandboxServer({ webRoot: outputDir(root, 'app', 'web'), documentBytes: DOCUMENT.bytes }),
    PORT,
  );
  const browser = await launchBrowser();
  let times: number[];
  try {
    times = await documentOpenings(browser, APP_ORIGIN, SCREENS, { ...DOCUMENT, runs: RUNS });
    log(`document: ${times.map((time) => ms(time)).join(', ')}`);
  } finally {
    await browser.close();
    await close(server);
  }
  log('checking the phone path of documents (jest)');
  const phone = runJest('test/bench/documents.test.ts');
  verdicts.push({
    budget: 'A 5 MB PDF on the phone path: written as its bytes, no base64 copy of the file (jest)',
    limit: 'test/bench/documents.test.ts',
    measured: phone.status === 0 ? 'jest passed' : 'jest failed',
    pass: phone.status === 0,
  });
  const summary = summarise(times);
  summaryRow(
    `A ${DOCUMENT.bytes / 1024 / 1024} MB PDF (a plan's contract): its answer to the viewer's tab, browser`,
    summary,
    ms,
  );
  verdicts.push({
    budget: `A ${DOCUMENT.bytes / 1024 / 1024} MB PDF from its answer to the opened file in the browser`,
    limit: `< ${BUDGET.documentOpenMs} ms`,
    measured: `${ms(summary.median)} (median; the file checked at its full size)`,
    pass: summary.median < BUDGET.documentOpenMs,
  });
}

async function measureMemory(): Promise<void> {
  const browser = await launchBrowser();
  const sessions: number[][] = [];
  try {
    for (let run = 0; run < MEMORY_SESSIONS; run += 1) {
      // A sandbox of its own for each session: the same customer with the survey pending.
      const server = await sandbox(outputDir(root, 'app', 'web'), PORT);
      try {
        const { afterRound } = await drawerHeap(browser, APP_ORIGIN, SCREENS, DRAWER);
        sessions.push(afterRound);
        log(
          `memory ${run + 1}/${MEMORY_SESSIONS}: ${afterRound.map((bytes) => kb(bytes)).join(', ')}`,
        );
      } finally {
        await close(server);
      }
    }
  } finally {
    await browser.close();
  }
  const first = summarise(sessions.map((rounds) => rounds[0]));
  const last = summarise(sessions.map((rounds) => rounds[rounds.length - 1]));
  const growth = summarise(sessions.map((rounds) => rounds[rounds.length - 1] / rounds[0]));
  summaryRow('JS heap after one visit of each drawer section (after a collection)', first, kb);
  summaryRow(`JS heap after ${DRAWER.visits} visits of each`, last, kb);
  summaryRow(`JS heap, ${DRAWER.visits} visits / one visit (session by session)`, growth, ratio);
  verdicts.push({
    budget: `JS heap after ${DRAWER.visits} visits of every drawer section at most ${BUDGET.heapGrowth} × that after the first`,
    limit: `≤ ${BUDGET.heapGrowth}`,
    measured: `${ratio(growth.max)} (worst session)`,
    pass: growth.max <= BUDGET.heapGrowth,
  });
  const middle = sessions[Math.floor(sessions.length / 2)];
  notes.push(
    `JS heap after each round of visits (${DRAWER.sections.join(', ')}), one session: ` +
      `${middle.map((bytes) => kb(bytes)).join(', ')}.`,
    '',
  );
}

/** Profiled trees that show the invoice list, so the list's arrival is not foreign to them. */
const TREES_SHOWING_THE_INVOICE_LIST = new Set(['InvoicesScreen']);

interface RenderCounts {
  /** Commits of the profiled tree while it loads, the first one included. */
  load: number;
  /** Store changes during the load in the slices that tree shows (plus its first render). */
  changesShown: number;
  /** Commits when the invoice list arrives in the invoice slice. */
  invoicesSuccess: number;
}

interface PushRenderCounts {
  /** Commits of the profile page from a push message's arrival until its reload is drawn. */
  renders: number;
  /** Store changes in that time of a value the page shows. */
  changesShown: number;
}

/** What `test/bench/renders.test.tsx` writes, in the shape of the committed baseline. */
interface RenderMeasurements {
  loads: Record<string, RenderCounts>;
  profilePush: Record<string, PushRenderCounts>;
}

/** Runs one jest file of the repository, in the tests' time zone. */
const runJest = (file: string, env: Record<string, string> = {}) =>
  spawnSync(
    process.execPath,
    [join(root, 'node_modules', 'jest', 'bin', 'jest.js'), file, '--ci'],
    {
      cwd: root,
      env: { ...process.env, TZ: 'America/Sao_Paulo', ...env },
      encoding: 'utf8',
    },
  );

function measureRenders(): void {
  log('measuring renders (jest)');
  mkdirSync(OUT, { recursive: true });
  rmSync(RENDERS_OUT, { force: true });
  const jest = runJest('test/bench/renders.test.tsx', { BENCH_RENDERS_OUT: RENDERS_OUT });
  if (!existsSync(RENDERS_OUT)) {
    process.stderr.write(jest.stdout + jest.stderr);
    throw new Error('the render test wrote no counts');
  }
  const counts = JSON.parse(readFileSync(RENDERS_OUT, 'utf8')) as RenderMeasurements;
  const baseline = JSON.parse(readFileSync(RENDER_BASELINE, 'utf8')) as RenderMeasurements;
  let withinShown = true;
  let foreignRenders = 0;
  for (const [tree, count] of Object.entries(counts.loads)) {
    fixedRow(
      `Renders of ${tree}: its load / slice changes it shows / on an invoice list after it`,
      `${count.load} / ${count.changesShown} / ${count.invoicesSuccess}`,
    );
    withinShown &&= count.load <= count.changesShown;
    // The invoices home shows the invoice list: its render on the list is its own.
    if (!TREES_SHOWING_THE_INVOICE_LIST.has(tree)) foreignRenders += count.invoicesSuccess;
  }
  for (const [tree, count] of Object.entries(counts.profilePush)) {
    fixedRow(
      `Renders of ${tree} with a sheet open when a push message arrives / changes it shows`,
      `${count.renders} / ${count.changesShown}`,
    );
  }
  verdicts.push({
    budget: 'A load renders each screen no more often than its slices change',
    limit: 'renders ≤ changes shown',
    measured: Object.entries(counts.loads)
      .map(([tree, count]) => `${tree} ${count.load} ≤ ${count.changesShown}`)
      .join(', '),
    pass: withinShown,
  });
  verdicts.push({
    budget: 'An action of another slice renders nothing',
    limit: '0 renders on invoicesSuccess (but of the invoices home, which shows the list)',
    measured: String(foreignRenders),
    pass: foreignRenders === 0,
  });
  verdicts.push({
    budget:
      'A push message renders the open profile page at most once per changed value, its open sheet kept (jest)',
    limit: 'renders ≤ changes shown; the sheet keeps what was typed',
    measured: Object.entries(counts.profilePush)
      .map(([tree, count]) => `${tree} ${count.renders} ≤ ${count.changesShown}`)
      .join(', '),
    pass:
      jest.status === 0 &&
      Object.values(counts.profilePush).every((count) => count.renders <= count.changesShown),
  });
  const aboveBaseline = [
    ...Object.entries(counts.loads)
      .filter(([tree, count]) => count.load > (baseline.loads[tree]?.load ?? Infinity))
      .map(([tree]) => tree),
    ...Object.entries(counts.profilePush)
      .filter(([tree, count]) => count.renders > (baseline.profilePush[tree]?.renders ?? Infinity))
      .map(([tree]) => tree),
  ];
  verdicts.push({
    budget: 'Render counts no higher than the committed baseline (jest)',
    limit: 'test/bench/renderBaseline.json',
    measured: jest.status === 0 ? 'jest passed' : 'jest failed',
    pass: jest.status === 0,
    why:
      jest.status === 0
        ? undefined
        : aboveBaseline.map((tree) => `${tree} renders more than its baseline`).join('; '),
  });
  if (flag('update-renders')) {
    copyFileSync(RENDERS_OUT, RENDER_BASELINE);
    log('render baseline updated: test/bench/renderBaseline.json');
  }
}

// --- Output -----------------------------------------------------------------------------------

function table(): string {
  const lines = [
    `| measure | median | min | max | runs |`,
    `|---|---:|---:|---:|---:|`,
    ...rows.map((row) => `| ${row.measure} | ${row.cells.join(' | ')} | ${row.runs} |`),
    '',
    `| budget | limit | measured | verdict |`,
    `|---|---|---|---|`,
    ...verdicts.map(
      (verdict) =>
        `| ${verdict.budget} | ${verdict.limit} | ${verdict.measured} | ${verdict.pass ? 'PASS' : 'FAIL'}${verdict.why ? ` (${verdict.why})` : ''} |`,
    ),
  ];
  return lines.join('\n');
}

function writeResults(text: string): void {
  const start = '<!-- bench:start -->';
  const end = '<!-- bench:end -->';
  const block = `${start}\n${text}\n${end}`;
  const current = existsSync(RESULTS) ? readFileSync(RESULTS, 'utf8') : '';
  const from = current.indexOf(start);
  const to = current.indexOf(end);
  const next =
    from >= 0 && to > from
      ? current.slice(0, from) + block + current.slice(to + end.length)
      : `# Benchmark results\n\n${block}\n`;
  writeFileSync(RESULTS, next);
}

async function main(): Promise<void> {
  const started = new Date();
  const loadAtStart = loadavg()[0];
  const moved = await writeBaselineLibraries(root);
  if (moved.length)
    notes.push(`The baseline's library lists followed the app: ${moved.join(', ')}.`, '');

  if (MEASURES.has('size')) measureSizes();
  if (
    ['cold', 'signin', 'memory', 'document', 'detail', 'history', 'payment'].some((measure) =>
      MEASURES.has(measure),
    )
  )
    buildWeb();
  if (MEASURES.has('cold')) await measureColdStart();
  if (MEASURES.has('signin')) await measureSignIn();
  if (MEASURES.has('memory')) await measureMemory();
  if (MEASURES.has('document')) await measureDocument();
  if (MEASURES.has('detail')) await measureInvoiceDetail();
  if (MEASURES.has('history')) await measureHistory();
  if (MEASURES.has('payment')) await measurePayment();
  if (MEASURES.has('renders')) measureRenders();

  const machine = cpus();
  const header = [
    `Run of ${started.toISOString().slice(0, 16).replace('T', ' ')} UTC on ${machine.length} cores ` +
      `(${machine[0]?.model.trim() ?? 'unknown CPU'}), load average ${loadAtStart.toFixed(1)} at the start, ` +
      `Node ${process.version}; ` +
      `${RUNS} runs per timed measure (bundle sizes and render counts are deterministic: one build, one run).`,
    '',
  ];
  const text = [...header, table(), '', ...notes].join('\n').trimEnd();
  process.stdout.write(`\n${text}\n\n`);
  writeResults(text);
  log('written to bench/RESULTS.md');

  const failed = verdicts.filter((verdict) => !verdict.pass);
  if (failed.length && flag('strict')) process.exit(1);
}

main().catch((error: unknown) => {
  console.error(`bench: ${error instanceof Error ? error.message : 'failed'}`);
  process.exit(2);
});
