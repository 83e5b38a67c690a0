/*
 * Walks the invoice screens in a real browser and compares them with what the back-end itself
 * answers. The expected values come from a second road: helpers log in through Playwright's
 * request context, read the list or a document there, and the test then looks for the same dates,
 * rows and bytes on the page. Failures are brought in by intercepting routes in the page, by
 * planting a failure at the sandbox, or by a second sandbox that fails at random. Where a failure
 * or a delay is set up matters, because the dashboard loads the same invoice list as the invoices
 * home.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { expectReachableAndLabelled } from './accessibility';
import { failingSandbox, routeApiTo, seedOf } from './failingSandbox';
import { CPF, PASSWORD, signInFromTheLogin } from './session';

// The invoices section in the browser against the sandbox: the invoices home, the history by
// year, the yearly declarations and the invoice detail with its documents.

const SHOTS = 'e2e/screenshots';
/**
 * Looked for only to be absent: a screen that lost its data must still draw itself rather than
 * fall to this text.
 */
const ERROR_SCREEN = 'Ops, ocorreu um erro :(';
/**
 * A payment date that isPaid counts as no payment, just like a missing one.
 */
const UNPAID = '0001-01-01T00:00:00Z';

/**
 * The fields these tests read from the list's answer. The JSON is cast to this shape without a
 * check. Dates are handled as ISO strings, year first, so plain string order is date order and
 * slices give the year, month and day.
 */
interface Invoice {
  cod_cobranca: number;
  data_vencimento: string;
  data_pagamento?: string;
  paga?: boolean;
}

// Runs before each test, ahead of any login, so that what an earlier test changed at the sandbox
// does not decide the next one.
test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/** The customer's token at the back-end at `base` (the test's own sandbox unless given). */
async function tokenAt(request: APIRequestContext, base = '') {
  // The back-end gets the document number as bare digits: 123.456.789-09 would be sent as
  // 12345678909.
  const login = await request.post(`${base}/api/auth/login`, {
    data: { usuario: CPF.replace(/\D/g, ''), senha: PASSWORD },
  });
  // The login's answer carries the token in its `message` field.
  return ((await login.json()) as { message: string }).message;
}

/**
 * Logs in anew on each call, so it needs nothing from the page's session and can run before the
 * page has signed in. The path comes without `/api`. The answer's status is not looked at here;
 * the caller gets the answer as it came.
 */
async function backEnd(request: APIRequestContext, path: string) {
  const token = await tokenAt(request);
  return request.get(`/api${path}`, { headers: { Authorization: `Bearer ${token}` } });
}

const invoicesAtBackEnd = async (request: APIRequestContext) =>
  (await (await backEnd(request, '/cobrancas')).json()) as Invoice[];

/**
 * A Buffer, so that callers can compare whole documents with `equals`.
 */
const bytesAtBackEnd = async (request: APIRequestContext, path: string) =>
  Buffer.from(await (await backEnd(request, path)).body());

/** What the app opened in a new tab, fetched from that tab's own address. */
async function bytesShown(tab: Page) {
  // A popup is handed over as soon as it opens; its address is read only once it has loaded.
  await tab.waitForLoadState();
  // The fetch runs inside the tab, so an address that only the browser can resolve, such as a blob
  // one, can be read too. What `evaluate` returns must be serializable, hence the bytes travel as
  // a plain array of numbers and become a Buffer again outside.
  const shown = await tab.evaluate(async () => {
    const answer = await fetch(location.href);
    return {
      type: answer.headers.get('content-type'),
      bytes: [...new Uint8Array(await answer.arrayBuffer())],
    };
  });
  return { type: shown.type, bytes: Buffer.from(shown.bytes) };
}

/** Signs in, declines the pending survey when it stands over the dashboard. */
async function signIn(page: Page, greeting: string | RegExp = 'Bem vindo (a), Ana') {
  await page.goto('/');
  await signInFromTheLogin(page, greeting);
  // `isVisible` below answers at once without waiting, so the survey's request has to be over
  // before the question is asked; otherwise a dialog arriving late would cover the controls of the
  // test.
  await page.waitForLoadState('networkidle');
  const decline = page.getByRole('button', { name: 'Não avaliar' });
  if (await decline.isVisible()) await decline.click();
  // Passes both when the dialog was declined and when it was not there at all.
  await expect(page.getByText('Serviços Mirvalto')).toBeHidden();
}

