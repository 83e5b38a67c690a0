import { type APIRequestContext, expect, type Page, type Route, test } from '@playwright/test';

import { expectReachableAndLabelled } from './accessibility';
import { failingSandbox } from './failingSandbox';
import { CPF, PASSWORD, signIn, signInToTheDashboard } from './session';

// The payment road in the browser, signed in as the sandbox's demo customer: the method choice
// opened from the dashboard's invoice card, PIX and the bank-slip line. What the screens must show
// is read from the sandbox's own answers.

const SHOTS = 'e2e/screenshots';
const ERROR_SCREEN = 'Ops, ocorreu um erro :(';
const CHOICE = 'Como você deseja efetuar o pagamento?';
const SIZES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
] as const;

test.beforeEach(async ({ request, context, baseURL }) => {
  await request.post('/__sandbox/reset');
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
});

interface Invoice {
  cod_cobranca: number;
  data_vencimento: string;
  paga?: boolean;
}

async function tokenOf(request: APIRequestContext, base = ''): Promise<string> {
  const login = await request.post(`${base}/api/auth/login`, {
    data: { usuario: CPF.replace(/\D/g, ''), senha: PASSWORD },
  });
  return ((await login.json()) as { message: string }).message;
}

/** An answer of the sandbox's back-end for the demo customer. */
async function backEnd<T>(request: APIRequestContext, path: string, data?: object): Promise<T> {
  const headers = { Authorization: `Bearer ${await tokenOf(request)}` };
  const answer = data
    ? await request.post(`/api${path}`, { headers, data })
    : await request.get(`/api${path}`, { headers });
  return (await answer.json()) as T;
}

/** The invoice the dashboard puts forward: the unpaid one due first. */
async function invoiceDue(request: APIRequestContext): Promise<Invoice> {
  const invoices = await backEnd<Invoice[]>(request, '/cobrancas');
  const unpaid = invoices
    .filter((invoice) => !invoice.paga)
    .sort((a, b) => a.data_vencimento.localeCompare(b.data_vencimento));
  return unpaid[0];
}

/** Screenshots at both phone sizes, each looked at for elements cut by the window's edge. */
async function shoot(page: Page, name: string) {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/${name}-${size.width}x${size.height}.png` });
    const cut = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('body *'))
        .filter((element) => !element.closest('[aria-hidden="true"]'))
        .filter((element) => {
          const box = element.getBoundingClientRect();
          const inView = box.left < window.innerWidth && box.top < window.innerHeight;
          const drawn = box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0;
          return drawn && inView && box.right > window.innerWidth + 1 && element.innerText?.trim();
        })
        .map((element) => element.innerText.slice(0, 40)),
    );
    expect(cut, `${name} at ${size.width}x${size.height}: cut by the window's edge`).toEqual([]);
  }
  await page.setViewportSize(SIZES[0]);
}

const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** From the dashboard's invoice card to the method choice. */
async function openChoice(page: Page) {
  await visible(page, 'Pagar fatura').click();
  await expect(page.getByText(CHOICE)).toBeVisible();
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test('pays by PIX: the QR picture shows and the clipboard holds exactly the code', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const due = await invoiceDue(request);
  const { code } = await backEnd<{ code: string }>(request, '/pix/textCode', {
    cod_cobranca: due.cod_cobranca,
    cod_cliente: 1001,
  });
  const png = await (
    await request.post('/api/pix/qrcode', {
      headers: { Authorization: `Bearer ${await tokenOf(request)}` },
      data: { cod_cobranca: due.cod_cobranca, cod_cliente: 1001 },
    })
  ).body();
  await signInToTheDashboard(page);
  await openChoice(page);
  await shoot(page, 'payment-choice');
  await expectReachableAndLabelled(page, 'the payment choice');

  await visible(page, 'Pix').click();
  await expect(page.getByRole('img', { name: 'Código QR do Pix' }).first()).toBeVisible();
  // The very PNG the back-end sent, decoded by the browser.
  const image = page.getByAltText('Código QR do Pix');
  await expect(image).toHaveAttribute('src', `data:image/png;base64,${png.toString('base64')}`);
  await expect
    .poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth))
    .toBeGreaterThan(0);
  await expect(page.getByText(code, { exact: true })).toBeVisible();
  await shoot(page, 'payment-pix');
  await expectReachableAndLabelled(page, 'the PIX screen');

  await visible(page, 'Copiar código').click();
  await expect(page.getByText('Código copiado!')).toBeVisible();
  expect(await clipboard(page)).toBe(code);
  await visible(page, 'Voltar').click();
  await expect(page.getByText(CHOICE)).toBeVisible();
  expect(errors).toEqual([]);
});

