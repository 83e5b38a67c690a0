import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { expectReachableAndLabelled } from './accessibility';
import { failingSandbox, routeApiTo, seedOf } from './failingSandbox';
import {
  CPF,
  PASSWORD,
  signInFromTheLogin,
  signInToTheDashboard,
  sandboxRequests,
} from './session';

// The billing settings of a plan in the browser, signed in as the sandbox's demo customer: the
// due day, the receipt method, the recurring card with a refusal and a good card, its end, and the
// settings of another plan.

const SHOTS = 'e2e/screenshots';
const SIZES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
];
const TV = 'TV Essencial HD';
const FIBRE = 'Fibra 500 Mega';
const ERROR_SCREEN = 'Ops, ocorreu um erro :(';

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

interface Plan {
  cod_plano: number;
  dia_vencimento: number;
  fatura_digital: number;
  cod_cobrancas_cliente: number;
}

/** Reads an answer of the sandbox's back-end as the demo customer. */
async function backEnd<T>(request: APIRequestContext, path: string): Promise<T> {
  const login = await request.post('/api/auth/login', {
    data: { usuario: CPF.replace(/\D/g, ''), senha: PASSWORD },
  });
  const { message: token } = (await login.json()) as { message: string };
  const answer = await request.get(`/api${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as T;
}

const planOf = async (request: APIRequestContext, name: string) =>
  (await backEnd<(Plan & { nome: string })[]>(request, '/produtos/cliente')).find(
    (plan) => plan.nome === name,
  );

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const link = (page: Page, name: string) =>
  page.getByRole('link', { name, exact: true }).filter({ visible: true });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Screenshots at both phone sizes, back at the first size afterwards. */
async function shots(page: Page, name: string) {
  for (const size of [...SIZES].reverse()) {
    await page.setViewportSize(size);
    // Dialogs and screens slide and fade in.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/${name}-${size.width}.png` });
  }
}

/** From the dashboard: the drawer's invoices section, then the settings of the named plan. */
async function openSettings(page: Page, plan: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await page.getByText('FATURA', { exact: true }).click();
  await expect(visible(page, plan)).toBeVisible();
  await visible(page, plan).click();
  await page.getByRole('button', { name: `Alterar dados de ${plan}` }).click();
  await expect(page.getByRole('heading', { name: plan }).filter({ visible: true })).toBeVisible();
  await expect(page.getByLabel('Carregando')).toBeHidden();
}

async function back(page: Page) {
  await button(page, 'Voltar').click();
}

