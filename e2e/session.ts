import { type APIRequestContext, expect, type Page } from '@playwright/test';

import type { LoggedRequest } from '../sandbox/server';

/** The sandbox's request log since it was last emptied (method, path, status, time; no body). */
export async function sandboxRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const answer = await request.get('/__sandbox/requests');
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

// The sandbox's demo customer.
export const CPF = '123.456.789-09';
export const PASSWORD = 'senha123';
export const GREETING = 'Bem vindo (a), Ana';

/**
 * Signs in through the login screen (the page must show it), accepting the terms when asked, and
 * waits for the dashboard's greeting (`greeting`: another customer's, or a pattern).
 */
export async function signInFromTheLogin(page: Page, greeting: string | RegExp = GREETING) {
  await page.getByLabel('CPF/CNPJ').fill(CPF);
  await page.getByLabel('Senha', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Entrar' }).click();
  const terms = page.getByRole('button', { name: 'Li e concordo' });
  const dashboard = page.getByRole('heading', { name: greeting });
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

/** Opens the app and signs in, up to the dashboard's greeting (the survey may stand over it). */
export async function signIn(page: Page, greeting: string | RegExp = GREETING) {
  await page.goto('/');
  await signInFromTheLogin(page, greeting);
}

/** The visible field of that label: the screens under the top one stay in the page, hidden. */
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** The title of the terms-of-use dialog. */
export const TERMS_TITLE = 'Termos de Uso de Armazenamento Local, Sites e Aplicativos';