/**
 * A string must match the button's whole name, while a regular expression may match part of it.
 * Hidden matches are dropped, since another screen still in the page can hold a button of the same
 * name, such as “Voltar”, and Playwright refuses to click when a locator finds two.
 */
const visible = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

const openMenu = (page: Page) => visible(page, 'Menu').click();

async function openInvoicesFromTheDrawer(page: Page) {
  await openMenu(page);
  await page.getByText('FATURA', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Fatura', exact: true })).toBeVisible();
  // The heading is drawn before the list has come, so the end of the loading view is awaited too;
  // callers can then use the list at once.
  await expect(page.getByLabel('Carregando')).toBeHidden();
}

/**
 * Screenshots at both phone sizes, after the accessibility checks at each: nothing smaller than a
 * finger, every control labelled, no serious contrast breach.
 */
async function shots(page: Page, name: string, where: string) {
  // Lets transitions end, so that positions are measured and pictures taken at rest. The first
  // round uses the viewport as it stands, so a caller should arrive at 412 wide for the file's
  // name to hold.
  await page.waitForTimeout(600);
  await expectReachableAndLabelled(page, where);
  await page.screenshot({ path: `${SHOTS}/invoices-${name}-412.png` });
  await page.setViewportSize({ width: 360, height: 640 });
  // The layout needs a moment to settle at the new size before it is measured again.
  await page.waitForTimeout(400);
  await expectReachableAndLabelled(page, `${where} at 360×640`);
  await page.screenshot({ path: `${SHOTS}/invoices-${name}-360.png` });
  // Callers go on with the same page, so the larger size is put back before returning.
  await page.setViewportSize({ width: 412, height: 915 });
}

/**
 * Cuts the string instead of building a Date, so no time zone can shift the day:
 * 2024-03-05T00:00:00Z gives 05/03/2024.
 */
const calendarDay = (due: string) => `${due.slice(8, 10)}/${due.slice(5, 7)}/${due.slice(0, 4)}`;
/**
 * Judges by the payment date and not by `paga`: a missing date and the UNPAID date both mean open.
 */
const isPaid = (invoice: Invoice) =>
  invoice.data_pagamento !== undefined && invoice.data_pagamento !== UNPAID;

test('from the dashboard to the invoice due, whose copy opens and is shared with the back-end’s bytes', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const invoices = await invoicesAtBackEnd(request);
  // The invoice to pay next: the oldest unpaid one.
  const due = [...invoices]
    .sort((a, b) => a.data_vencimento.localeCompare(b.data_vencimento))
    .find((invoice) => !invoice.paga);
  // The expectation already stops the test when no invoice is open; the return after it narrows
  // the type for the lines below.
  expect(due).toBeDefined();
  if (!due) return;

  await signIn(page);
  await page.getByText('Vencimento').click();
  await expect(page.getByRole('heading', { name: 'Fatura', exact: true })).toBeVisible();
  await expect(
    page.getByText(`Data de vencimento ${calendarDay(due.data_vencimento)}`),
  ).toBeVisible();
  await shots(page, 'home', 'the invoices home');

  await visible(page, 'Ver detalhes da fatura').click();
  // Something must follow the dash, which shows that the invoice has arrived; without it the
  // heading is just “Fatura -”, as the failing-request test expects.
  await expect(page.getByRole('heading', { name: /^Fatura - \S+/ })).toBeVisible();
  await expect(page.getByLabel('Carregando')).toBeHidden();
  await shots(page, 'detail', 'the invoice detail');
  // The two actions share their row evenly, the pair centred under the amount's column.
  const actions = [
    await visible(page, 'Acessar 2ª Via da Fatura').boundingBox(),
    await visible(page, 'Compartilhar Fatura').boundingBox(),
  ];
  const back = await visible(page, 'Voltar').boundingBox();
  // `boundingBox` gives null for an element that is not drawn, so all three boxes are checked
  // before any arithmetic.
  expect(actions[0] && actions[1] && back).toBeTruthy();
  if (actions[0] && actions[1] && back) {
    // Midway between the left edge of the first button and the right edge of the second. With the
    // first at x 20 and the second at x 210, 170 wide, it is (20 + 210 + 170) / 2 = 200; a back
    // button at x 20, 360 wide, has its centre at 200 too. Under two pixels of difference leaves
    // room for rounding.
    const pairCentre = (actions[0].x + actions[1].x + actions[1].width) / 2;
    expect(Math.abs(pairCentre - (back.x + back.width / 2)), 'the actions centred').toBeLessThan(2);
  }

  const copy = await bytesAtBackEnd(request, `/cobrancas/${due.cod_cobranca}/segundaVia`);
  // The wait for the popup is set up before the click. Awaiting the click first could let the
  // event pass unseen, and the wait would then run out.
  const [tab] = await Promise.all([
    page.waitForEvent('popup'),
    visible(page, 'Acessar 2ª Via da Fatura').click(),
  ]);
  const shown = await bytesShown(tab);
  expect(shown.type).toBe('application/pdf');
  expect(shown.bytes.equals(copy)).toBe(true);
  await tab.close();

  // The browser cannot share a file: it downloads it.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    visible(page, 'Compartilhar Fatura').click(),
  ]);
  // `path` resolves once the download has finished, so the file is read whole. It is held against
  // the same bytes as the opened copy.
  expect((await readFile(await download.path())).equals(copy)).toBe(true);
  await expect(page.getByText(/^Realizando download/)).toBeHidden();
  expect(errors).toEqual([]);
});

