// The browser measures: cold start to a usable first screen, and sign-in to the dashboard, in
// Debian's chromium driven by playwright-core. Times are taken inside the page, on its own clock.
import {
  chromium,
  devices,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type JSHandle,
  type Page,
} from 'playwright-core';

import { CHROMIUM_ARGS, CHROMIUM_PATH } from '../scripts/chromium';

/**
 * What the page waits for: a text field by its label, or a visible text; with `unlessShown`, only
 * once no element that the selector matches is shown (the screen the text also appears on).
 */
export interface Target {
  kind: 'field' | 'text';
  value: string;
  unlessShown?: string;
}

interface PageMarks {
  /** performance.now() when the target was first found, or null. */
  ready: number | null;
  /** performance.now() of the last pointer press, or null. */
  pressed: number | null;
  origin: number;
}

// Installed before the page's own scripts. It watches every change of the document and notes the
// first moment the target is there: a field is "there" when it is shown, enabled and writable and
// labelled with the text (its aria-label, or the label text drawn next to it); a text when a
// shown element holds it. It also notes the moment of every pointer press. Plain JavaScript: it is
// sent to the page as text.
const INSTRUMENT = `
(() => {
  if (window.__bench) return;
  const state = { watch: null, ready: null, pressed: null };
  window.__bench = state;
  const shown = (element) => {
    if (!element || element.getClientRects().length === 0) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && style.display !== 'none';
  };
  const labelled = (input, label) => {
    if (input.getAttribute('aria-label') === label || input.getAttribute('placeholder') === label)
      return true;
    let node = input.parentElement;
    for (let level = 0; node && level < 6; level += 1, node = node.parentElement) {
      if (node.querySelectorAll('input, textarea').length > 1) return false;
      if ((node.textContent || '').includes(label)) return true;
    }
    return false;
  };
  state.findField = (label) => {
    for (const input of document.querySelectorAll('input, textarea')) {
      if (!input.disabled && !input.readOnly && shown(input) && labelled(input, label)) return input;
    }
    return null;
  };
  state.findText = (text) => {
    if (!document.body) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.nodeValue || '').includes(text) && shown(node.parentElement)) return node.parentElement;
    }
    return null;
  };
  const check = () => {
    const watch = state.watch;
    if (!watch || state.ready !== null || !document.body) return;
    if (!(document.body.textContent || '').includes(watch.value)) return;
    if (watch.unlessShown && [...document.querySelectorAll(watch.unlessShown)].some(shown)) return;
    const found = watch.kind === 'field' ? state.findField(watch.value) : state.findText(watch.value);
    if (found) state.ready = performance.now();
  };
  state.watchFor = (kind, value, unlessShown) => {
    state.watch = { kind, value, unlessShown };
    state.ready = null;
    check();
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
  document.addEventListener('pointerdown', () => { state.pressed = performance.now(); }, true);
  // The viewer of a browser is a new tab: note when it is asked for, and with what address.
  state.opened = null;
  const open = window.open.bind(window);
  window.open = (url, ...rest) => {
    state.opened = { at: performance.now(), url: String(url) };
    return open(url, ...rest);
  };
})();
`;

// The tests' flags, and timers and rendering kept at full speed in a page that never has focus.
const LAUNCH_ARGS = [
  ...CHROMIUM_ARGS,
  '--disable-background-timer-throttling',
  '--disable-renderer-backgrounding',
];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: CHROMIUM_PATH,
    headless: true,
    args: LAUNCH_ARGS,
  });
}

/** A fresh context (empty cache and storage) with the phone's screen and the watcher installed. */
async function freshPage(browser: Browser, first: Target): Promise<[BrowserContext, Page]> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript({
    content: `${INSTRUMENT}\nwindow.__bench.watchFor(${JSON.stringify(first.kind)}, ${JSON.stringify(first.value)});`,
  });
  return [context, await context.newPage()];
}

const marks = (page: Page): Promise<PageMarks> =>
  page.evaluate(
    '({ ready: window.__bench.ready, pressed: window.__bench.pressed, origin: performance.timeOrigin })',
  );

async function waitReady(page: Page, what: string, timeout = 60_000): Promise<PageMarks> {
  try {
    await page.waitForFunction('window.__bench && window.__bench.ready !== null', undefined, {
      timeout,
      polling: 20,
    });
  } catch {
    throw new Error(`the page never showed ${what}`);
  }
  return marks(page);
}

