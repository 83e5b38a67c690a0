/*
 * Walks through the two steps of password recovery and checks what each outcome leaves on the
 * screen: success, an unknown number, a wrong code, and answers that arrive late. The tests chain
 * openRecovery, askForCode and resetWith in that order, and the latter two return without waiting
 * for an outcome, so each test states its own. The late-answer tests hold the request in the
 * browser and must install that hold before anything is sent. They also clear and read the
 * sandbox's request log, which tells an ignored answer from a request that never went out.
 */
import { expect, type Page, test } from '@playwright/test';

import { CPF, field, TERMS_TITLE, sandboxRequests } from './session';

import { expectReachableAndLabelled } from './accessibility';

// Password recovery and reset in the browser, against the sandbox's CPF customer: a known document
// and mobile lead to the reset screen, the sandbox's code sets the new password, and the login
// screen comes back prefilled. Each test starts in a fresh browser context with the sandbox reset.
const MOBILE = '(11) 98765-4321';
const RESET_CODE = '123456';
const NEW_PASSWORD = 'nova-senha-2024';

// The first test changes the customer's password in the sandbox, which outlives the browser
// context; the reset undoes that.
test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/** A field in its error state draws its outline in the kit's error red. */
const ERROR_RED = 'rgb(176, 0, 32)';
/**
 * The outline is not inside the input: the path climbs two elements up from it and searches there.
 * A change in the kit's nesting would break this.
 */
const outlineOf = (page: Page, label: string) =>
  field(page, label).locator('xpath=../..').getByTestId('text-input-outline');

async function openRecovery(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
  await expect(page.getByText('Esqueceu sua senha? Primeiro acesso?')).toBeVisible();
  await expectReachableAndLabelled(page, 'the recovery screen');
}

/**
 * Returns right after the click, so a caller can look at the screen while the request is still
 * held.
 */
async function askForCode(page: Page, mobile = MOBILE) {
  await field(page, 'CPF/CNPJ').fill(CPF);
  await field(page, 'DDD+CELULAR').fill(mobile);
  await page.getByRole('button', { name: 'Enviar' }).click();
}

/** Holds every recovery request in the browser until the returned function lets them go. */
async function holdRecoveries(page: Page): Promise<() => void> {
  // The empty function only satisfies the compiler. A promise runs its executor at once, so
  // release is already the real resolver when it is returned.
  let release: () => void = () => {};
  const released = new Promise<void>((done) => (release = done));
  await page.route('**/auth/esqueceuSenha', async (route) => {
    // Once released, the promise stays resolved: later requests pass straight through, though the
    // route is still in place.
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Both password fields get the same value, so the code alone decides between success and failure.
 */
async function resetWith(page: Page, code: string) {
  await field(page, 'Código de verificação').fill(code);
  await field(page, 'Nova senha').fill(NEW_PASSWORD);
  await field(page, 'Confirme a nova senha').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Atualizar senha' }).click();
}

test('recovers the password, returns to a prefilled login and signs in with the new one', async ({
  page,
}) => {
  await openRecovery(page);
  await askForCode(page);
  await expect(page.getByRole('alert')).toHaveText(
    'Enviamos um Email/SMS com um código de verificação para prosseguirmos com a alteração de sua senha',
  );
  await expect(field(page, 'Código de verificação')).toBeVisible();
  await expectReachableAndLabelled(page, 'the reset screen');

  await resetWith(page, RESET_CODE);
  await expect(
    page.getByText(
      'Sua senha foi atualizada com sucesso, efetue login no aplicativo com sua nova senha!',
    ),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: /Acesse sua conta/ })).toBeVisible();
  await expect(field(page, 'CPF/CNPJ')).toHaveValue(CPF);
  await expect(field(page, 'Senha')).toHaveValue(NEW_PASSWORD);

  // Nothing is typed here: the prefilled document and password have to be enough to sign in.
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByText(TERMS_TITLE)).toBeVisible();
});

test('an unknown mobile number is told and marks its field', async ({ page }) => {
  await openRecovery(page);
  await askForCode(page, '(11) 90000-0000');
  await expect(page.getByRole('alert')).toHaveText('Número informado não encontrado no cadastro!');
  await expect(outlineOf(page, 'DDD+CELULAR')).toHaveCSS('border-top-color', ERROR_RED);
  // Only the field at fault may turn red, so the document's outline is checked as well.
  await expect(outlineOf(page, 'CPF/CNPJ')).not.toHaveCSS('border-top-color', ERROR_RED);
  await expect(field(page, 'Código de verificação')).toHaveCount(0);

  // Typing alone clears the error, without another "Enviar".
  await field(page, 'DDD+CELULAR').fill('(11) 98765-4321');
  await expect(outlineOf(page, 'DDD+CELULAR')).not.toHaveCSS('border-top-color', ERROR_RED);
});

