import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectReachableAndLabelled } from './accessibility';
import { failingSandbox, routeApiTo, seedOf } from './failingSandbox';
import { CPF, field, GREETING, PASSWORD, signIn, signInToTheDashboard } from './session';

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
  await expect(page.getByText('Código da fatura copiado com sucesso')).toBeHidden({
    timeout: 10_000,
  });
  await shoot(page, 'invoice-detail-pay');
  expect(errors).toEqual([]);
});

test('a payment check answered after "Voltar" opens nothing over the dashboard', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The check reaches the sandbox only once the customer has gone back; its answer is its own.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/api/pagamentos/validarBaixaCobranca/**', async (route) => {
    await released;
    await route.continue();
  });
  await signInToTheDashboard(page);
  await openChoice(page);
  await visible(page, 'Pix').click();
  await expect(
    page.getByRole('button', { name: 'Pix', exact: true }).filter({ visible: true }),
  ).toBeDisabled();
  await visible(page, 'Voltar').click();
  await expect(page.getByText(CHOICE)).toBeHidden();
  await expect(page.getByRole('heading', { name: GREETING })).toBeVisible();

  const answered = page.waitForResponse(/\/api\/pagamentos\/validarBaixaCobranca\//);
  release();
  const answer = await answered;
  expect(await answer.json()).toEqual({ authorized_payment: true });
  // Time for the answer to reach the screens.
  await page.waitForTimeout(800);
  await expect(page.getByRole('heading', { name: GREETING })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Código QR do Pix' })).toHaveCount(0);
  await expect(page.getByText(CHOICE)).toBeHidden();
  await expect(
    page.getByText('Este meio de pagamento não está disponível para esta fatura.'),
  ).toHaveCount(0);
  // The dashboard as it stays (its layout at both sizes is checked by the dashboard's own road).
  await page.screenshot({ path: `${SHOTS}/payment-check-after-back.png` });

  // The choice still answers when it is on show.
  await openChoice(page);
  await visible(page, 'Pix').click();
  await expect(page.getByRole('img', { name: 'Código QR do Pix' }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('a PIX answer that is not JSON says so, and "Copiar código" is disabled', async ({
      page,
      request,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await request.post('/__sandbox/failures', {
        data: { path: '/pix/textCode', method: 'POST', form: 'html', status: 500, times: 1 },
      });
      await signInToTheDashboard(page);
      await openChoice(page);
      await visible(page, 'Pix').click();
      await expect(
        page.getByText('Houve um erro ao obter o código Pix. Tente novamente mais tarde.'),
      ).toBeVisible();
      await expect(page.getByRole('img', { name: 'Código QR do Pix' })).toHaveCount(0);
      await expect(visible(page, 'Copiar código')).toBeDisabled();
      await expect(visible(page, 'Voltar')).toBeEnabled();
      await page.screenshot({ path: `${SHOTS}/payment-pix-failed-${size.width}.png` });
      await expectReachableAndLabelled(page, 'the PIX screen without a code');
      await visible(page, 'Voltar').click();
      await expect(page.getByText(CHOICE)).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('a bank-slip line that is not JSON says so, and "Copiar código" is disabled', async ({
      page,
      request,
    }) => {
      const due = await invoiceDue(request);
      await request.post('/__sandbox/failures', {
        data: {
          path: `/cobrancas/${due.cod_cobranca}/linhaDigitavel`,
          method: 'GET',
          form: 'html',
          status: 500,
          times: 1,
        },
      });
      await signInToTheDashboard(page);
      await openChoice(page);
      await visible(page, 'Boleto').click();
      await expect(
        page.getByText('Houve um erro ao obter o código do boleto. Tente novamente mais tarde.', {
          exact: true,
        }),
      ).not.toHaveCount(0);
      await expect(page.getByText('Linha digitável da fatura')).toBeVisible();
      await expect(visible(page, 'Copiar código')).toBeDisabled();
      await page.screenshot({ path: `${SHOTS}/payment-bank-slip-failed-${size.width}.png` });
      await expectReachableAndLabelled(page, 'the bank-slip screen without a line');
    });
  });
}

/**
 * Sends the page's API requests to the failing sandbox at `base`. `surveyPending()` tells whether
 * the last survey load brought questions: the dialog then opens over the dashboard.
 */
async function routeToFailing(page: Page, base: string) {
  let surveyPending = false;
  const routed = await routeApiTo(page, base, {
    seen: async (path, answer) => {
      if (!path.endsWith('/servicos/obterAvalicaoTecnica')) return;
      const questions: unknown = await answer.json().catch(() => null);
      surveyPending = answer.status() < 400 && Array.isArray(questions) && questions.length > 0;
    },
  });
  return {
    ...routed,
    surveyPending: () => surveyPending,
    forgetSurvey: () => {
      surveyPending = false;
    },
  };
}

type Routed = Awaited<ReturnType<typeof routeToFailing>>;

/** After the requests have settled: no error screen, no loading left on screen. */
async function expectSettled(page: Page, routed: Routed) {
  await routed.idle();
  await expect(page.getByLabel('Carregando').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText(ERROR_SCREEN)).toBeHidden();
}

/**
 * Signs in past the failures up to the method choice of the invoice due, signing in again while
 * the dashboard cannot get there (the survey stays, or the invoice card has no pay button because
 * its loads failed); false when it never did.
 */
async function failingRoundToTheChoice(page: Page, routed: Routed) {
  for (let visit = 0; visit < 4; visit += 1) {
    routed.forgetSurvey();
    await signIn(page, /^Bem vindo \(a\)(, \S+)?$/);
    await routed.idle();
    // The pending survey opens over the dashboard; a failed decline keeps it open.
    const survey = page.getByRole('button', { name: 'Não avaliar' });
    if (routed.surveyPending()) await expect(survey).toBeVisible();
    for (let attempt = 0; attempt < 5 && (await survey.isVisible()); attempt += 1) {
      await survey.click({ timeout: 10_000 });
      await routed.idle();
      await page.waitForTimeout(300);
    }
    if (await survey.isVisible()) continue;
    if (!(await visible(page, 'Pagar fatura').isVisible())) continue;
    for (let attempt = 0; attempt < 6; attempt += 1) {
      await visible(page, 'Pagar fatura').click({ timeout: 10_000 });
      await expectSettled(page, routed);
      if (await page.getByText(CHOICE).isVisible()) return true;
      // The invoice did not load: the choice offers only the way back, and a new visit.
      await visible(page, 'Voltar').click({ timeout: 10_000 });
    }
  }
  return false;
}

test('with the back-end failing at random the payment road stays up and closes its overlays', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const failing = await failingSandbox(0.3, seedOf('payments'));
  try {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const routed = await routeToFailing(page, failing.base);
    let pressed = 0;
    for (let round = 0; round < 4; round += 1) {
      if (!(await failingRoundToTheChoice(page, routed))) continue;
      for (const method of ['Pix', 'Boleto', 'Pix', 'Boleto']) {
        if (!(await page.getByText(CHOICE).isVisible())) break;
        await visible(page, method).click({ timeout: 10_000 });
        pressed += 1;
        await expectSettled(page, routed);
        // A method's screen opened: back to the choice.
        if (!(await page.getByText(CHOICE).isVisible())) {
          await visible(page, 'Voltar').click({ timeout: 10_000 });
          await expect(page.getByText(CHOICE)).toBeVisible();
        }
      }
      await expect(page.getByText(ERROR_SCREEN)).toBeHidden();
      await shoot(page, `payment-failing-${round + 1}`);
    }
    expect(routed.failed, 'the rounds met failures').not.toEqual([]);
    expect(pressed, 'the rounds reached the payment choice').toBeGreaterThan(0);
    expect(errors).toEqual([]);
  } finally {
    failing.close();
  }
});

