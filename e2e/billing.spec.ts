import { type APIRequestContext, expect, type Page, type Route, test } from '@playwright/test';

import { expectReachableAndLabelled } from './accessibility';
import { failingSandbox } from './failingSandbox';
import { CPF, PASSWORD, signInFromTheLogin, signInToTheDashboard } from './session';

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

/** After the requests have settled: no error screen, no loading left on screen. */
async function expectSettled(page: Page) {
  await page.waitForLoadState('networkidle');
  await expect(page.getByText(ERROR_SCREEN)).toBeHidden();
  await expect(page.getByLabel('Carregando').filter({ visible: true })).toHaveCount(0);
}

const shown = async (page: Page, text: string) => {
  await page.waitForLoadState('networkidle');
  return visible(page, text).isVisible();
};

test('with the back-end failing at random, no change is reported that it did not make', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  const seed = 20261226;
  console.log(`billing random failures: seed ${seed}`);
  const failing = await failingSandbox(0.3, seed);
  try {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The sign-in goes to the test's sandbox; every other API request to the failing one, which
    // accepts the same tokens.
    await page.route('**/api/**', async (route: Route) => {
      const url = new URL(route.request().url());
      if (url.pathname.startsWith('/api/auth/')) return route.continue();
      // Requests still running when the test ends find the failing sandbox closed.
      const response = await route
        .fetch({ url: `${failing.base}${url.pathname}${url.search}` })
        .catch(() => undefined);
      if (response) await route.fulfill({ response });
      else await route.abort().catch(() => undefined);
    });
    const tvOnFailing = async () =>
      (
        await fromFailing<(Plan & { nome: string })[]>(request, failing.base, '/produtos/cliente')
      ).find((plan) => plan.nome === TV);
    await page.setViewportSize(SIZES[1]);
    const reached: string[] = [];
    for (let round = 0; round < 6; round += 1) {
      await page.goto('/');
      await signInFromTheLogin(page, /^Bem vindo \(a\)(, \S+)?$/);
      await page.waitForLoadState('networkidle');
      const decline = button(page, 'Não avaliar');
      if (await decline.isVisible()) await decline.click();
      await page
        .getByRole('button', { name: 'Menu', exact: true })
        .filter({ visible: true })
        .click();
      await page.getByText('FATURA', { exact: true }).click();
      await expectSettled(page);
      if (!(await shown(page, TV))) continue;
      await visible(page, TV).click();
      await page.getByRole('button', { name: `Alterar dados de ${TV}` }).click();
      await expectSettled(page);
      if (!(await link(page, 'Alterar data de vencimento').isVisible())) {
        await back(page);
        continue;
      }
      reached.push(`round ${round + 1}: settings`);

      // The due day: a day other than the current one, when the offered days came.
      await link(page, 'Alterar data de vencimento').click();
      await expectSettled(page);
      const days = page.getByRole('radio').filter({ visible: true });
      const unchecked = days.and(page.locator('[aria-checked="false"]'));
      if ((await unchecked.count()) > 0) {
        const day = (await unchecked.first().getAttribute('aria-label')) ?? '';
        await unchecked.first().click();
        await button(page, 'Alterar').click();
        await expectSettled(page);
        if (await visible(page, 'Dia de vencimento alterado com sucesso!').isVisible()) {
          reached.push(`round ${round + 1}: due day changed`);
          expect(`Dia ${(await tvOnFailing())?.dia_vencimento}`).toBe(day);
        }
      }
      await back(page);
      await expectSettled(page);

      // The receipt method, when the post office is still offered.
      if (await link(page, 'Alterar forma de recebimento').isVisible()) {
        await link(page, 'Alterar forma de recebimento').click();
        await expectSettled(page);
        const digital = page
          .getByRole('radio', { name: 'Fatura digital' })
          .filter({ visible: true });
        if ((await button(page, 'Alterar').count()) === 0 && (await digital.count()) > 0) {
          await digital.click();
        }
        if ((await button(page, 'Alterar').count()) > 0) {
          await button(page, 'Alterar').click();
          await expectSettled(page);
          if (await visible(page, 'Forma de envio alterada com sucesso!').isVisible()) {
            reached.push(`round ${round + 1}: receipt changed`);
            expect((await tvOnFailing())?.fatura_digital).toBe(1);
          }
        }
        await back(page);
        await expectSettled(page);
      }

      // The recurring card, when the form can be opened.
      if (await link(page, 'Alterar cobrança recorrente').isVisible()) {
        await link(page, 'Alterar cobrança recorrente').click();
        await expectSettled(page);
        if (await button(page, 'Cadastrar cartão').isVisible()) {
          await button(page, 'Cadastrar cartão').click();
          await field(page, 'Nome do titular').fill('ANA B FIGUEIREDO');
          await field(page, 'Número do cartão').pressSequentially('4111111111111111');
          await field(page, 'Data de validade').pressSequentially('1230');
          await field(page, 'Código de segurança').pressSequentially('123');
          await button(page, 'Salvar').click();
          await expectSettled(page);
          const saved = !(await visible(page, 'Novo cartão').isVisible());
          const code = (await tvOnFailing())?.cod_cobrancas_cliente;
          const registration = await fromFailing<{ data?: { status?: number } }>(
            request,
            failing.base,
            `/recorrencia/obter-cadastro?cod_cobrancas_cliente=${code}`,
          );
          // The form closes only for a card the back-end took.
          if (saved) reached.push(`round ${round + 1}: card saved`);
          if (saved) expect(registration.data?.status).toBe(1);
          if (!saved) await button(page, 'Voltar').click();
        }
        await expectSettled(page);
        await shots(page, `billing-failing-${round + 1}`);
      }
    }
    console.log(reached.join('\n'));
    // The rounds did reach the settings and make changes through the failures.
    expect(reached.filter((step) => step.endsWith('settings')).length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  } finally {
    failing.close();
  }
});