test('copies the bank-slip line of the invoice', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const due = await invoiceDue(request);
  const { linha_digitavel: line } = await backEnd<{ linha_digitavel: string }>(
    request,
    `/cobrancas/${due.cod_cobranca}/linhaDigitavel`,
  );
  await signInToTheDashboard(page);
  await openChoice(page);
  await visible(page, 'Boleto').click();
  await expect(page.getByText(line, { exact: true })).toBeVisible();
  await expect(page.getByText('Linha digitável da fatura')).toBeVisible();
  await shoot(page, 'payment-bank-slip');
  await expectReachableAndLabelled(page, 'the bank-slip screen');

  await visible(page, 'Copiar código').click();
  await expect(page.getByText('Código da fatura copiado com sucesso')).toBeVisible();
  expect(await clipboard(page)).toBe(line);

  await page.getByRole('link', { name: 'Ver detalhes da fatura' }).click();
  await expect(visible(page, 'PAGAR')).toBeVisible();
  expect(errors).toEqual([]);
});

test('with the back-end failing at random the payment road stays up and closes its overlays', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const seed = Number(process.env.E2E_SEED) || Date.now() % 2 ** 31;
  console.log(`payments random-failure seed: ${seed}`);
  const failing = await failingSandbox(0.3, seed);
  try {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The sign-in goes to the test's sandbox; every other API request to the failing one, which
    // accepts the same tokens.
    const failed: string[] = [];
    let pressed = 0;
    let surveyPending = false;
    await page.route('**/api/**', async (route: Route) => {
      const url = new URL(route.request().url());
      if (url.pathname.startsWith('/api/auth/')) return route.continue();
      const response = await route.fetch({ url: `${failing.base}${url.pathname}${url.search}` });
      if (url.pathname.endsWith('/servicos/obterAvalicaoTecnica')) {
        const questions: unknown = await response.json().catch(() => null);
        surveyPending = response.status() < 400 && Array.isArray(questions) && questions.length > 0;
      }
      if (response.status() >= 400) failed.push(url.pathname);
      await route.fulfill({ response });
    });

    for (let round = 0; round < 4; round += 1) {
      surveyPending = false;
      await signIn(page, /^Bem vindo \(a\)(, \S+)?$/);
      await page.waitForLoadState('networkidle');
      // The pending survey opens over the dashboard; a failed decline keeps it open.
      const survey = page.getByRole('button', { name: 'Não avaliar' });
      if (surveyPending) await expect(survey).toBeVisible();
      for (let attempt = 0; attempt < 5 && (await survey.isVisible()); attempt += 1) {
        await survey.click({ timeout: 10_000 });
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(500);
      }
      if (await survey.isVisible()) continue;
      // Without the invoice list the card has no pay button: the round has nothing to pay.
      if (!(await visible(page, 'Pagar fatura').isVisible())) continue;
      for (let attempt = 0; attempt < 6; attempt += 1) {
        await visible(page, 'Pagar fatura').click({ timeout: 10_000 });
        await page.waitForLoadState('networkidle');
        await expect(page.getByLabel('Carregando').filter({ visible: true })).toHaveCount(0);
        if (await page.getByText(CHOICE).isVisible()) break;
        // The invoice did not load: the choice offers only the way back, and a new visit.
        await visible(page, 'Voltar').click({ timeout: 10_000 });
      }
      for (const method of ['Pix', 'Boleto', 'Pix', 'Boleto']) {
        if (!(await page.getByText(CHOICE).isVisible())) break;
        await visible(page, method).click({ timeout: 10_000 });
        pressed += 1;
        await page.waitForLoadState('networkidle');
        await expect(page.getByLabel('Carregando').filter({ visible: true })).toHaveCount(0);
        await expect(page.getByText(ERROR_SCREEN)).toBeHidden();
        // A method's screen opened: back to the choice.
        if (!(await page.getByText(CHOICE).isVisible())) {
          await visible(page, 'Voltar').click({ timeout: 10_000 });
          await expect(page.getByText(CHOICE)).toBeVisible();
        }
      }
      await expect(page.getByText(ERROR_SCREEN)).toBeHidden();
      await shoot(page, `payment-failing-${round + 1}`);
    }
    expect(failed, 'the rounds met failures').not.toEqual([]);
    expect(pressed, 'the rounds reached the payment choice').toBeGreaterThan(0);
    expect(errors).toEqual([]);
  } finally {
    failing.close();
  }
});