test('drawer “Faturas”: the invoices home, the history of another year and one of its invoices', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const invoices = await invoicesAtBackEnd(request);
  // The set drops repeated years, and four-digit strings sort in order of time. The picker is
  // expected to list them in this order, oldest first.
  const years = [...new Set(invoices.map((invoice) => invoice.data_vencimento.slice(0, 4)))].sort();
  await signIn(page);
  await openInvoicesFromTheDrawer(page);

  // A plan's settings, opened.
  const plan = visible(page, 'Fibra 500 Mega');
  await plan.scrollIntoViewIfNeeded();
  await plan.click();
  await expect(page.getByText('Forma de recebimento').filter({ visible: true })).toBeVisible();
  await shots(page, 'plan-settings', 'the plan settings');
  await visible(page, 'Alterar dados de Fibra 500 Mega').click();
  // The plan's billing settings open under the plan's name; their own road is the billing spec's.
  await expect(
    page.getByRole('heading', { name: 'Fibra 500 Mega' }).filter({ visible: true }),
  ).toBeVisible();
  await page.goBack();

  await expect(page.getByRole('heading', { name: 'Fatura', exact: true })).toBeVisible();
  await visible(page, 'Ver mais faturas').click();
  await expect(page.getByRole('heading', { name: 'Histórico de faturas' })).toBeVisible();
  await expect(page.getByLabel('Carregando')).toBeHidden();
  const picker = page.getByRole('combobox', { name: 'Ano' }).filter({ visible: true });
  // The array form checks the number of options, their texts and their order together.
  await expect(picker.locator('option')).toHaveText(['Selecione', ...years]);

  // Another year than the one shown: its invoices, the latest first.
  const shownYear = await picker.inputValue();
  // The latest year that is not on screen: with 2022, 2023 and 2024 and 2024 shown, it is 2023. If
  // the list holds a single year, that one is chosen again.
  const other = [...years].reverse().find((year) => year !== shownYear) ?? years[0];
  await picker.selectOption(other);
  // What the screen should show, worked out from the back-end's list: the year's invoices, latest
  // due date first.
  const ofYear = invoices
    .filter((invoice) => invoice.data_vencimento.startsWith(other))
    .sort((a, b) => b.data_vencimento.localeCompare(a.data_vencimento));
  const rows = page.getByRole('button', { name: /^Fatura de / }).filter({ visible: true });
  await expect(rows).toHaveCount(ofYear.length);
  await shots(page, 'history', 'the invoice history');

  // The first row has to open the first of the sorted invoices, which is how the order of the rows
  // is checked.
  await rows.first().click();
  await expect(
    page.getByText(`Data de vencimento ${calendarDay(ofYear[0].data_vencimento)}`),
  ).toBeVisible();
  await expect(page.getByLabel('Carregando')).toBeHidden();
  // Two steps back, from the detail to the history and from there to the home, each confirmed by
  // its heading before the next press.
  await visible(page, 'Voltar').click();
  await expect(page.getByRole('heading', { name: 'Histórico de faturas' })).toBeVisible();
  await visible(page, 'Voltar').click();
  await expect(page.getByRole('heading', { name: 'Fatura', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the declarations: the past years, and the last closed year’s “Baixar declaração”', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const invoices = await invoicesAtBackEnd(request);
  // Taken from the clock of the machine that runs the test, so the expected year moves on with the
  // calendar.
  const previous = String(new Date().getFullYear() - 1);
  const ofPrevious = invoices.filter((invoice) => invoice.data_vencimento.startsWith(previous));
  await signIn(page);
  await openInvoicesFromTheDrawer(page);

  const seeMore = visible(page, 'Ver mais declarações');
  await seeMore.scrollIntoViewIfNeeded();
  await seeMore.click();
  await expect(
    page.getByRole('heading', { name: 'Histórico de declarações de quitação anual' }),
  ).toBeVisible();
  const years = page.getByRole('button', { name: /^Ano \d{4}$/ }).filter({ visible: true });
  // Four years are expected, beginning with the one just closed.
  await expect(years).toHaveCount(4);
  await expect(years.first()).toHaveAccessibleName(`Ano ${previous}`);
  await shots(page, 'years', 'the past years');

  // An older year: its invoices, and no download.
  await years.last().click();
  // The oldest year is not worked out here, so any four digits are accepted in the title.
  await expect(page.getByText(/^Declaração de quitação de débitos \d{4}$/)).toBeVisible();
  await expect(page.getByLabel('Carregando')).toBeHidden();
  // Counted after the loading view has closed; before that, a missing button would prove nothing.
  await expect(visible(page, 'Baixar declaração')).toHaveCount(0);
  await visible(page, 'Voltar').click();
  await visible(page, 'Voltar').click();

  // The last closed year, from the invoices home.
  await expect(page.getByRole('heading', { name: 'Fatura', exact: true })).toBeVisible();
  await visible(page, `Ano ${previous}`).click();
  await expect(page.getByText(`Declaração de quitação de débitos ${previous}`)).toBeVisible();
  await expect(page.getByLabel('Carregando')).toBeHidden();
  const download = visible(page, 'Baixar declaração');
  await expect(download).toBeVisible();
  await shots(page, 'statement', 'the statement of the last closed year');
  // In the first days of January the invoices of December may still be open.
  if (!ofPrevious.every(isPaid)) {
    // With an invoice of that year still open, the button is drawn but disabled. There is no
    // document to compare then, so the test ends here. `every` is true of an empty list, so a year
    // without invoices goes on to the download.
    await expect(download).toBeDisabled();
    return;
  }
  const declaration = await bytesAtBackEnd(request, `/cobrancas/${previous}/extratoDeQuitacao`);
  const [tab] = await Promise.all([page.waitForEvent('popup'), download.click()]);
  const shown = await bytesShown(tab);
  expect(shown.type).toBe('application/pdf');
  expect(shown.bytes.equals(declaration)).toBe(true);
  await tab.close();
  await expect(page.getByText('Realizando download da declaração...')).toBeHidden();
  expect(errors).toEqual([]);
});

test('an invoice whose request fails keeps its empty state, with “Voltar”', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Matches a single invoice, as in /api/cobrancas/12, and nothing longer or shorter: the list
  // still loads, which the home needs to offer the way into the detail.
  await page.route(/\/api\/cobrancas\/\d+$/, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":""}' }),
  );
  await signIn(page);
  await openInvoicesFromTheDrawer(page);
  await visible(page, 'Ver detalhes da fatura').click();
  // An exact match with nothing after the dash: the title has no invoice to name.
  await expect(page.getByRole('heading', { name: 'Fatura -', exact: true })).toBeVisible();
  await expect(page.getByLabel('Carregando')).toBeHidden();
  // Without an invoice there is nothing to pay or to open, so these buttons must be missing, not
  // merely disabled.
  await expect(visible(page, 'PAGAR')).toHaveCount(0);
  await expect(visible(page, 'Acessar 2ª Via da Fatura')).toHaveCount(0);
  await shots(page, 'detail-failed', 'the invoice detail whose request failed');
  await visible(page, 'Voltar').click();
  await expect(page.getByRole('heading', { name: 'Fatura', exact: true })).toBeVisible();
  await expect(page.getByText(ERROR_SCREEN)).toBeHidden();
  expect(errors).toEqual([]);
});

test('an empty invoice list leaves each section its empty message, under its title', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page);
  // Set after the sign-in, so the dashboard has loaded from the real list and only later loads
  // come back empty. The pattern ends at the list's own path and leaves single invoices alone.
  await page.route(/\/api\/cobrancas$/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
  );
  await openInvoicesFromTheDrawer(page);
  const empty = page.getByText('Nenhuma fatura encontrada', { exact: true });
  await expect(empty).toHaveCount(3);
  const titles = ['Última fatura -', 'Histórico de faturas', 'Faturas anuais'];
  // The titles stand in screen order, so the title at an index belongs to the empty message at the
  // same index.
  for (const [index, title] of titles.entries()) {
    const above = await page.getByText(title, { exact: true }).boundingBox();
    const message = await empty.nth(index).boundingBox();
    expect(above && message, title).toBeTruthy();
    if (!above || !message) continue;
    // The message must begin at or below the title's lower edge: a title at y 100 that is 24 high
    // asks for 124 or more.
    expect(message.y, `the empty message under “${title}”`).toBeGreaterThanOrEqual(
      above.y + above.height,
    );
  }
  await shots(page, 'home-empty', 'the invoices home of an empty list');
  expect(errors).toEqual([]);
});

