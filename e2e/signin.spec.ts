/*
 * Drives the login screen in a browser from the first visit to the sign-out, with the sandbox as
 * the back-end, which is reset before each test. The local signIn fills the form and stops at the
 * click on the button, leaving each test to wait for its own outcome: the terms, an alert or the
 * fixed sentence. Two tests also use the sandbox's control routes, one to plant a failure before
 * the page opens, the other to prove from the request log what was sent. The last block repeats
 * one test at two phone sizes.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectApart, expectOnTop, expectReachableAndLabelled } from './accessibility';
import { sandboxRequests } from './session';

// The whole sign-in road in the browser, against the sandbox's demo customer. Each test starts in
// a fresh browser context: nothing stored, the terms never answered.
const CPF = '123.456.789-09';
const PASSWORD = 'senha123';
const TERMS_TITLE = 'Termos de Uso de Armazenamento Local, Sites e Aplicativos';

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

const documentField = (page: Page) => page.getByLabel('CPF/CNPJ');
/**
 * getByLabel matches part of a label and ignores case by default; exact keeps out longer labels
 * that contain the word, such as one reading "visualizar senha".
 */
const passwordField = (page: Page) => page.getByLabel('Senha', { exact: true });

/**
 * The login must already be on screen. fill replaces what a field holds, which lets a test call
 * this again after a refused attempt.
 */
async function signIn(page: Page, document: string, password = PASSWORD) {
  await documentField(page).fill(document);
  await passwordField(page).fill(password);
  await page.getByRole('button', { name: 'Entrar' }).click();
}

// The typed form goes into the title because Playwright refuses two tests of the same title in one
// file.
for (const typed of [CPF, '12345678909']) {
  test(`signs in with the CPF typed as ${typed}, accepts the terms, signs out`, async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: /Acesse sua conta/ })).toBeVisible();
    await expectReachableAndLabelled(page, 'the login screen');

    await signIn(page, typed);
    // For the run typed as 12345678909 this proves the mask: the field must read 123.456.789-09.
    await expect(documentField(page)).toHaveValue(CPF);
    await expect(page.getByText(TERMS_TITLE)).toBeVisible();
    await expectReachableAndLabelled(page, 'the terms of use');
    await page.getByRole('button', { name: 'Li e concordo' }).click();
    await expect(page.getByRole('heading', { name: 'Bem vindo (a), Ana' })).toBeVisible();

    // The way out is on the profile page, past the pending survey.
    await page.getByRole('button', { name: 'Não avaliar' }).click();
    await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
    await page.getByText('PERFIL', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Sair', exact: true })).toBeVisible();
    await expectReachableAndLabelled(page, 'the profile section');
    await page.getByRole('button', { name: 'Sair', exact: true }).click();
    // The page's button asks first; the confirmation's signs out.
    await expect(page.getByText('Deseja realmente sair do sua conta?')).toBeVisible();
    // With the confirmation open two buttons carry this name, and a click on an ambiguous locator
    // fails; the confirmation's comes last in the page.
    await page.getByRole('button', { name: 'Sair', exact: true }).last().click();
    await expect(page.getByRole('heading', { name: /Acesse sua conta/ })).toBeVisible();
    await expect(documentField(page)).toHaveValue(CPF);
    await expect(passwordField(page)).toHaveValue('');
  });
}

test('a wrong password shows the back-end’s message and keeps the login screen', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, CPF, 'errada');
  await expect(page.getByRole('alert')).toHaveText('CPF/CNPJ ou senha inválidos.');
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeEnabled();
  await expectReachableAndLabelled(page, 'the login screen with a failure toast');

  // The document is not typed again: the refused attempt must have left it in its field for this
  // one to pass.
  await passwordField(page).fill(PASSWORD);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByText(TERMS_TITLE)).toBeVisible();
});

test('a back-end answering 500 with HTML shows the fixed sentence', async ({ page, request }) => {
  // Failure paths are given without the /api prefix that the request log shows. With times at 1 a
  // single sign-in gets the HTML answer.
  await request.post('/__sandbox/failures', {
    data: { path: '/auth/login', method: 'POST', form: 'html', status: 500, times: 1 },
  });
  await page.goto('/');
  await signIn(page, CPF);
  await expect(page.getByRole('alert')).toHaveText('Aplicativo temporariamente indisponível.');
});

test('an invalid CPF is refused before any request', async ({ page, request }) => {
  // Reads the log afresh at each call, to count sign-ins both before and after the valid attempt.
  const signInsLogged = async () => {
    const requests = await sandboxRequests(request);
    return requests.filter(
      (entry) => entry.method === 'POST' && entry.path.endsWith('/auth/login'),
    );
  };
  await request.delete('/__sandbox/requests');
  await page.goto('/');
  // The right check digits for 123.456.789 are 09, which makes 00 a well-formed number that fails
  // the check.
  await signIn(page, '123.456.789-00');
  await expect(page.getByRole('alert')).toHaveText(
    'Número informado no CPF/CNPJ é inválido. Favor informar um número correto.',
  );
  // The log is read once, without retrying; the alert awaited above marks the point where the form
  // has already refused the number.
  expect(await signInsLogged()).toEqual([]);

  await documentField(page).fill(CPF);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByText(TERMS_TITLE)).toBeVisible();
  // The one entry also shows that the log does record sign-ins, without which the empty list above
  // would prove nothing.
  expect(await signInsLogged()).toHaveLength(1);
});

for (const size of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('two failures in a row show both messages, each readable, one under the other', async ({
      page,
    }) => {
      await page.goto('/');
      // The invalid document is refused first. The wrong password stays in its field, and once the
      // CPF is corrected the second click gets the back-end's refusal.
      await signIn(page, '123.456.789-00', 'errada');
      const invalid = page.getByRole('alert').filter({ hasText: /CPF\/CNPJ é inválido/ });
      await expect(invalid).toBeVisible();
      await documentField(page).fill(CPF);
      await page.getByRole('button', { name: 'Entrar' }).click();
      const refused = page.getByRole('alert').filter({ hasText: 'CPF/CNPJ ou senha inválidos.' });
      await expect(refused).toBeVisible();
      // Checked again after the second message arrives: both must be up together before their
      // places are compared.
      await expect(invalid).toBeVisible();

      await expectApart(invalid, refused, 'the two messages');
      await expectOnTop(page, invalid, 'the first message');
      await expectOnTop(page, refused, 'the second message');
      await page.screenshot({ path: `e2e/screenshots/two-failures-${size.width}.png` });
      await expectReachableAndLabelled(page, 'the login screen with two failure toasts');
    });
  });
}
