/*
 * A bundled page of buttons is opened on the sandbox's origin and signed in, and its invoice rows
 * are then used to request documents. What a tab or a download holds is compared with the bytes
 * that the page's own client gets for the same path. Refusals are checked through the page's list
 * of notices, where toasts and loading overlays appear as text with their kind in front. Rows are
 * found and read by their text, so the wording in main.tsx and the helpers here must change
 * together.
 */
import { type BrowserContext, expect, type Locator, type Page, test } from '@playwright/test';

import { bundleInvoiceDocumentsPage, INVOICE_DOCUMENTS_PAGE } from './invoiceDocumentsPage/bundle';

// The invoice documents in a browser, on the app's own store, sagas and HTTP client against the
// sandbox: no invoice screen dispatches them yet, so a small page of buttons does (bundled here,
// served on the sandbox's origin through request routing).
let script = '';

test.beforeAll(async () => {
  script = await bundleInvoiceDocumentsPage();
});

const MONTHS = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];

/** The file of an invoice document: the month and year that the due date's text names. */
const fileNameOf = (due: string) => {
  const [year, month] = due.split('-');
  return `mirvalto-${MONTHS[Number(month) - 1]}-${year}.pdf`;
};

async function openPage(page: Page, context: BrowserContext) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await context.route('**/__invoice-documents/**', (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/__invoice-documents/main.js')
      return route.fulfill({ contentType: 'text/javascript', body: script });
    return route.fulfill({ contentType: 'text/html', body: INVOICE_DOCUMENTS_PAGE });
  });
  await page.goto('/__invoice-documents/');
  // Signing in is what makes the page ask for the invoices, so the list stays empty until this
  // press.
  await page.getByRole('button', { name: 'Entrar' }).click();
  // Waits for at least one row; firstInvoice reads the list as it stands and relies on it being
  // filled.
  await expect(page.getByRole('list', { name: 'Faturas' }).getByRole('listitem')).not.toHaveCount(
    0,
  );
  return errors;
}

const notices = (page: Page) => page.getByRole('list', { name: 'Avisos' });

/** The first listed invoice that is paid, or not; with its id and due date. */
async function firstInvoice(page: Page, paid: boolean) {
  const row = page
    .getByRole('list', { name: 'Faturas' })
    .getByRole('listitem')
    .filter({ hasText: paid ? ' paga' : ' em aberto' })
    .first();
  // A row's text starts with id, due date and state, parted by spaces, as in '12 2024-03-10 paga'.
  // The buttons' labels follow in the same text, so just the first two words are taken.
  const [id, due] = (await row.textContent())?.split(' ') ?? [];
  return { row, id, due };
}

async function bytesShown(tab: Page) {
  await tab.waitForLoadState();
  return tab.evaluate(async () => {
    const answer = await fetch(location.href);
    return {
      type: answer.headers.get('content-type'),
      bytes: [...new Uint8Array(await answer.arrayBuffer())],
    };
  });
}

const sameBytes = (a: number[], b: number[]) => Buffer.from(a).equals(Buffer.from(b));

/** Presses the button; once the toast shows, no overlay is left. */
async function pressForToast(page: Page, button: Locator, toast: string) {
  await button.click();
  // The toast is awaited first: before the request has started there may be no loading entry yet,
  // and a count of zero would prove nothing.
  await expect(notices(page).getByText(`message: ${toast}`)).toBeVisible();
  await expect(notices(page).getByText(/^loading:/)).toHaveCount(0);
}

test('an invoice copy opens in a new tab with the very bytes the back-end sent', async ({
  page,
  context,
}) => {
  const errors = await openPage(page, context);
  const { row, id } = await firstInvoice(page, false);
  const [tab] = await Promise.all([
    page.waitForEvent('popup'),
    row.getByRole('button', { name: '2ª via' }).click(),
  ]);
  expect(tab.url()).toMatch(/^blob:http:\/\/127\.0\.0\.1:\d+\//);
  const shown = await bytesShown(tab);
  expect(shown.type).toBe('application/pdf');
  // bytesOf asks again with the page's signed-in client, and evaluate waits for its promise. A
  // missing function would give an empty array, which cannot equal a real PDF.
  const sent = await page.evaluate((path) => window.bytesOf?.(path), `/cobrancas/${id}/segundaVia`);
  expect(sameBytes(shown.bytes, sent ?? [])).toBe(true);
  // A copy that opens leaves no notice at all, neither a loading overlay nor a toast.
  await expect(notices(page).getByRole('listitem')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a shared invoice copy is downloaded under its due month when the browser cannot share', async ({
  page,
  context,
}) => {
  const errors = await openPage(page, context);
  const { row, id, due } = await firstInvoice(page, true);
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    row.getByRole('button', { name: 'Compartilhar' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe(fileNameOf(due));
  const saved = await download.path();
  const { readFile } = await import('node:fs/promises');
  const sent = await page.evaluate((path) => window.bytesOf?.(path), `/cobrancas/${id}/segundaVia`);
  expect(sameBytes([...(await readFile(saved))], sent ?? [])).toBe(true);
  expect(errors).toEqual([]);
});

test('a refused receipt shows the back-end’s reason, and no overlay is left', async ({
  page,
  context,
}) => {
  const errors = await openPage(page, context);
  const { row } = await firstInvoice(page, false);
  let popups = 0;
  // Listens before the press, so a tab opened at any moment up to the toast is counted.
  page.on('popup', () => (popups += 1));
  await pressForToast(
    page,
    row.getByRole('button', { name: 'Comprovante' }),
    'O demonstrativo só está disponível para faturas pagas.',
  );
  expect(popups).toBe(0);
  expect(errors).toEqual([]);
});

test('the declaration of a paid year opens; the current year’s is refused with its reason', async ({
  page,
  context,
}) => {
  const errors = await openPage(page, context);
  const years = page.getByRole('list', { name: 'Anos' }).getByRole('button');
  const [tab] = await Promise.all([page.waitForEvent('popup'), years.first().click()]);
  const shown = await bytesShown(tab);
  expect(shown.type).toBe('application/pdf');
  // The signature of a PDF is its first five bytes; latin1 maps one byte to one character, so the
  // comparison is exact.
  expect(Buffer.from(shown.bytes.slice(0, 5)).toString('latin1')).toBe('%PDF-');
  await tab.close();

  // Relies on the years being listed with the current one last and a paid one first.
  await pressForToast(page, years.last(), 'Não há declaração de quitação para o ano informado.');
  expect(errors).toEqual([]);
});