test('a plan’s due day, receipt method and recurring card, and another plan untouched', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize(SIZES[0]);
  await signInToTheDashboard(page);
  await openSettings(page, TV);
  await expect(visible(page, 'Dia 15')).toBeVisible();
  await expect(visible(page, 'Correio')).toBeVisible();
  await expect(visible(page, 'Sem cartão cadastrado')).toBeVisible();
  await shots(page, 'billing-settings');
  await expectReachableAndLabelled(page, 'the billing settings');

  // The due day.
  await link(page, 'Alterar data de vencimento').click();
  await expect(page.getByRole('radio', { name: 'Dia 15' }).filter({ visible: true })).toBeChecked();
  await expect(button(page, 'Alterar')).toBeDisabled();
  await page.getByRole('radio', { name: 'Dia 20' }).filter({ visible: true }).click();
  await shots(page, 'billing-due-day');
  await expectReachableAndLabelled(page, 'the due-day change');
  await button(page, 'Alterar').click();
  await expect(visible(page, 'Dia de vencimento alterado com sucesso!')).toBeVisible();
  expect((await planOf(request, TV))?.dia_vencimento).toBe(20);
  await back(page);
  await expect(visible(page, 'Dia 20')).toBeVisible();

  // The receipt method.
  await link(page, 'Alterar forma de recebimento').click();
  await expect(
    page.getByRole('radio', { name: 'Correio' }).filter({ visible: true }),
  ).toBeChecked();
  await page.getByRole('radio', { name: 'Fatura digital' }).filter({ visible: true }).click();
  await shots(page, 'billing-receipt');
  await expectReachableAndLabelled(page, 'the receipt-method change');
  await button(page, 'Alterar').click();
  await expect(visible(page, 'Forma de envio alterada com sucesso!')).toBeVisible();
  await expect(page.getByRole('radio').filter({ visible: true })).toHaveCount(1);
  await expect(button(page, 'Alterar')).toHaveCount(0);
  expect((await planOf(request, TV))?.fatura_digital).toBe(1);
  await back(page);
  await expect(visible(page, 'Fatura digital')).toBeVisible();

  // The recurring card: a refused number, then a good one.
  await link(page, 'Alterar cobrança recorrente').click();
  await expect(visible(page, 'Nenhum cartão de recorrência registrado!')).toBeVisible();
  await shots(page, 'billing-recurring-none');
  await expectReachableAndLabelled(page, 'the recurring billing without a card');
  await button(page, 'Cadastrar cartão').click();
  await expect(visible(page, 'Novo cartão')).toBeVisible();
  await field(page, 'Nome do titular').fill('ANA B FIGUEIREDO');
  await field(page, 'Número do cartão').pressSequentially('4000000000000002');
  await field(page, 'Data de validade').pressSequentially('1230');
  await field(page, 'Código de segurança').pressSequentially('123');
  await button(page, 'Salvar').click();
  await expect(visible(page, 'Erro ao criar novo cartão')).toBeVisible();
  await expect(
    visible(page, 'Cartão recusado pelo emissor para cobrança recorrente.'),
  ).toBeVisible();
  await expect(field(page, 'Número do cartão')).toHaveAttribute('aria-invalid', 'true');
  await expect(field(page, 'Código de segurança')).toHaveAttribute('aria-invalid', 'true');
  await expect(field(page, 'Nome do titular')).not.toHaveAttribute('aria-invalid', 'true');
  await shots(page, 'billing-card-refused');
  await button(page, 'OK').click();
  await expect(visible(page, 'Erro ao criar novo cartão')).toBeHidden();
  await expectReachableAndLabelled(page, 'the recurring-card form');

  await field(page, 'Número do cartão').fill('');
  await field(page, 'Número do cartão').pressSequentially('4111111111111111');
  await expect(field(page, 'Número do cartão')).toHaveValue('4111 1111 1111 1111');
  await button(page, 'Salvar').click();
  await expect(visible(page, '**** **** **** 1111')).toBeVisible();
  await shots(page, 'billing-recurring-card');
  await expectReachableAndLabelled(page, 'the recurring billing with a card');
  await back(page);
  await expect(visible(page, '**** **** **** 1111')).toBeVisible();

  // Its end.
  await link(page, 'Alterar cobrança recorrente').click();
  await button(page, 'Desativar recorrência').click();
  await expect(visible(page, 'Desativar cobrança recorrente')).toBeVisible();
  await shots(page, 'billing-deactivate');
  await button(page, 'Sim').click();
  await expect(visible(page, 'Nenhum cartão de recorrência registrado!')).toBeVisible();
  await expect(button(page, 'Cadastrar cartão')).toBeVisible();
  await back(page);
  await expect(visible(page, 'Sem cartão cadastrado')).toBeVisible();

  // Another plan shows its own settings, untouched.
  await back(page);
  await openSettings(page, FIBRE);
  await expect(visible(page, 'Dia 10')).toBeVisible();
  await expect(visible(page, 'Dia 20')).toHaveCount(0);
  await expect(visible(page, 'Sem cartão cadastrado')).toBeVisible();
  await expect(page.getByRole('heading', { name: TV }).filter({ visible: true })).toHaveCount(0);
  const fibre = await planOf(request, FIBRE);
  expect(fibre).toMatchObject({ dia_vencimento: 10, fatura_digital: 1 });
  await shots(page, 'billing-other-plan');
  expect(errors).toEqual([]);
});

/** The requests that reached the sandbox since its log was last emptied, as "METHOD path". */
async function requestsSent(request: APIRequestContext): Promise<string[]> {
  const requests = await sandboxRequests(request);
  return requests.map(({ method, path }) => `${method} ${path}`);
}

test('a plan without a billing contract shows no card of the plan opened before, and sends nothing for it', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const COMBO = 'Combo Fibra 300 + TV';
  const OFFICE = 'Fibra 300 Mega Escritório';
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize(SIZES[0]);
  await signInToTheDashboard(page);

  // Plan A: its recurring card is live.
  await openSettings(page, COMBO);
  await expect(visible(page, '**** **** **** 1111')).toBeVisible();
  await back(page);

  // Plan B: no billing contract, so no registration of its own.
  await request.delete('/__sandbox/requests');
  await openSettings(page, OFFICE);
  await expect(visible(page, 'Dia 25')).toBeVisible();
  await expect(visible(page, 'Sem cartão cadastrado')).toBeVisible();
  await shots(page, 'billing-uncontracted-settings');
  await link(page, 'Alterar cobrança recorrente').click();
  await expect(visible(page, 'Nenhum cartão de recorrência registrado!')).toBeVisible();
  await expect(visible(page, '**** **** **** 1111')).toHaveCount(0);
  await expect(button(page, 'Desativar recorrência')).toHaveCount(0);
  await expect(button(page, 'Alterar cartão')).toHaveCount(0);
  await expect(button(page, 'Cadastrar cartão')).toBeVisible();
  await shots(page, 'billing-uncontracted-recurring');
  await expectReachableAndLabelled(page, 'the recurring billing of a plan without a contract');
  await back(page);
  await expect(visible(page, 'Sem cartão cadastrado')).toBeVisible();

  const sent = await requestsSent(request);
  expect(sent.filter((line) => line.includes('/recorrencia/'))).toEqual([]);
  // Plan A's card is as it was.
  const comboCard = await backEnd<{ data?: { status?: number; ultimosDigitosCartao?: string } }>(
    request,
    `/recorrencia/obter-cadastro?cod_cobrancas_cliente=${(await planOf(request, COMBO))?.cod_cobrancas_cliente}`,
  );
  expect(comboCard.data).toMatchObject({ status: 1, ultimosDigitosCartao: '1111' });
  expect(errors).toEqual([]);
});

