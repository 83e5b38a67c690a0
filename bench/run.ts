// `npm run bench`: builds the app and the baseline, measures them side by side, prints one table,
// writes it to bench/RESULTS.md and checks the budgets.
//
//   --runs N            repetitions of each timed measure (default 9)
//   --strict            exit non-zero when a budget is missed
//   --skip-build        reuse the builds in bench/.out
//   --only a,b          run only some measures: size, cold, signin, renders
//   --update-renders    write the measured render counts over test/bench/renderBaseline.json
import { spawnSync } from 'node:child_process';
import { cpus, loadavg } from 'node:os';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';

import { createSandboxServer } from '../sandbox/server';
import { RECURRING_CREDIT_CARD_BILLING } from '../src/features/home/invoiceKit/invoiceStatus';
import { BASELINE_TEXT } from './baseline/baselineText';
import { androidBundleSize, exportProject, outputDir, type BundleSize } from './build';
import {
  coldStart,
  launchBrowser,
  type LoggedRequest,
  sequentialRoundTrips,
  signInToDashboard,
  type SignInRun,
} from './browser';
import { writeBaselineLibraries } from './libraries';
import { summarise, type Summary } from './stats';

const root = resolve(__dirname, '..');
const OUT = join(root, 'bench', '.out');
const RESULTS = join(root, 'bench', 'RESULTS.md');
const RENDERS_OUT = join(OUT, 'renders.json');
const RENDER_BASELINE = join(root, 'test', 'bench', 'renderBaseline.json');

const BUDGET = {
  bundleRatio: 1.25,
  coldStartRatio: 1.5,
  /** Milliseconds allowed over the sequential round trips, at 100 ms per answer. */
  signInOverheadMs: 300,
  delayMs: 100,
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
const MEASURES = new Set((option('only') ?? 'size,cold,signin,renders').split(','));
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
  exportProject(root, 'app', 'web', { EXPO_PUBLIC_API_URL: `${APP_ORIGIN}/api` });
  exportProject(root, 'baseline', 'web');
}

async function measureColdStart(): Promise<void> {
  const app = await sandbox(outputDir(root, 'app', 'web'), PORT);
  const baseline = await sandbox(outputDir(root, 'baseline', 'web'), PORT + 1);
  const browser = await launchBrowser();
  const appTimes: number[] = [];
  const baselineTimes: number[] = [];
  try {
    // One warm-up of each (the server's file cache, the browser's own start), then the runs,
    // app and baseline taking turns so that both see the same machine.
    await coldStart(browser, `${BASELINE_ORIGIN}/`, { kind: 'text', value: BASELINE_TEXT });
    await coldStart(browser, `${APP_ORIGIN}/`, { kind: 'field', value: SCREENS.documentLabel });
    for (let run = 0; run < RUNS; run += 1) {
      appTimes.push(
        await coldStart(
          browser,
          `${APP_ORIGIN}/`,
          { kind: 'field', value: SCREENS.documentLabel },
          { text: '123', shows: '123' },
        ),
      );
      baselineTimes.push(
        await coldStart(browser, `${BASELINE_ORIGIN}/`, { kind: 'text', value: BASELINE_TEXT }),
      );
      log(
        `cold start ${run + 1}/${RUNS}: app ${ms(appTimes[run])}, baseline ${ms(baselineTimes[run])}`,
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
  summaryRow('Cold start, app / baseline (run by run)', ratios, ratio);
  // App and baseline load in turns; the budget compares the medians (the run-by-run ratios above
  // show the spread that other work on the machine causes).
  const medianRatio = appSummary.median / baselineSummary.median;
  verdicts.push({
    budget: 'Cold start at most 1.5 × the baseline',
    limit: `≤ ${BUDGET.coldStartRatio}`,
    measured: `${ratio(medianRatio)} (medians)`,
    pass: medianRatio <= BUDGET.coldStartRatio,
  });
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

/** Profiled trees that show the invoice list, so the list's arrival is not foreign to them. */
const TREES_SHOWING_THE_INVOICE_LIST = new Set(['InvoicesScreen']);

interface RenderCounts {
  /** Commits of the profiled tree while the dashboard loads, the first one included. */
  load: number;
  /** Store changes during the load in the slices that tree shows (plus its first render). */
  changesShown: number;
  /** Commits when the invoice list arrives in the invoice slice. */
  invoicesSuccess: number;
}

function measureRenders(): void {
  log('measuring renders (jest)');
  mkdirSync(OUT, { recursive: true });
  const jest = spawnSync(
    process.execPath,
    [join(root, 'node_modules', 'jest', 'bin', 'jest.js'), 'test/bench/renders.test.tsx', '--ci'],
    {
      cwd: root,
      env: { ...process.env, TZ: 'America/Sao_Paulo', BENCH_RENDERS_OUT: RENDERS_OUT },
      encoding: 'utf8',
    },
  );
  if (!existsSync(RENDERS_OUT)) {
    process.stderr.write(jest.stdout + jest.stderr);
    throw new Error('the render test wrote no counts');
  }
  const counts = JSON.parse(readFileSync(RENDERS_OUT, 'utf8')) as Record<string, RenderCounts>;
  const baseline = JSON.parse(readFileSync(RENDER_BASELINE, 'utf8')) as Record<
    string,
    RenderCounts
  >;
  let withinShown = true;
  let foreignRenders = 0;
  for (const [tree, count] of Object.entries(counts)) {
    fixedRow(
      `Renders of ${tree}: dashboard load / slice changes it shows / on the invoice list`,
      `${count.load} / ${count.changesShown} / ${count.invoicesSuccess}`,
    );
    withinShown &&= count.load <= count.changesShown;
    // The invoices home shows the invoice list: its render on the list is its own.
    if (!TREES_SHOWING_THE_INVOICE_LIST.has(tree)) foreignRenders += count.invoicesSuccess;
  }
  verdicts.push({
    budget: 'A load renders each screen no more often than its slices change',
    limit: 'renders ≤ changes shown',
    measured: Object.entries(counts)
      .map(([tree, count]) => `${tree} ${count.load} ≤ ${count.changesShown}`)
      .join(', '),
    pass: withinShown,
  });
  verdicts.push({
    budget: 'An action of another slice renders nothing',
    limit: '0 renders on invoicesSuccess',
    measured: String(foreignRenders),
    pass: foreignRenders === 0,
  });
  verdicts.push({
    budget: 'Render counts no higher than the committed baseline (jest)',
    limit: 'test/bench/renderBaseline.json',
    measured: jest.status === 0 ? 'jest passed' : 'jest failed',
    pass: jest.status === 0,
    why:
      jest.status === 0
        ? undefined
        : Object.entries(counts)
            .filter(([tree, count]) => count.load > (baseline[tree]?.load ?? Infinity))
            .map(([tree]) => `${tree} renders more than its baseline`)
            .join('; '),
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
  if (MEASURES.has('cold') || MEASURES.has('signin')) buildWeb();
  if (MEASURES.has('cold')) await measureColdStart();
  if (MEASURES.has('signin')) await measureSignIn();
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