test('a wrong code shows the reset failure and keeps the reset screen', async ({ page }) => {
  await openRecovery(page);
  await askForCode(page);
  await expect(field(page, 'Código de verificação')).toBeVisible();

  await resetWith(page, '654321');
  await expect(
    page.getByText('Houve um erro ao alterar sua senha. Verifique seus dados e tente novamente.'),
  ).toBeVisible();
  // The refused code stays in its field, so it can be corrected in place.
  await expect(field(page, 'Código de verificação')).toHaveValue('654321');
});

test('an answer that comes after "Voltar para login" leaves the customer on the login', async ({
  page,
  request,
}) => {
  // The recovery's answer is held in the browser until the customer is back on the login.
  const release = await holdRecoveries(page);
  // Clears the log so that the count below covers this test's recovery alone.
  await request.delete('/__sandbox/requests');
  await openRecovery(page);
  await askForCode(page);
  await page.getByRole('button', { name: 'Voltar para login' }).click();
  await expect(page.getByRole('heading', { name: /Acesse sua conta/ })).toBeVisible();

  // The login is already on the screen at this point, so the answer is certain to come too late.
  release();
  // The request leaves the browser only now, so the log is polled until it appears. Status 200
  // matters: it is a success that must be ignored, not a failure that would have opened nothing
  // anyway.
  await expect
    .poll(async () => {
      const requests = await sandboxRequests(request);
      return requests.filter((entry) => entry.path.endsWith('/auth/esqueceuSenha'));
    })
    .toEqual([expect.objectContaining({ method: 'POST', status: 200 })]);
  // Give the app the moment it would need to move on.
  await page.waitForTimeout(500);
  await expect(page.getByRole('heading', { name: /Acesse sua conta/ })).toBeVisible();
  // A count of zero passes at once, so without the pause above these checks could run before a
  // late reaction.
  await expect(field(page, 'Código de verificação')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/recover-left.png' });
});

test('a second document waits for the first one’s recovery, whose answer does not act for it', async ({
  page,
  request,
}) => {
  // The hold keeps the first document's recovery pending while the second one is typed.
  const release = await holdRecoveries(page);
  await request.delete('/__sandbox/requests');
  await openRecovery(page);
  await askForCode(page);
  await page.getByRole('button', { name: 'Voltar para login' }).click();
  await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
  await field(page, 'CPF/CNPJ').fill('11.222.333/0001-81');
  await field(page, 'DDD+CELULAR').fill('(21) 91234-5678');
  const send = page.getByRole('button', { name: 'Enviar' });
  // Both fields are filled, so the button is disabled because of the pending recovery.
  await expect(send).toBeDisabled();
  // Enter could submit the form without the button. If it did, the request would show up in the
  // count at the end.
  await field(page, 'DDD+CELULAR').press('Enter');
  for (const size of [
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ]) {
    await page.setViewportSize(size);
    // The fields' labels settle after the focus moved.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/screenshots/recover-waiting-${size.width}.png` });
  }
  await page.setViewportSize({ width: 412, height: 915 });

  release();
  // The first recovery's answer frees the button for the second document, but must not open the
  // reset screen for it.
  await expect(send).toBeEnabled();
  // Give the app the moment it would need to move on.
  await page.waitForTimeout(500);
  await expect(field(page, 'Código de verificação')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);

  // The route no longer holds anything, so this request goes through at once.
  await send.click();
  await expect(field(page, 'Código de verificação')).toBeVisible();
  const requests = await sandboxRequests(request);
  // Two in all: the first document's held request and the one just sent. A third would mean that
  // Enter got past the disabled button.
  expect(requests.filter((entry) => entry.path.endsWith('/auth/esqueceuSenha'))).toHaveLength(2);
  await page.getByRole('button', { name: 'Voltar para login' }).click();
  // The login takes over the second document, not the CPF whose answer came late.
  await expect(field(page, 'CPF/CNPJ')).toHaveValue('11.222.333/0001-81');
});