/** Reads the failing sandbox as the demo customer, asking again until an answer gets through. */
async function fromFailing<T>(request: APIRequestContext, base: string, path: string): Promise<T> {
  const login = await request.post('/api/auth/login', {
    data: { usuario: CPF.replace(/\D/g, ''), senha: PASSWORD },
  });
  const { message: token } = (await login.json()) as { message: string };
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const answer = await request.get(`${base}/api${path}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    if (answer.ok()) return (await answer.json()) as T;
  }
  throw new Error(`the failing sandbox never answered ${path}`);
}

type Idle = () => Promise<void>;

/** After the requests have settled: no error screen, no loading left on screen. */
async function expectSettled(page: Page, idle: Idle) {
  await idle();
  await expect(page.getByText(ERROR_SCREEN)).toBeHidden();
  await expect(page.getByLabel('Carregando').filter({ visible: true })).toHaveCount(0);
}

/**
 * From wherever the round stands to the TV plan's settings with their links, past the failures:
 * the invoices section again when its plans did not come, the settings again when they did not
 * load. False when several tries did not get there.
 */
async function toTheSettings(page: Page, idle: Idle) {
  const settingsLink = link(page, 'Alterar data de vencimento');
  const openPlan = page
    .getByRole('button', { name: `Alterar dados de ${TV}` })
    .filter({ visible: true });
  // The plan's accordion on the invoices home (the dashboard's plan card is no such button).
  const accordion = page.getByRole('button', { name: TV, exact: true }).filter({ visible: true });
  const menu = page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true });
  for (let attempt = 0; attempt < 6; attempt += 1) {
    if (await settingsLink.isVisible()) return true;
    const notLoaded = visible(page, 'Não foi possível carregar os dados deste plano.');
    const onSettings = page.getByRole('heading', { name: TV }).filter({ visible: true });
    if ((await notLoaded.isVisible()) || (await onSettings.isVisible())) {
      // The settings did not load: back to the invoices home.
      await back(page);
    } else if (await openPlan.isVisible()) {
      await openPlan.click();
    } else if (await accordion.isVisible()) {
      await accordion.click();
    } else {
      // No plans: the invoices section again, from the dashboard, so that it loads them again.
      await menu.click({ timeout: 10_000 });
      await button(page, 'INÍCIO').click({ timeout: 10_000 });
      await expectSettled(page, idle);
      await menu.click({ timeout: 10_000 });
      await button(page, 'FATURA').click({ timeout: 10_000 });
    }
    await expectSettled(page, idle);
  }
  return settingsLink.isVisible();
}

/**
 * Opens one of the settings' change screens and waits for it to be ready (`ready` shows); a
 * screen whose loads failed is left and opened again. False when it never was ready.
 */
async function openChange(page: Page, idle: Idle, name: string, ready: Locator) {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    if (!(await toTheSettings(page, idle))) return false;
    await link(page, name).click();
    await expectSettled(page, idle);
    if (await ready.first().isVisible()) return true;
    await back(page);
    await expectSettled(page, idle);
  }
  return false;
}

test('with the back-end failing at random, no change is reported that it did not make', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const failing = await failingSandbox(0.3, seedOf('billing', 20261226));
  const made: string[] = [];
  try {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const { idle, failed } = await routeApiTo(page, failing.base);
    const tvOnFailing = async () =>
      (
        await fromFailing<(Plan & { nome: string })[]>(request, failing.base, '/produtos/cliente')
      ).find((plan) => plan.nome === TV);
    await page.setViewportSize(SIZES[1]);
    const done = (change: string) => made.some((step) => step.endsWith(change));
    for (let round = 1; round <= 6; round += 1) {
      if (done('due day changed') && done('receipt changed') && done('card saved')) break;
      // Each round starts from the sandbox's first data: every change can be made again.
      await request.post(`${failing.base}/__sandbox/reset`);
      await page.goto('/');
      await signInFromTheLogin(page, /^Bem vindo \(a\)(, \S+)?$/);
      await expectSettled(page, idle);
      const decline = button(page, 'Não avaliar');
      for (let attempt = 0; attempt < 4 && (await decline.isVisible()); attempt += 1) {
        await decline.click();
        await expectSettled(page, idle);
      }
      if (await decline.isVisible()) continue;

      // The due day: a day other than the current one, pressed again after each failure.
      const unchecked = page
        .getByRole('radio')
        .filter({ visible: true })
        .and(page.locator('[aria-checked="false"]'));
      if (await openChange(page, idle, 'Alterar data de vencimento', unchecked)) {
        const day = (await unchecked.first().getAttribute('aria-label')) ?? '';
        await unchecked.first().click();
        for (let attempt = 1; attempt <= 4; attempt += 1) {
          await button(page, 'Alterar').click();
          await expectSettled(page, idle);
          const reported = await visible(
            page,
            'Dia de vencimento alterado com sucesso!',
          ).isVisible();
          const held = `Dia ${(await tvOnFailing())?.dia_vencimento}`;
          expect(reported, `round ${round}: due day reported as changed`).toBe(held === day);
          if (reported) {
            made.push(`round ${round}, attempt ${attempt}: due day changed`);
            break;
          }
          if (attempt === 1) await shots(page, `billing-failing-due-day-${round}`);
        }
        await back(page);
        await expectSettled(page, idle);
      } else made.push(`round ${round}: the due days never came`);

      // The receipt method: digital instead of the post office.
      const digital = page.getByRole('radio', { name: 'Fatura digital' }).filter({ visible: true });
      if (await openChange(page, idle, 'Alterar forma de recebimento', digital)) {
        // The change is offered once another method than the current one is chosen.
        await digital.click();
        if (await button(page, 'Alterar').isVisible()) {
          for (let attempt = 1; attempt <= 4; attempt += 1) {
            await button(page, 'Alterar').click();
            await expectSettled(page, idle);
            const reported = await visible(
              page,
              'Forma de envio alterada com sucesso!',
            ).isVisible();
            const held = (await tvOnFailing())?.fatura_digital === 1;
            expect(reported, `round ${round}: receipt reported as changed`).toBe(held);
            if (reported) {
              made.push(`round ${round}, attempt ${attempt}: receipt changed`);
              break;
            }
          }
        }
        await back(page);
        await expectSettled(page, idle);
      }

      // The recurring card: saved again after each refusal.
      const register = button(page, 'Cadastrar cartão');
      if (await openChange(page, idle, 'Alterar cobrança recorrente', register)) {
        await register.click();
        await field(page, 'Nome do titular').fill('ANA B FIGUEIREDO');
        await field(page, 'Número do cartão').pressSequentially('4111111111111111');
        await field(page, 'Data de validade').pressSequentially('1230');
        await field(page, 'Código de segurança').pressSequentially('123');
        const code = (await tvOnFailing())?.cod_cobrancas_cliente;
        for (let attempt = 1; attempt <= 4; attempt += 1) {
          await button(page, 'Salvar').click();
          await expectSettled(page, idle);
          // The form closes only for a card the back-end took.
          const saved = !(await visible(page, 'Novo cartão').isVisible());
          const registration = await fromFailing<{ data?: { status?: number } }>(
            request,
            failing.base,
            `/recorrencia/obter-cadastro?cod_cobrancas_cliente=${code}`,
          );
          expect(saved, `round ${round}: card reported as saved`).toBe(
            registration.data?.status === 1,
          );
          if (saved) {
            made.push(`round ${round}, attempt ${attempt}: card saved`);
            break;
          }
          await expect(visible(page, 'Erro ao criar novo cartão')).toBeVisible();
          if (attempt === 1) await shots(page, `billing-failing-card-${round}`);
          await button(page, 'OK').click();
        }
        await expectSettled(page, idle);
        await shots(page, `billing-failing-${round}`);
      }
    }
    expect(failed, 'the rounds met failures').not.toEqual([]);
    // Each change went through the failures at least once.
    for (const change of ['due day changed', 'receipt changed', 'card saved']) {
      expect(done(change), change).toBe(true);
    }
    expect(errors).toEqual([]);
  } finally {
    console.log(`billing random failures:\n${made.join('\n')}`);
    failing.close();
  }
});