const PAID = 'Pagamento realizado com sucesso!.';
const CARD_PAYMENT_FAILED =
  'Houve um erro ao efetuar o pagamento com seu cartão de crédito. Tente novamente mais tarde.';

/** The card payments the sandbox at `base` has taken. */
async function paymentsTaken(request: APIRequestContext, base: string): Promise<number> {
  const answer = await request.get(`${base}/__sandbox/payments`);
  return ((await answer.json()) as { payments: unknown[] }).payments.length;
}

const paySheet = (page: Page) =>
  page
    .getByTestId('bottom-sheet')
    .filter({ has: page.getByText('Pagamento com cartão', { exact: true }) })
    .filter({ visible: true });

const payButtonOf = (page: Page) =>
  paySheet(page).getByRole('button', { name: 'Efetuar pagamento' });

/**
 * From the method choice to the instalments sheet with a stored card or a new one; false when the
 * failures keep the round from getting there (the check, the card list or the invoice failed).
 */
async function openCardSheet(page: Page, routed: Routed, card: 'stored' | 'new') {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    if (!(await page.getByText(CHOICE).isVisible())) return false;
    await visible(page, 'Cartão de Crédito').click({ timeout: 10_000 });
    await expectSettled(page, routed);
    if (!(await page.getByText('Meus cartões').filter({ visible: true }).isVisible())) continue;
    if (card === 'new') {
      await visible(page, 'Usar novo cartão').click({ timeout: 10_000 });
      await expect(field(page, 'Nome do titular')).toBeVisible();
      await field(page, 'Nome do titular').fill('Ana B Figueiredo');
      await field(page, 'CPF').pressSequentially('52998224725');
      await field(page, 'Número do cartão').pressSequentially('4111111111111111');
      await field(page, 'Data de validade').pressSequentially('1239');
      await field(page, 'Código de segurança').pressSequentially('737');
    }
    // Without the stored cards (their list failed) there is nothing to continue with.
    const next = visible(page, 'Continuar');
    if (await next.isVisible()) {
      await next.click({ timeout: 10_000 });
      await expectSettled(page, routed);
      if (await paySheet(page).isVisible()) return true;
    }
    // Back to the choice, whose next visit loads everything again.
    while (!(await page.getByText(CHOICE).isVisible())) {
      await visible(page, 'Voltar').first().click({ timeout: 10_000 });
      await page.waitForTimeout(400);
    }
  }
  return false;
}

