import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { expectReachableAndLabelled } from './accessibility';
import { field, signInToTheDashboard } from './session';

// Card payments in the browser, signed in as the sandbox's demo customer: from the dashboard's
// invoice through the method choice to the saved-card screen, the instalments sheet and the
// new-card form; the sandbox takes the payments and lists them.

const SHOTS = 'e2e/screenshots';
/** The invoice the dashboard puts forward. */
const INVOICE = 70_501;

interface TakenPayment {
  card_id: string;
  codCobranca: number | string;
  amount: number;
  numberOfInstallments?: number;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

const takenPayments = async (request: APIRequestContext) =>
  ((await (await request.get('/__sandbox/payments')).json()) as { payments: TakenPayment[] })
    .payments;

/** The card total of the invoice in cents, as the sandbox holds it. */
async function cardTotalOf(page: Page): Promise<number> {
  const answer = await page.waitForResponse((response) =>
    response.url().endsWith(`/cobrancas/${INVOICE}`),
  );
  const invoice = (await answer.json()) as { cobranca_juros: { valor_final_cartao: number } };
  return invoice.cobranca_juros.valor_final_cartao;
}

/**
 * The forward invoice as one that may be paid by card in up to twelve instalments: the sandbox's
 * answers pass through with only the billing type changed, so that the sheet offers instalments.
 */
async function offerInstalments(page: Page) {
  await page.route(/\/api\/cobrancas\/(70501|ultimaCobranca)$/, async (route) => {
    const answer = await route.fetch();
    const invoice = (await answer.json()) as Record<string, unknown>;
    await route.fulfill({ response: answer, json: { ...invoice, cod_tipo_cobranca: 488 } });
  });
}

/** The two phone windows every road is walked in, from the start (the app reads the window once). */
const WINDOWS = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
];

async function shot(page: Page, name: string) {
  // Sheets and dialogs slide and fade in.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width ?? 0}.png` });
}

/** From the dashboard to the saved-card screen of the forward invoice. */
async function openCardScreen(page: Page) {
  await signInToTheDashboard(page);
  const total = cardTotalOf(page);
  await page.getByRole('button', { name: 'Pagar fatura' }).click();
  await page.getByRole('button', { name: 'Cartão de Crédito' }).filter({ visible: true }).click();
  await expect(page.getByText('Meus cartões')).toBeVisible();
  await expect(page.getByLabel('Carregando')).toBeHidden();
  return total;
}

const sheetOf = (page: Page) =>
  page
    .getByTestId('bottom-sheet')
    .filter({ has: page.getByText('Pagamento com cartão', { exact: true }) })
    .filter({ visible: true });
const payButton = (sheet: Locator) => sheet.getByRole('button', { name: 'Efetuar pagamento' });

async function expectPaid(page: Page) {
  await expect(page.getByText('Pagamento realizado com sucesso!.')).toBeVisible();
  await expect(page.getByText('Fatura Paga').filter({ visible: true }).first()).toBeVisible();
}

/** Fills the new-card form; each field as typed, digits only where the mask adds the rest. */
async function fillNewCard(page: Page, number: string) {
  await field(page, 'Nome do titular').fill('Ana B Figueiredo');
  await field(page, 'CPF').pressSequentially('52998224725');
  await field(page, 'Número do cartão').pressSequentially(number);
  await field(page, 'Data de validade').pressSequentially('1239');
  await field(page, 'Código de segurança').pressSequentially('737');
}