const NOT_LOADED = 'Não foi possível carregar as faturas.';

for (const size of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    // Holds for this describe block, so the pages of both tests open at this size from the start.
    test.use({ viewport: size });

    test('an invoice list that fails says it could not load, never “none”, and loads on a new try', async ({
      page,
      request,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await signIn(page);
      // Planted after the sign-in because the dashboard asks for the same list and would use up
      // the one failure. With `times` at 1, the next request for the list is answered as usual,
      // which the new try below relies on.
      await request.post('/__sandbox/failures', {
        data: { path: '/cobrancas', method: 'GET', form: 'html', status: 500, times: 1 },
      });
      await openMenu(page);
      await page.getByText('FATURA', { exact: true }).click();
      // The drawer's entry must have left the window, as it would otherwise still cover the screen
      // behind it.
      await expect(page.getByText('FATURA', { exact: true })).not.toBeInViewport();
      await expect(page.getByText(NOT_LOADED)).toBeVisible();
      // A failed load must not be told as an empty list: the customer would read that nothing is
      // owed.
      await expect(page.getByText('Nenhuma fatura encontrada')).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Fatura', exact: true })).toBeVisible();
      // The drawer slides away for a moment more.
      await page.waitForTimeout(700);
      // Taken directly and not through `shots`, which would change the viewport this block has
      // set.
      await page.screenshot({ path: `${SHOTS}/invoices-home-failed-${size.width}.png` });
      await expectReachableAndLabelled(page, 'the invoices home whose list failed');

      await visible(page, 'Tentar novamente').click();
      await expect(page.getByTestId('last-invoice')).toBeVisible();
      await expect(page.getByText(NOT_LOADED)).toHaveCount(0);
      await expect(page.getByText('Histórico de faturas')).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('the invoices home waiting on its list keeps its header and menu', async ({ page }) => {
      await signIn(page);
      // The list's answer is held in the browser until the screen has been looked at.
      let release: () => void = () => {};
      // The promise's executor runs at once, so `release` is already the real resolver when the
      // route is set up.
      const released = new Promise<void>((done) => (release = done));
      // Set after the sign-in, so the dashboard is drawn before the list is held. Each list
      // request from here on waits for the one promise, and once that has resolved later requests
      // pass straight through.
      await page.route(/\/api\/cobrancas$/, async (route) => {
        await released;
        await route.continue();
      });
      await openMenu(page);
      await page.getByText('FATURA', { exact: true }).click();
      await expect(page.getByText('FATURA', { exact: true })).not.toBeInViewport();
      await expect(page.getByLabel('Carregando').filter({ visible: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Fatura', exact: true })).toBeVisible();
      const menu = visible(page, 'Menu');
      await expect(menu).toBeVisible();
      // The drawer slides away for a moment more.
      await page.waitForTimeout(700);
      await page.screenshot({ path: `${SHOTS}/invoices-home-waiting-${size.width}.png` });
      await expectReachableAndLabelled(page, 'the invoices home while it loads');
      // The menu leads away while the list is still on its way.
      await menu.click();
      await expect(page.getByText('INÍCIO', { exact: true })).toBeVisible();
      await page.getByText('INÍCIO', { exact: true }).click();
      // The dashboard's own load of the invoice due waits on the same list.
      release();
      await expect(page.getByText('Meu Plano')).toBeVisible();
    });
  });
}

test('with 30 % of the answers failing at random the invoice roads stay up with no overlay left', async ({
  page,
}) => {
  // Several rounds of screens, each waiting for the network to fall quiet, need more than a usual
  // test's time.
  test.setTimeout(180_000);
  const seed = seedOf('invoices');
  // A back-end of this test's own, where about three answers in ten fail; the shared sandbox is
  // left as it is.
  const failing = await failingSandbox(0.3, seed);
  try {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The sign-in and the dashboard's survey (its dialog would stand over every road) go to the
    // test's sandbox; every other API request to the failing one, which accepts the same tokens.
    await routeApiTo(page, failing.base, {
      keep: /^\/api\/(auth\/|servicos\/(obterA|a)valicaoTecnica)/,
    });
    // Documents are not compared in this test, so a tab that opens is closed at once and not
    // awaited.
    page.on('popup', (popup) => void popup.close());

    /** Neither the error screen nor an overlay: the loading view and the overlays have closed. */
    const stillUp = async () => {
      // Counts visible matches only, so a loading view left on a hidden screen does not matter.
      await expect(page.getByLabel('Carregando').filter({ visible: true })).toHaveCount(0);
      await expect(page.getByText(/^Realizando download/).filter({ visible: true })).toHaveCount(0);
      await expect(page.getByText(ERROR_SCREEN)).toBeHidden();
    };
    /** Presses the control when this round's answers drew it; says whether it did. */
    const pressed: string[] = [];
    // A missing control is no failure here, since a failed answer may have left it out. `count`
    // does not wait, so the screen must have settled before the call; the function itself waits
    // for the network after its click for the sake of the next one. The name is noted before
    // `stillUp` runs.
    const pressIfShown = async (name: string | RegExp) => {
      const control = visible(page, name).first();
      if ((await control.count()) === 0) return false;
      await control.scrollIntoViewIfNeeded();
      await control.click();
      pressed.push(String(name));
      await page.waitForLoadState('networkidle');
      await stillUp();
      return true;
    };
    // Called after another control has been pressed, so “Voltar” alone cannot make the list of
    // pressed names non-empty.
    const back = () => pressIfShown('Voltar');

    // Without the customer's record the greeting has no name.
    await signIn(page, /^Bem vindo \(a\)(, \S+)?$/);
    // Three rounds at least; more while no answer has yet led past the invoices home (one list
    // request decides every road of a round, and it fails three times in a row now and then).
    for (let round = 0; round < 3 || (pressed.length === 0 && round < 10); round += 1) {
      await openInvoicesFromTheDrawer(page);
      await page.waitForLoadState('networkidle');
      await stillUp();

      if (await pressIfShown('Ver detalhes da fatura')) {
        // The detail has a request of its own that may fail, and the button is then not there; the
        // way back is taken in both cases.
        await pressIfShown('Acessar 2ª Via da Fatura');
        await back();
      }
      if (await pressIfShown('Ver mais faturas')) {
        const picker = page.getByRole('combobox', { name: 'Ano' }).filter({ visible: true });
        if ((await picker.count()) > 0) {
          const options = await picker.locator('option').allTextContents();
          // The first option is “Selecione”, so the second is the first real year: with Selecione,
          // 2023 and 2024 it picks 2023. Without any year it falls back to the first option.
          await picker.selectOption(options[1] ?? options[0]);
        }
        // One step back leaves the invoice, if one was opened; the next leaves the history.
        if (await pressIfShown(/^Fatura de /)) await back();
        await back();
      }
      const year = visible(page, /^Ano \d{4}$/).first();
      if ((await year.count()) > 0 && (await pressIfShown(/^Ano \d{4}$/))) {
        const download = visible(page, 'Baixar declaração');
        // A click on a disabled button would wait until the time ran out, and this button is
        // disabled while an invoice of its year is open.
        if ((await download.count()) > 0 && (await download.isEnabled())) {
          await download.click();
          await page.waitForLoadState('networkidle');
          await stillUp();
        }
        await back();
      }
      await stillUp();
      await page.screenshot({ path: `${SHOTS}/invoices-failing-${round + 1}.png` });
      // Each round ends at the dashboard, so the next one opens the invoices afresh and asks for
      // the list again.
      await openMenu(page);
      await page.getByText('INÍCIO', { exact: true }).click();
      await expect(page.getByText('Meu Plano')).toBeVisible();
    }
    // Shows in the run's output how far the random answers let the test go.
    console.log(`invoices random failures: pressed ${pressed.join(', ')}`);
    // The answers that came through led somewhere past the invoices home.
    expect(pressed.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  } finally {
    // In `finally`, so the extra sandbox is closed also when an expectation fails midway.
    failing.close();
  }
});