async function watchFor(page: Page, target: Target): Promise<void> {
  await page.evaluate(
    `window.__bench.pressed = null; window.__bench.watchFor(${JSON.stringify(target.kind)}, ${JSON.stringify(target.value)}, ${JSON.stringify(target.unlessShown ?? null)})`,
  );
}

/** Types into the field labelled with the text, as a user does. */
async function fillField(page: Page, label: string, text: string): Promise<void> {
  const handle = (await page.evaluateHandle(
    `window.__bench.findField(${JSON.stringify(label)})`,
  )) as JSHandle<HTMLElement | null>;
  const field = handle.asElement();
  if (!field) throw new Error(`no field labelled "${label}"`);
  await field.fill(text);
}

export interface ColdStart {
  /** Milliseconds from the start of the navigation to the target on screen. */
  ms: number;
  /** The scripts the page had read by then, by address, in the order they were asked for. */
  scripts: string[];
}

/**
 * Milliseconds from the start of the navigation to the moment the target shows, in a context of
 * its own (nothing cached), and the scripts read by then. With `checkTyping`, the field is then
 * typed into and must take the text, proving it accepts input.
 */
export async function coldStart(
  browser: Browser,
  url: string,
  target: Target,
  checkTyping?: { text: string; shows: string },
): Promise<ColdStart> {
  const [context, page] = await freshPage(browser, target);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const { ready } = await waitReady(page, `"${target.value}"`);
    const scripts = (await page.evaluate(
      `performance.getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= ${ready})
        .map((entry) => entry.name)`,
    )) as string[];
    if (checkTyping) {
      await fillField(page, target.value, checkTyping.text);
      const value = await page.evaluate(
        `window.__bench.findField(${JSON.stringify(target.value)}).value`,
      );
      if (value !== checkTyping.shows) {
        throw new Error(`the "${target.value}" field shows "${value}" after typing`);
      }
    }
    return { ms: ready as number, scripts };
  } finally {
    await context.close();
  }
}

/** One line of the sandbox's request log. */
export interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  ms: number;
  at: string;
}

export interface SignInScreens {
  documentLabel: string;
  passwordLabel: string;
  signInButton: string;
  acceptTermsButton: string;
  /** A text the dashboard shows with the invoice due. */
  dashboardText: string;
  document: string;
  password: string;
}

