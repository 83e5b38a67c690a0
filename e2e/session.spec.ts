import { expect, type Page, test } from '@playwright/test';

import { expectReachableAndLabelled } from './accessibility';
import { sandboxRequests } from './session';

// The session's two ways of ending without the customer: a request that never answers is given
// up after the client's time limit, and a back-end that no longer accepts the bearer token (it
// now signs with another secret, as after a restart) sends the customer back to the login.

const CPF = '123.456.789-09';
const PASSWORD = 'senha123';
const SHOTS = 'e2e/screenshots';
const USER_FAILURE = 'Houve um erro ao obter os dados do usuário. Tente novamente mais tarde.';
const SESSION_EXPIRED = 'Sua sessão expirou. Entre novamente.';

test.use({ viewport: { width: 360, height: 640 } });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
  await request.delete('/__sandbox/requests');
});

/** Signs in through the login screen, accepting the terms when the device has not yet. */
async function submitSignIn(page: Page) {
  await page.goto('/');
  await page.getByLabel('CPF/CNPJ').fill(CPF);
  await page.getByLabel('Senha', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByRole('button', { name: 'Li e concordo' }).click();
}

test('a dashboard request that never answers is given up, and the dashboard leaves its spinner', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await request.post('/__sandbox/failures', {
    data: { path: '/clientes/logado', method: 'GET', form: 'hang', times: 1 },
  });
  // No survey stands over the dashboard here (its load fails quietly), so the failure is in view.
  await request.post('/__sandbox/failures', {
    data: { path: '/servicos/obterAvalicaoTecnica', method: 'GET', form: 'empty', times: 1 },
  });
  await submitSignIn(page);

  const spinner = page.getByLabel('Carregando');
  await expect(spinner).toBeVisible();
  const waitingSince = Date.now();
  await page.screenshot({ path: `${SHOTS}/session-hung-waiting.png` });

  // The user load fails after the time limit: its message, and the dashboard without the name.
  await expect(page.getByText(USER_FAILURE)).toBeVisible({ timeout: 45_000 });
  expect(Date.now() - waitingSince).toBeGreaterThan(25_000);
  await expect(spinner).toBeHidden();
  await expect(page.getByText('Meu Plano')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/session-hung-given-up.png` });
  await expectReachableAndLabelled(page, 'the dashboard after a request given up');

  // The client closed the held connection itself: the sandbox logged it without an answer.
  const requests = await sandboxRequests(request);
  const hung = requests.filter((entry) => entry.path === '/api/clientes/logado');
  expect(hung).toEqual([expect.objectContaining({ method: 'GET', status: 0 })]);
  expect(hung[0].ms).toBeGreaterThanOrEqual(29_000);
});

test('a back-end that no longer accepts the token sends the customer to the login, with one message', async ({
  page,
  request,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (line) => consoleLines.push(line.text()));
  await submitSignIn(page);
  await expect(page.getByRole('heading', { name: 'Bem vindo (a), Ana' })).toBeVisible();
  await page.getByRole('button', { name: 'Não avaliar' }).click();
  await expect(page.getByText('Serviços Mirvalto')).toBeHidden();

  // The back-end now signs with another secret: the app's token is refused from here on.
  expect(
    (await request.post('/__sandbox/secret', { data: { secret: 'outro-segredo' } })).status(),
  ).toBe(204);
  await request.delete('/__sandbox/requests');

  // Opening the invoices section loads its lists, with the refused token.
  const menu = page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true });
  await menu.click();
  await page.getByText('FATURA', { exact: true }).click();

  await expect(page.getByText(SESSION_EXPIRED)).toBeVisible();
  await expect(page.getByText(SESSION_EXPIRED)).toHaveCount(1);
  // The refused loads were ended by the sign-out: none shows a failure of its own.
  await expect(page.getByText(/Sessão inválida|Houve um erro/)).toHaveCount(0);
  await expect(page.getByLabel('CPF/CNPJ')).toBeVisible();
  await expect(page.getByLabel('Senha', { exact: true })).toHaveValue('');
  await page.screenshot({ path: `${SHOTS}/session-expired-login.png` });
  await expectReachableAndLabelled(page, 'the login with the expiry message');

  const requests = await sandboxRequests(request);
  const refused = requests.filter((entry) => entry.status === 401);
  expect(refused.length).toBeGreaterThan(1);

  // Signing in again (tokens of the new secret) brings the dashboard back, and the message goes.
  await page.getByLabel('Senha', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByRole('heading', { name: 'Bem vindo (a), Ana' })).toBeVisible();
  await expect(page.getByText(SESSION_EXPIRED)).toBeHidden();

  // The production build writes no request log.
  expect(consoleLines.filter((line) => /Interception|erro request/.test(line))).toEqual([]);
});
