import { expect, type Page, test } from '@playwright/test';

import { CPF, field, TERMS_TITLE } from './session';

// The login form typed into with the keyboard, key by key, on a device that keeps a signed-in
// customer's user name and password (left there by a recovery and reset of the CPF customer).
const MOBILE = '(11) 98765-4321';
const NEW_PASSWORD = 'nova-senha-2024';
const CNPJ_PASSWORD = 'padaria2024';

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/** Leaves the device with the CPF customer's user name and new password stored. */
async function storeCredentials(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
  await field(page, 'CPF/CNPJ').fill(CPF);
  await field(page, 'DDD+CELULAR').fill(MOBILE);
  await page.getByRole('button', { name: 'Enviar' }).click();
  await field(page, 'Código de verificação').fill('123456');
  await field(page, 'Nova senha').fill(NEW_PASSWORD);
  await field(page, 'Confirme a nova senha').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Atualizar senha' }).click();
  await expect(page.getByRole('heading', { name: /Acesse sua conta/ })).toBeVisible();
  await expect(field(page, 'CPF/CNPJ')).toHaveValue(CPF);
  await expect(field(page, 'Senha')).toHaveValue(NEW_PASSWORD);
}

// Each phone size gets its own run, drawn from the start at that size.
for (const [width, height] of [
  [412, 915],
  [360, 640],
]) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('a stored password empties at its first key, and typed fields survive a visit to the recovery', async ({
      page,
    }) => {
      await storeCredentials(page);
      // The stored password has no eye.
      await expect(page.getByRole('button', { name: 'visualizar senha' })).toHaveCount(0);

      // A tap on the field keeps it focused for the keys that follow.
      await field(page, 'Senha').click();
      await page.keyboard.press('End');
      await page.keyboard.press('Backspace');
      await expect(field(page, 'Senha')).toHaveValue('');
      await page.getByRole('button', { name: 'visualizar senha' }).click();
      await expect(field(page, 'Senha')).not.toHaveAttribute('type', 'password');
      await expect(field(page, 'Senha')).toHaveValue('');
      await field(page, 'Senha').pressSequentially(CNPJ_PASSWORD);
      await expect(field(page, 'Senha')).toHaveValue(CNPJ_PASSWORD);

      // Another document, typed key by key with one digit too many.
      await field(page, 'CPF/CNPJ').fill('');
      await field(page, 'CPF/CNPJ').click();
      await page.keyboard.type('112223330001811');
      await expect(field(page, 'CPF/CNPJ')).toHaveValue('11.222.333/0001-81');

      await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
      await expect(page.getByText('Esqueceu sua senha? Primeiro acesso?')).toBeVisible();
      await field(page, 'DDD+CELULAR').click();
      await page.keyboard.type('219123456789');
      await expect(field(page, 'DDD+CELULAR')).toHaveValue('(21) 91234-5678');
      await page.getByRole('button', { name: 'Voltar para login' }).click();
      await expect(page.getByRole('heading', { name: /Acesse sua conta/ })).toBeVisible();
      await expect(field(page, 'CPF/CNPJ')).toHaveValue('11.222.333/0001-81');
      await expect(field(page, 'Senha')).toHaveValue(CNPJ_PASSWORD);

      // A tap outside the fields takes the focus off them.
      await page.getByRole('heading', { name: /Acesse sua conta/ }).click();
      await expect(field(page, 'CPF/CNPJ')).not.toBeFocused();
      await expect(field(page, 'Senha')).not.toBeFocused();

      await page.screenshot({ path: `test-results/signin-typing-${width}x${height}.png` });

      // Only the CNPJ customer's own pair signs in.
      await page.getByRole('button', { name: 'Entrar' }).click();
      await expect(page.getByText(TERMS_TITLE)).toBeVisible();
    });
  });
}