export interface SignInRun {
  /** Milliseconds from the press on the sign-in button to the dashboard with the invoice due. */
  ms: number;
  /** The API requests that arrived before the dashboard showed, in arrival order. */
  onPath: LoggedRequest[];
  /** Those that arrived after it (started by the sign-in or the dashboard, finished later). */
  after: LoggedRequest[];
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function requestLog(origin: string): Promise<LoggedRequest[]> {
  const answer = await fetch(`${origin}/__sandbox/requests`);
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

/** Waits until the log has not grown for `quietMs`, then returns it. */
async function settledLog(origin: string, quietMs: number): Promise<LoggedRequest[]> {
  let log = await requestLog(origin);
  for (let waited = 0; waited < 10_000; waited += quietMs) {
    await sleep(quietMs);
    const next = await requestLog(origin);
    if (next.length === log.length) return next;
    log = next;
  }
  return log;
}

/**
 * After a press that `watchFor` was set up to see: the milliseconds from the press to the target
 * on screen, and the API requests that arrived before it showed and after it, in arrival order.
 */
async function timedPress(
  page: Page,
  origin: string,
  what: string,
  quietMs: number,
): Promise<PressRun & { after: LoggedRequest[] }> {
  const { ready, pressed, origin: timeOrigin } = await waitReady(page, what);
  if (pressed === null || ready === null) throw new Error('the press was not seen');
  const log = await settledLog(origin, quietMs);
  const shownAt = timeOrigin + ready;
  return {
    ms: ready - pressed,
    onPath: log.filter((entry) => Date.parse(entry.at) <= shownAt),
    after: log.filter((entry) => Date.parse(entry.at) > shownAt),
  };
}

/** A button on screen by its exact name; the first, as every drawer screen draws a menu button. */
const buttonShown = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Opens a drawer section through the menu, as a user does. */
async function openSection(page: Page, menuButton: string, section: string): Promise<void> {
  await buttonShown(page, menuButton).click();
  await page.getByText(section, { exact: true }).click();
}

/**
 * One sign-in, measured. The first sign-in on a device shows the terms-of-use dialog, so the page
 * first signs in once and accepts the terms ("Li e concordo" is stored on the device), then reloads:
 * the measured sign-in starts from the login screen of a fresh start whose device has accepted
 * the terms, and ends when the dashboard shows the invoice due.
 */
export async function signInToDashboard(
  browser: Browser,
  origin: string,
  screens: SignInScreens,
  quietMs: number,
): Promise<SignInRun> {
  const field: Target = { kind: 'field', value: screens.documentLabel };
  const dashboard: Target = { kind: 'text', value: screens.dashboardText };
  const [context, page] = await freshPage(browser, field);
  const signInButton = page.getByRole('button', { name: screens.signInButton, exact: true });
  const typeCredentials = async () => {
    await fillField(page, screens.documentLabel, screens.document);
    await fillField(page, screens.passwordLabel, screens.password);
  };
  try {
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await waitReady(page, 'the login screen');
    await typeCredentials();
    await signInButton.click();
    await page.getByText(screens.acceptTermsButton, { exact: true }).click({ timeout: 30_000 });
    await watchFor(page, dashboard);
    await waitReady(page, 'the dashboard after the terms were accepted');

    await page.reload({ waitUntil: 'commit' });
    await waitReady(page, 'the login screen after a reload');
    await typeCredentials();
    await fetch(`${origin}/__sandbox/requests`, { method: 'DELETE' });
    await watchFor(page, dashboard);
    await signInButton.click();
    return await timedPress(page, origin, 'the dashboard', quietMs);
  } finally {
    await context.close();
  }
}

/**
 * The longest chain of requests in which each one arrived only after the one before it had been
 * answered: the back-end round trips that had to happen one after another. Requests that run side
 * by side share a step; one held back by another (or by the browser's connection limit) adds one.
 */
export function sequentialRoundTrips(requests: LoggedRequest[], slackMs = 1): number {
  const timed = requests
    .map((entry) => ({ start: Date.parse(entry.at), end: Date.parse(entry.at) + entry.ms }))
    .sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  timed.forEach((request, index) => {
    let before = 0;
    for (let earlier = 0; earlier < index; earlier += 1) {
      if (timed[earlier].end <= request.start + slackMs) before = Math.max(before, depth[earlier]);
    }
    depth.push(before + 1);
  });
  return Math.max(0, ...depth);
}

export interface DrawerVisits {
  /** The sections' labels in the drawer, visited in this order, the dashboard's last. */
  sections: string[];
  /** The menu button of the drawer's screens. */
  menuButton: string;
  /** The button that declines the survey standing over the dashboard after a sign-in. */
  declineSurveyButton: string;
  visits: number;
}

export interface HeapReadings {
  /** JavaScript heap in use after each round of visits (the first after one visit of each). */
  afterRound: number[];
}

/**
 * A fresh context signed in as the customer, the terms accepted and the survey that stands over
 * the dashboard declined, its requests answered.
 */
async function signedIn(
  browser: Browser,
  origin: string,
  screens: SignInScreens,
  declineSurveyButton: string,
): Promise<[BrowserContext, Page]> {
  const [context, page] = await freshPage(browser, { kind: 'field', value: screens.documentLabel });
  try {
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await waitReady(page, 'the login screen');
    await fillField(page, screens.documentLabel, screens.document);
    await fillField(page, screens.passwordLabel, screens.password);
    await page.getByRole('button', { name: screens.signInButton, exact: true }).click();
    const terms = page.getByText(screens.acceptTermsButton, { exact: true });
    const decline = page.getByRole('button', { name: declineSurveyButton, exact: true });
    await terms.or(decline).first().waitFor({ timeout: 30_000 });
    if (await terms.isVisible()) await terms.click();
    await decline.click({ timeout: 30_000 });
    await settledLog(origin, 300);
    return [context, page];
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** The heap in use after a full collection, read through the browser's debugging protocol. */
async function heapAfterCollection(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const usage = await session.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

/**
 * Signs in, declines the survey, then visits every drawer section `visits` times in rounds, each
 * visit through the menu as a user does, waiting until the section's requests have come back;
 * after each round it forces a collection and reads the heap.
 */
export async function drawerHeap(
  browser: Browser,
  origin: string,
  screens: SignInScreens,
  visits: DrawerVisits,
): Promise<HeapReadings> {
  const [context, page] = await signedIn(browser, origin, screens, visits.declineSurveyButton);
  try {
    const session = await context.newCDPSession(page);
    const afterRound: number[] = [];
    for (let round = 0; round < visits.visits; round += 1) {
      for (const section of visits.sections) {
        await openSection(page, visits.menuButton, section);
        // The drawer closes and the section loads what it shows.
        await page.waitForTimeout(150);
        await settledLog(origin, 250);
      }
      afterRound.push(await heapAfterCollection(session));
    }
    return { afterRound };
  } finally {
    await context.close();
  }
}

/** The drawer section that a measurement opens after signing in, and the buttons on the way. */
export interface SectionVisit {
  section: string;
  menuButton: string;
  /** The button that declines the survey standing over the dashboard after a sign-in. */
  declineSurveyButton: string;
}

export interface DocumentOpening extends SectionVisit {
  /** The button that downloads and opens the document. */
  button: string;
  /** A part of the document's API path, to find its request among the page's. */
  requestPath: string;
  /** The size the sandbox gives the document, which the opened file must have. */
  bytes: number;
  runs: number;
}

/**
 * Signs in, opens the section and presses the document's button `runs` times; each time, the
 * milliseconds from the end of the document's answer (the browser's resource timing) to the new
 * tab asked for with the written file, whose size is checked.
 */
export async function documentOpenings(
  browser: Browser,
  origin: string,
  screens: SignInScreens,
  asked: DocumentOpening,
): Promise<number[]> {
  const [context, page] = await signedIn(browser, origin, screens, asked.declineSurveyButton);
  // The viewer's tabs are closed as they open: only their asking is measured.
  context.on('page', (tab) => void tab.close().catch(() => undefined));
  try {
    await openSection(page, asked.menuButton, asked.section);
    const button = page.getByText(asked.button, { exact: true }).filter({ visible: true }).first();
    await button.waitFor();
    await settledLog(origin, 250);
    const times: number[] = [];
    for (let run = 0; run < asked.runs; run += 1) {
      await page.evaluate('window.__bench.opened = null; performance.clearResourceTimings()');
      await button.click();
      await page.waitForFunction('window.__bench.opened !== null', undefined, {
        timeout: 30_000,
        polling: 20,
      });
      const found = (await page.evaluate(`(async () => {
        const opened = window.__bench.opened;
        const answer = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes(${JSON.stringify(asked.requestPath)}))
          .pop();
        const file = await (await fetch(opened.url)).blob();
        return { openedAt: opened.at, answeredAt: answer ? answer.responseEnd : null, size: file.size };
      })()`)) as { openedAt: number; answeredAt: number | null; size: number };
      if (found.answeredAt === null) throw new Error(`no request of ${asked.requestPath} was seen`);
      if (found.size !== asked.bytes) {
        throw new Error(`the opened file has ${found.size} bytes, not ${asked.bytes}`);
      }
      times.push(found.openedAt - found.answeredAt);
      // The loading overlay closes and the page settles before the next press.
      await settledLog(origin, 250);
      await page.waitForTimeout(300);
    }
    return times;
  } finally {
    await context.close();
  }
}

export interface InvoiceDetailPress extends SectionVisit {
  /** The card of the invoice to pay next on the invoices home, by its test id. */
  cardTestId: string;
  /** The card's button that opens the detail. */
  detailButton: string;
  /** The detail's button back to the invoices home. */
  backButton: string;
  runs: number;
}

export interface PressRun {
  /** Milliseconds from the press to the target on screen. */
  ms: number;
  /** The API requests that arrived before the target showed, in arrival order. */
  onPath: LoggedRequest[];
}

/**
 * Signs in, opens the invoices section and, `runs` times, presses the card's button that opens the
 * invoice's detail: from the press to the detail showing the amount that the card shows (the card
 * hidden), with the requests on the way; then back to the invoices home.
 */
export async function invoiceDetailPresses(
  browser: Browser,
  origin: string,
  screens: SignInScreens,
  asked: InvoiceDetailPress,
  quietMs: number,
): Promise<PressRun[]> {
  const [context, page] = await signedIn(browser, origin, screens, asked.declineSurveyButton);
  try {
    await openSection(page, asked.menuButton, asked.section);
    const card = page.getByTestId(asked.cardTestId).filter({ visible: true });
    await card.waitFor({ timeout: 30_000 });
    const amount = /R\$\s?[\d.]+,\d{2}/.exec((await card.textContent()) ?? '')?.[0];
    if (!amount) throw new Error('the invoice card shows no amount');
    const target: Target = {
      kind: 'text',
      value: amount,
      unlessShown: `[data-testid="${asked.cardTestId}"]`,
    };
    const runs: PressRun[] = [];
    for (let run = 0; run < asked.runs; run += 1) {
      await settledLog(origin, quietMs);
      await fetch(`${origin}/__sandbox/requests`, { method: 'DELETE' });
      await watchFor(page, target);
      await card.getByText(asked.detailButton, { exact: true }).click();
      const { ms, onPath } = await timedPress(page, origin, 'the invoice detail', quietMs);
      runs.push({ ms, onPath });
      await buttonShown(page, asked.backButton).click();
      await card.waitFor();
    }
    return runs;
  } finally {
    await context.close();
  }
}

export interface HistoryVisit extends SectionVisit {
  /** The heading of the history on the invoices home, drawn with its rows. */
  historyHeading: string;
  /** The invoice list's API path, to find its answer among the page's requests. */
  listPath: string;
  /** Selects the rows of invoices that the page draws. */
  rowSelector: string;
}

export interface HistoryDrawn {
  /** Milliseconds from the end of the invoice list's answer to the history drawn. */
  ms: number;
  /** The invoice rows drawn and shown then. */
  rows: number;
}

/** Signs in and opens the invoices section once: its list's answer to its history drawn. */
export async function historyDrawn(
  browser: Browser,
  origin: string,
  screens: SignInScreens,
  asked: HistoryVisit,
): Promise<HistoryDrawn> {
  const [context, page] = await signedIn(browser, origin, screens, asked.declineSurveyButton);
  try {
    await buttonShown(page, asked.menuButton).click();
    await page.evaluate('performance.clearResourceTimings()');
    await watchFor(page, { kind: 'text', value: asked.historyHeading });
    await page.getByText(asked.section, { exact: true }).click();
    const { ready } = await waitReady(page, 'the invoice history');
    const found = (await page.evaluate(`(() => {
      const answer = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname === ${JSON.stringify(asked.listPath)})
        .pop();
      const rows = [...document.querySelectorAll(${JSON.stringify(asked.rowSelector)})]
        .filter((row) => row.getClientRects().length > 0).length;
      return { answeredAt: answer ? answer.responseEnd : null, rows };
    })()`)) as { answeredAt: number | null; rows: number };
    if (found.answeredAt === null) throw new Error(`no answer of ${asked.listPath} was seen`);
    return { ms: (ready as number) - found.answeredAt, rows: found.rows };
  } finally {
    await context.close();
  }
}

export interface CardPayment {
  declineSurveyButton: string;
  /** The steps from the dashboard to the sheet with the pay button, each a button's name. */
  steps: string[];
  /** A text of the saved-card screen, shown once its cards are in. */
  cardsShown: string;
  payButton: string;
  successToast: string;
}

/**
 * One card payment of the invoice that the dashboard puts forward, in a fresh session: through
 * the method choice and the saved-card screen to the sheet, then from the press on the pay button
 * to the success toast, with the requests on the way.
 */
export async function cardPayment(
  browser: Browser,
  origin: string,
  screens: SignInScreens,
  asked: CardPayment,
  quietMs: number,
): Promise<PressRun> {
  const [context, page] = await signedIn(browser, origin, screens, asked.declineSurveyButton);
  try {
    for (const step of asked.steps) {
      await buttonShown(page, step).click({ timeout: 30_000 });
      if (step === asked.steps[1]) {
        await page.getByText(asked.cardsShown).filter({ visible: true }).first().waitFor();
        await settledLog(origin, quietMs);
      }
    }
    const pay = buttonShown(page, asked.payButton);
    await pay.waitFor();
    await settledLog(origin, quietMs);
    await fetch(`${origin}/__sandbox/requests`, { method: 'DELETE' });
    await watchFor(page, { kind: 'text', value: asked.successToast });
    await pay.click();
    const { ms, onPath } = await timedPress(page, origin, 'the success toast', quietMs);
    return { ms, onPath };
  } finally {
    await context.close();
  }
}
