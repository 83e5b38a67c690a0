import { expect, type Page } from '@playwright/test';

// The sandbox's demo customer.
export const CPF = '123.456.789-09';
export const PASSWORD = 'senha123';
export const GREETING = 'Bem vindo (a), Ana';

/** Signs in through the login screen (the page must show it), accepting the terms when asked. */
export async function signInFromTheLogin(page: Page) {
  await page.getByLabel('CPF/CNPJ').fill(CPF);
  await page.getByLabel('Senha', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Entrar' }).click();
  const terms = page.getByRole('button', { name: 'Li e concordo' });
  const dashboard = page.getByRole('heading', { name: GREETING });
  await expect(terms.or(dashboard)).toBeVisible();
  if (await terms.isVisible()) await terms.click();
  await expect(dashboard).toBeVisible();
}

/** Opens the app, signs in and declines the pending survey that stands over the dashboard. */
export async function signInToTheDashboard(page: Page) {
  await page.goto('/');
  await signInFromTheLogin(page);
  await page.getByRole('button', { name: 'Não avaliar' }).click();
  await expect(page.getByText('Serviços Mirvalto')).toBeHidden();
}
