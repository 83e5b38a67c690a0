import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectReachableAndLabelled } from './accessibility';
import { CPF, PASSWORD, signInToTheDashboard } from './session';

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