for (const window of WINDOWS) {
  test.describe(`${window.width}×${window.height}`, () => {
    test.use({ viewport: window });

    test('a saved card in three instalments', async ({ page, request }) => {
      await offerInstalments(page);
      const total = await openCardScreen(page);
      await expect(page.getByRole('radio', { name: 'Cartão final 1111' })).toBeChecked();
      await page.getByRole('radio', { name: 'Cartão final 4444' }).click();
      await expect(page.getByRole('radio', { name: 'Cartão final 4444' })).toBeChecked();
      await shot(page, 'card-saved');
      await expectReachableAndLabelled(page, 'the saved-card screen');
      // The payment's details stand in the column of the saved cards above them.
      const column = await page
        .getByRole('radio', { name: 'Cartão final 4444' })
        .locator('xpath=..')
        .boundingBox();
      // The raised card around its title: the nearest holder that casts a shadow.
      const details = await page
        .getByText('Detalhes do pagamento', { exact: true })
        .first()
        .evaluate((title) => {
          let card: Element | null = title;
          while (card && getComputedStyle(card).boxShadow === 'none') card = card.parentElement;
          const box = card?.getBoundingClientRect();
          return box ? { x: box.x, width: box.width } : null;
        });
      expect(column && details).toBeTruthy();
      if (column && details) {
        expect(Math.abs(details.x - column.x), 'the details card’s left edge').toBeLessThan(1.5);
        expect(
          Math.abs(details.x + details.width - (column.x + column.width)),
          'the details card’s right edge',
        ).toBeLessThan(1.5);
      }

      await page.getByRole('button', { name: 'Continuar' }).click();
      const sheet = sheetOf(page);
      await expect(
        sheet.getByText('Usar o cartão **** **** **** 4444 para realizar o pagamento'),
      ).toBeVisible();
      await sheet.getByLabel('Parcelamento').selectOption('3');
      await expect(sheet.getByText('Parcelado em 3x')).toBeVisible();
      await shot(page, 'card-instalments');
      await expectReachableAndLabelled(page, 'the instalments sheet');

      await payButton(sheet).click();
      await expectPaid(page);
      expect(await takenPayments(request)).toEqual([
        expect.objectContaining({
          card_id: 'gn-1001-master',
          codCobranca: INVOICE,
          amount: await total,
          numberOfInstallments: 3,
        }),
      ]);
      await shot(page, 'card-paid');
    });

    test('a new card, after the form has said what is wrong', async ({ page, request }) => {
      const total = await openCardScreen(page);
      await page.getByRole('button', { name: 'Usar novo cartão' }).click();
      await expect(page.getByText('Dados do cartão')).toBeVisible();
      await page.getByRole('button', { name: 'Continuar' }).filter({ visible: true }).click();
      await expect(
        page.getByText('Dados inválidos, preencha corretamente os campos!'),
      ).toBeVisible();
      await shot(page, 'card-form-invalid');

      await fillNewCard(page, '4111111111111111');
      await expect(field(page, 'Número do cartão')).toHaveValue('4111 1111 1111 1111');
      await expect(field(page, 'CPF')).toHaveValue('529.982.247-25');
      await expect(field(page, 'Data de validade')).toHaveValue('12/39');
      await expect(
        page.getByText('Dados inválidos, preencha corretamente os campos!'),
      ).toBeHidden();
      await shot(page, 'card-form');
      await expectReachableAndLabelled(page, 'the new-card form');

      await page.getByRole('button', { name: 'Continuar' }).filter({ visible: true }).click();
      const sheet = sheetOf(page);
      await expect(
        sheet.getByText('Usar o cartão **** **** **** 1111 para realizar o pagamento'),
      ).toBeVisible();
      await expect(sheet.getByText('Pagamento em 1x')).toBeVisible();
      await payButton(sheet).click();
      await expectPaid(page);
      const [payment] = await takenPayments(request);
      expect(payment).toEqual(
        expect.objectContaining({ codCobranca: INVOICE, amount: await total }),
      );
      expect(payment).not.toHaveProperty('numberOfInstallments');
      expect(payment.card_id).toMatch(/^gn-/);
    });

    test('a refused card shows the reason and keeps what was typed', async ({ page, request }) => {
      await openCardScreen(page);
      await page.getByRole('button', { name: 'Usar novo cartão' }).click();
      // The card issuer refuses every payment of a card ending in 0002.
      await fillNewCard(page, '4000000000000002');
      await page.getByRole('button', { name: 'Continuar' }).filter({ visible: true }).click();
      const sheet = sheetOf(page);
      await payButton(sheet).click();
      await expect(page.getByText('Pagamento não autorizado.')).toBeVisible();
      await expect(payButton(sheet)).toBeEnabled();
      await shot(page, 'card-refused');
      expect(await takenPayments(request)).toEqual([]);

      await sheet.getByRole('button', { name: 'Fechar', exact: true }).last().click();
      await expect(field(page, 'Número do cartão')).toHaveValue('4000 0000 0000 0002');
      await expect(field(page, 'Nome do titular')).toHaveValue('Ana B Figueiredo');
      await expect(field(page, 'Código de segurança')).toHaveValue('737');
    });

    test('a double press pays once', async ({ page, request }) => {
      await openCardScreen(page);
      await page.getByRole('button', { name: 'Continuar' }).click();
      const sheet = sheetOf(page);
      await payButton(sheet).dblclick();
      await expectPaid(page);
      expect(await takenPayments(request)).toHaveLength(1);
    });
  });
}
