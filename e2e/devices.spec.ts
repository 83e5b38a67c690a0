/*
 * These tests press the buttons of a small page bundled once for the file and compare the outcome
 * with bytes or text prepared here. Requests under /__devices/ are answered from memory, so the
 * page shares the origin of the base URL without the server knowing it. A test that changes the
 * browser's own APIs must do so before the page opens, and the bytes to write are handed over
 * after it has opened. Page errors gather in an array that the tests check last; the final test
 * visits the app itself instead.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import appConfig from '../app.config';
import { buildPdf } from '../sandbox/pdf';
import { bundleDevicesPage, DEVICES_PAGE, FRAMED_PAGE } from './devicesPage/bundle';

// The browser side of the device services, in a small page of their own (bundled here, served on
// the sandbox's origin through request routing): the app has no screen that uses them yet.
let script = '';
const PDF = buildPdf('Fatura', ['Vencimento 10/03/2024', 'Valor R$ 99,90']);

test.beforeAll(async () => {
  script = await bundleDevicesPage();
});

/**
 * Returns the live array of page errors, not a snapshot: errors thrown after this function returns
 * still land in it, which is why callers check it at their end.
 */
async function openDevicesPage(page: Page, context: BrowserContext) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Routed on the context before goto, so the document, its script and the framed page are all
  // answered here. Any path other than the two named ones gets the page itself.
  await context.route('**/__devices/**', (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/__devices/main.js')
      return route.fulfill({ contentType: 'text/javascript', body: script });
    if (path === '/__devices/frame.html')
      return route.fulfill({ contentType: 'text/html', body: FRAMED_PAGE });
    return route.fulfill({ contentType: 'text/html', body: DEVICES_PAGE });
  });
  await page.goto('/__devices/');
  await expect(page.getByRole('button', { name: 'Abrir PDF' })).toBeVisible();
  // Arguments of evaluate are serialized, so the Buffer is spread into plain numbers and the page
  // rebuilds a Uint8Array from them. The page reads the value when a button is pressed, so setting
  // it after the load is early enough.
  await page.evaluate((bytes) => (window.documentBytes = bytes), [...PDF]);
  return errors;
}

const status = (page: Page) => page.getByRole('status', { name: 'Resultado' });

test('a PDF written from bytes opens in a new tab, at an object address, as a PDF', async ({
  page,
  context,
}) => {
  const errors = await openDevicesPage(page, context);
  // The wait for the popup starts before the click; started afterwards, it could miss a tab that
  // had already opened.
  const [tab] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Abrir PDF' }).click(),
  ]);
  await expect(status(page)).toHaveText('pronto');
  expect(tab.url()).toMatch(/^blob:http:\/\/127\.0\.0\.1:\d+\//);
  await tab.waitForLoadState();
  expect(await tab.evaluate(() => document.contentType)).toBe('application/pdf');
  // The tab shows the very bytes that were written.
  const shown = await tab.evaluate(async () => {
    // The fetch runs inside the tab because a blob address belongs to the browser that created it
    // and cannot be fetched from Node.
    const answer = await fetch(location.href);
    return {
      type: answer.headers.get('content-type'),
      bytes: [...new Uint8Array(await answer.arrayBuffer())],
    };
  });
  expect(shown.type).toBe('application/pdf');
  expect(Buffer.from(shown.bytes).equals(PDF)).toBe(true);
  expect(errors).toEqual([]);
});

test('without the Web Share API, sharing downloads the PDF under its file name', async ({
  page,
  context,
}) => {
  // Init scripts run before the page's own scripts, so this must come before openDevicesPage for
  // the bundle to find the methods gone.
  await context.addInitScript(() => {
    Reflect.deleteProperty(Navigator.prototype, 'share');
    Reflect.deleteProperty(Navigator.prototype, 'canShare');
  });
  const errors = await openDevicesPage(page, context);
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Compartilhar PDF' }).click(),
  ]);
  await expect(status(page)).toHaveText('pronto');
  expect(download.suggestedFilename()).toBe('mirvalto-mar-2024.pdf');
  const path = await download.path();
  const { readFileSync } = await import('node:fs');
  expect(readFileSync(path).equals(PDF)).toBe(true);
  expect(errors).toEqual([]);
});

for (const { answer, shown } of [
  { answer: 'share', shown: 'pronto' },
  { answer: 'cancel', shown: 'ShareCancelledError' },
]) {
  test(`with the Web Share API, the file goes to the sheet (${answer}: "${shown}")`, async ({
    page,
    context,
  }) => {
    // The answer is passed as an argument because the function runs in the browser and cannot see
    // the loop's variables.
    await context.addInitScript((answer) => {
      const record = window as unknown as { shared?: unknown };
      Object.defineProperty(Navigator.prototype, 'canShare', { value: () => true });
      Object.defineProperty(Navigator.prototype, 'share', {
        value: async (data: ShareData) => {
          record.shared = {
            title: data.title,
            files: (data.files ?? []).map(({ name, type, size }) => ({ name, type, size })),
          };
          // An AbortError is how browsers report a dismissed share sheet. The page prints the name
          // of the error it catches, so "ShareCancelledError" shows that the service turned one
          // into the other.
          if (answer === 'cancel') throw new DOMException('Share canceled', 'AbortError');
        },
      });
    }, answer);
    const errors = await openDevicesPage(page, context);
    await page.getByRole('button', { name: 'Compartilhar PDF' }).click();
    await expect(status(page)).toHaveText(shown);
    expect(await page.evaluate(() => (window as unknown as { shared?: unknown }).shared)).toEqual({
      title: 'mirvalto-mar-2024',
      files: [{ name: 'mirvalto-mar-2024.pdf', type: 'application/pdf', size: PDF.length }],
    });
    expect(errors).toEqual([]);
  });
}

test('a text copied to the clipboard is read back', async ({ page, context, baseURL }) => {
  // Without the grant, reading the clipboard from a script may be refused or wait for a prompt;
  // the origin has to be the one the page is served on.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  const errors = await openDevicesPage(page, context);
  const text = '00020126580014br.gov.bcb.pix0136a1b2c3d4';
  await page.evaluate((value) => (window.textToCopy = value), text);

  await page.getByRole('button', { name: 'Copiar' }).click();
  await expect(status(page)).toHaveText('pronto');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);

  await page.getByRole('button', { name: 'Colar' }).click();
  await expect(page.getByLabel('Colado')).toHaveText(text);
  expect(errors).toEqual([]);
});

test('a web page shows in a frame and reports its load', async ({ page, context }) => {
  const errors = await openDevicesPage(page, context);
  await expect(page.getByText('Página carregada')).toBeVisible();
  const frame = page.frameLocator('iframe[title="Página de teste"]');
  await expect(frame.getByText('Página de dentro')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the app shows the version it was built with', async ({ page }) => {
  // The expected version is computed by the app's configuration function from an empty base, so a
  // version bump needs no change here.
  const { version } = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  await page.goto('/');
  await expect(page.getByText(`v.${version}`)).toBeVisible();
});