test('with the back-end failing at random a card payment is reported as done only when it was taken', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  const failing = await failingSandbox(0.3, seedOf('card payments'));
  const outcomes: string[] = [];
  try {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const routed = await routeToFailing(page, failing.base);
    for (let round = 0; round < 8; round += 1) {
      const card = round % 2 === 0 ? 'stored' : 'new';
      // Every round pays the same invoice, unpaid again.
      await request.post(`${failing.base}/__sandbox/reset`);
      const round_ = `round ${round + 1} (${card} card)`;
      if (!(await failingRoundToTheChoice(page, routed))) {
        outcomes.push(`${round_}: the choice not reached`);
        continue;
      }
      if (!(await openCardSheet(page, routed, card))) {
        outcomes.push(`${round_}: the sheet not reached`);
        continue;
      }
      for (let attempt = 1; attempt <= 4; attempt += 1) {
        const before = await paymentsTaken(request, failing.base);
        await payButtonOf(page).click({ timeout: 10_000 });
        await expectSettled(page, routed);
        const taken = (await paymentsTaken(request, failing.base)) > before;
        const step = `round ${round + 1} (${card} card), attempt ${attempt}`;
        outcomes.push(`${step}: ${taken ? 'taken' : 'not taken'}`);
        if (taken) {
          // Done, whatever failed after: the success toast, the sheet closed, no failure shown.
          await expect(page.getByText(PAID), step).toBeVisible();
          await expect(paySheet(page), step).toHaveCount(0);
          await expect(page.getByText(CARD_PAYMENT_FAILED), step).toBeHidden();
          await expect(visible(page, 'PAGAR'), `${step}: shown as unpaid`).toHaveCount(0);
          await shoot(page, `card-failing-taken-${round + 1}`);
          break;
        }
        // Not taken: never reported as done, and the sheet stays to try again.
        await expect(page.getByText(PAID), step).toBeHidden();
        await expect(payButtonOf(page), step).toBeEnabled();
        if (attempt === 1) await shoot(page, `card-failing-refused-${round + 1}`);
      }
    }
    // Each kind of card was paid with, through the failures, in some round.
    for (const card of ['stored', 'new']) {
      const attempts = outcomes.filter((outcome) => outcome.includes(`${card} card), attempt`));
      expect(attempts, `${card} card payments attempted`).not.toEqual([]);
    }
    expect(routed.failed, 'the rounds met failures').not.toEqual([]);
    expect(errors).toEqual([]);
  } finally {
    console.log(`card payments random failures:\n${outcomes.join('\n')}`);
    failing.close();
  }
});
