import { expect, type Locator, type Page, test } from '@playwright/test';

import { CPF, field } from './session';

// Short messages stand over the screen for four seconds: a tap meant for the screen must reach the
// control under a message, at once, not after the message has gone.

const SHOTS = 'e2e/screenshots';
const MOBILE = '(11) 98765-4321';

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/**
 * Wherever a finger lands on the message's box (its middle and near each corner), the browser
 * hands the tap to something that is not the message: touches go through it.
 */
async function expectTouchesPassThrough(page: Page, message: Locator, what: string) {
  const box = await message.boundingBox();
  expect(box, `${what} is drawn`).not.toBeNull();
  if (!box) return;
  const inset = 4;
  const points = [
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    { x: box.x + inset, y: box.y + inset },
    { x: box.x + box.width - inset, y: box.y + inset },
    { x: box.x + inset, y: box.y + box.height - inset },
    { x: box.x + box.width - inset, y: box.y + box.height - inset },
  ];
  const caught = await message.evaluate(
    (element, spots) =>
      spots.filter(({ x, y }) => {
        const top = document.elementFromPoint(x, y);
        return top !== null && element.contains(top);
      }).length,
    points,
  );
  expect(caught, `points of ${what} that take the tap themselves`).toBe(0);
}

for (const size of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('a tap on "Nova senha" right after "Enviar" focuses the field under the message', async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
      await field(page, 'CPF/CNPJ').fill(CPF);
      await field(page, 'DDD+CELULAR').fill(MOBILE);
      await page.getByRole('button', { name: 'Enviar' }).click();
      const message = page.getByRole('alert').filter({ hasText: /Enviamos um Email\/SMS/ });
      await expect(message).toBeVisible();
      await expectTouchesPassThrough(page, message, 'the recovery’s message');

      // The field takes the tap while the message is still up, well before its four seconds end.
      const newPassword = field(page, 'Nova senha');
      await newPassword.click({ timeout: 1500 });
      await expect(newPassword).toBeFocused();
      await expect(message).toBeVisible();
      await page.keyboard.type('nova-senha-2024');
      await expect(newPassword).toHaveValue('nova-senha-2024');
      await page.screenshot({ path: `${SHOTS}/toast-over-reset-${size.width}.png` });
    });

    test('the login’s failure message lets taps through to the controls under it', async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByLabel('CPF/CNPJ').fill(CPF);
      await page.getByLabel('Senha', { exact: true }).fill('errada');
      await page.getByRole('button', { name: 'Entrar' }).click();
      const message = page.getByRole('alert').filter({ hasText: 'CPF/CNPJ ou senha inválidos.' });
      await expect(message).toBeVisible();
      await expectTouchesPassThrough(page, message, 'the login’s failure message');
      await page.screenshot({ path: `${SHOTS}/toast-over-login-${size.width}.png` });
    });
  });
}
