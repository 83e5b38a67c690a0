/*
 * Drives the profile page's bottom sheets and its privacy page, and compares what they show with
 * the lists the page fetches again after a change. A test signs in, opens the profile from the
 * drawer and then works through a locator scoped to one sheet, because the sheets share button
 * names. Within a test the steps build on one another: a deletion starts from the list that the
 * save before it left. A wait for a list has to start before the click that makes the page ask for
 * it. The last two tests look at layout and at the way back instead of stored data.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectReachableAndLabelled } from './accessibility';
import { CPF, PASSWORD, signInToTheDashboard } from './session';

// The profile page's personal-data sheets and its site pages in the browser, signed in as the
// sandbox's demo customer: each change is read back from the sandbox.

const SHOTS = 'e2e/screenshots';
const NEW_PASSWORD = 'outra456';

// These tests really change the stored customer. After the password test the sandbox accepts only
// NEW_PASSWORD, so without the reset a later sign-in with PASSWORD would be refused.
test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/** Opens "Perfil" from the drawer. */
async function openProfile(page: Page) {
  // More than one "Menu" button can be in the page, and Playwright refuses to click a locator that
  // matches several elements, hence the filter on visible ones.
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await page.getByText('PERFIL', { exact: true }).click();
  await expect(page.getByText('Meus dados')).toBeVisible();
  // toBeHidden also passes when nothing matches. The wait for "Meus dados" therefore comes first,
  // or this check could pass before the page was drawn.
  await expect(page.getByLabel('Carregando')).toBeHidden();
}

/** The sheet of that title (every sheet of the page stays in the page, lowered). */
const sheet = (page: Page, title: string) =>
  page
    .getByTestId('bottom-sheet')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) });

/**
 * Being visible would not prove that a sheet is open, since a lowered one stays in the page; the
 * heading has to be in the viewport. The returned locator is looked up afresh on each use, so
 * callers can keep it while the sheet redraws its rows.
 */
async function openSheet(page: Page, row: RegExp, title: string): Promise<Locator> {
  await page.getByRole('button', { name: row }).click();
  const opened = sheet(page, title);
  await expect(opened.getByRole('heading', { name: title })).toBeInViewport();
  return opened;
}

/**
 * Several elements of a sheet can carry the name "Fechar"; the last in document order is the one
 * clicked.
 */
const closeSheet = (opened: Locator) =>
  opened.getByRole('button', { name: 'Fechar', exact: true }).last().click();

async function shot(page: Page, name: string) {
  // Sheets and dialogs slide and fade in.
  await page.waitForTimeout(800);
  // The picture is only written, not compared with a stored one, so a changed look does not fail a
  // test here.
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The next answer of a list the sheet asks for, as the sandbox holds it. */
const nextList = <T>(page: Page, path: RegExp) =>
  page
    .waitForResponse((answer) => answer.request().method() === 'GET' && path.test(answer.url()))
    .then(async (answer) => (await answer.json()) as T[]);

/**
 * The customer's number is part of this path but not of the phones' path. Both patterns are
 * anchored at the end, so an address with a query string would not match.
 */
const EMAILS = /\/api\/clientes\/\d+\/emails$/;
const PHONES = /\/api\/clientes\/telefones$/;

// The old password is tried before the new one: its refusal shows that the change replaced it,
// where a successful new sign-in alone would not.
test('a new password: the old one is refused at the next sign-in, the new one lets in', async ({
  page,
}) => {
  await signInToTheDashboard(page);
  await openProfile(page);
  const opened = await openSheet(page, /^Alterar senha/, 'Alteração de Senha');
  await opened.getByLabel('Senha atual', { exact: true }).fill(PASSWORD);
  await opened.getByLabel('Nova senha', { exact: true }).fill(NEW_PASSWORD);
  await opened.getByLabel('Confirme a nova senha', { exact: true }).fill(NEW_PASSWORD);
  await shot(page, 'sheets-password-412');
  await expectReachableAndLabelled(page, 'the password sheet');
  await opened.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Senha atualizada com sucesso.')).toBeVisible();
  await closeSheet(opened);

  await page.getByRole('button', { name: 'Sair', exact: true }).click();
  // With the confirmation open, the page's own "Sair" and the dialog's both match; the dialog's
  // comes last.
  await page.getByRole('button', { name: 'Sair', exact: true }).last().click();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  await expect(page.getByLabel('CPF/CNPJ')).toHaveValue(CPF);
  // Only the password is typed, as the login has kept the document.
  await page.getByLabel('Senha', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'CPF/CNPJ ou senha inválidos.' }),
  ).toBeVisible();

  await page.getByLabel('Senha', { exact: true }).fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Entrar' }).click();
  const terms = page.getByRole('button', { name: 'Li e concordo' });
  const dashboard = page.getByRole('heading', { name: /^Bem vindo \(a\), Ana/ });
  await expect(terms.or(dashboard)).toBeVisible();
  // isVisible answers at once without waiting. It is asked only after the terms or the dashboard
  // have appeared, otherwise it could say no too early and leave the terms unaccepted.
  if (await terms.isVisible()) await terms.click();
  await expect(dashboard).toBeVisible();
});

test('e-mails: a refused address keeps the typing, then one added, edited and deleted', async ({
  page,
}) => {
  await signInToTheDashboard(page);
  await openProfile(page);
  const opened = await openSheet(page, /^Alterar emails/, 'Alteração de Emails');
  // The number in a label is the row's position, counted from 1, so the same address can answer to
  // another label after a deletion.
  const email = (n: number) => opened.getByLabel(`Email ${n}`, { exact: true });
  await expect(email(2)).toHaveValue('financeiro.ana@exemplo.com.br');

  // The back-end refuses an address without "@": its message shows, the typing stays.
  await email(2).fill('financeiro-sem-arroba');
  await opened.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('E-mail inválido.')).toBeVisible();
  await shot(page, 'sheets-emails-refused-412');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(email(2)).toHaveValue('financeiro-sem-arroba');

  await email(2).fill('contas.ana@exemplo.com.br');
  await opened.getByRole('button', { name: 'Adicionar email' }).click();
  await email(3).fill('ana.nova@exemplo.com.br');
  await shot(page, 'sheets-emails-412');
  await expectReachableAndLabelled(page, 'the e-mail sheet');
  // The wait starts before the click because an answer that came earlier would be missed. It takes
  // only GET answers, so a write to the same path does not settle it.
  let list = nextList<{ email: string }>(page, EMAILS);
  await opened.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Emails atualizados com sucesso.')).toBeVisible();
  // Order counts in this comparison: row 1 was untouched, row 2 was overwritten and row 3 was
  // added.
  expect((await list).map((entry) => entry.email)).toEqual([
    'ana.figueiredo@exemplo.com.br',
    'contas.ana@exemplo.com.br',
    'ana.nova@exemplo.com.br',
  ]);
  await expect(email(3)).toHaveValue('ana.nova@exemplo.com.br');

  // The earlier promise is already settled, so the deletion needs a new wait.
  list = nextList<{ email: string }>(page, EMAILS);
  await opened.getByRole('button', { name: 'Excluir Email 1' }).click();
  await expect(page.getByText('Deseja realmente excluir este email?')).toBeVisible();
  // The exact name matters: by default a name matches as a substring, and "Excluir" would also
  // find each row's "Excluir Email" button. The deletion needs no "Salvar" after it.
  await page.getByRole('button', { name: 'Excluir', exact: true }).click();
  expect((await list).map((entry) => entry.email)).toEqual([
    'contas.ana@exemplo.com.br',
    'ana.nova@exemplo.com.br',
  ]);
  // Deleting row 1 moves the others up: the address of row 2 now answers to "Email 1", and no
  // third row is left.
  await expect(email(1)).toHaveValue('contas.ana@exemplo.com.br');
  await expect(email(3)).toHaveCount(0);
});

test('phones: a refused number keeps the typing, then one added, edited and deleted', async ({
  page,
}) => {
  await signInToTheDashboard(page);
  await openProfile(page);
  const opened = await openSheet(page, /^Alterar telefones/, 'Alteração de Telefones');
  // A row's label follows the kind of number typed in it as well as its position, so the tests
  // below must switch names as they type.
  const phone = (name: string) => opened.getByLabel(name, { exact: true });
  await expect(phone('Celular 1')).toHaveValue('(11) 98765-4321');
  await expect(phone('Número complementar 2')).toHaveValue('(11) 3322-4455');

  // A number typed short is stopped on the device.
  await phone('Número complementar 2').fill('(11) 3322-445');
  // The number has 2 + 4 + 3 = 9 digits, one fewer than the landline "(11) 3322-4455" that was
  // there.
  await opened.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Número de telefone inválido - (11) 3322-445')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // The back-end refuses a number it holds already: its message shows, the typing stays.
  await phone('Número complementar 2').fill('(11) 98765-4321');
  // The same row has changed its name: a mobile number in it turns "Número complementar 2" into
  // "Celular 2".
  await expect(phone('Celular 2')).toBeVisible();
  await opened.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Este número já está cadastrado.')).toBeVisible();
  await shot(page, 'sheets-phones-refused-412');
  // Exact names are case-sensitive, and this message's button reads "Ok" where the one before
  // reads "OK".
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(phone('Celular 2')).toHaveValue('(11) 98765-4321');

  // The first GET of the list from here on settles this, so nothing before "Salvar" may load the
  // list again.
  let list = nextList<{ numero: string; tipo: string }>(page, PHONES);
  // A landline number turns the row back into "Número complementar 2", the name its delete button
  // carries further down.
  await phone('Celular 2').fill('(11) 3322-4400');
  await opened.getByRole('button', { name: 'Adicionar número' }).click();
  // An added row is called "Novo número" until a number gives it a kind; this one then becomes
  // "Celular 3".
  await phone('Novo número 3').fill('(21) 98888-7777');
  await expect(phone('Celular 3')).toHaveValue('(21) 98888-7777');
  await shot(page, 'sheets-phones-412');
  await expectReachableAndLabelled(page, 'the phone sheet');
  await opened.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Telefones atualizados com sucesso.')).toBeVisible();
  // Numbers are stored without their mask, "(11) 3322-4400" as 1133224400, and the kind follows
  // the new number. objectContaining lets the entries carry further fields.
  expect(await list).toEqual([
    expect.objectContaining({ numero: '11987654321', tipo: 'CELULAR' }),
    expect.objectContaining({ numero: '1133224400', tipo: 'TELEFONE' }),
    expect.objectContaining({ numero: '21988887777', tipo: 'CELULAR' }),
  ]);
  // The list's answer alone does not show that the sheet has finished saving, so the deletion
  // waits for an enabled button.
  await expect(opened.getByRole('button', { name: 'Salvar' })).toBeEnabled();

  list = nextList<{ numero: string; tipo: string }>(page, PHONES);
  await opened.getByRole('button', { name: 'Excluir Número complementar 2' }).click();
  await expect(page.getByText('Deseja realmente excluir este número?')).toBeVisible();
  await expect(page.getByText('(11) 3322-4400', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Excluir', exact: true }).click();
  expect((await list).map((entry) => entry.numero)).toEqual(['11987654321', '21988887777']);
  // Positions run across both kinds: with row 2 gone, "Celular 3" becomes "Celular 2".
  await expect(phone('Celular 2')).toHaveValue('(21) 98888-7777');
  await expect(phone('Número complementar 2')).toHaveCount(0);
});

test('the sheets fit a small phone', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await signInToTheDashboard(page);
  await openProfile(page);
  // Without "as const" each element would have the type string or RegExp, and openSheet would not
  // accept them.
  for (const [row, title, name] of [
    [/^Alterar senha/, 'Alteração de Senha', 'password'],
    [/^Alterar emails/, 'Alteração de Emails', 'emails'],
    [/^Alterar telefones/, 'Alteração de Telefones', 'phones'],
  ] as const) {
    const opened = await openSheet(page, row, title);
    await expect(opened.getByRole('button', { name: 'Salvar' })).toBeInViewport();
    await shot(page, `sheets-${name}-360`);
    await expectReachableAndLabelled(page, `the ${name} sheet at 360×640`);
    // The next turn clicks a row of the page beneath, so this sheet has to go down first.
    await closeSheet(opened);
  }
});

// The route is set before the sign-in, so it already stands when the frame asks for its page.
test('the privacy page shows in its frame under a header that goes back', async ({ page }) => {
  // The provider's site is not reachable here: a page of ours stands in for it.
  await page.route('https://www.mirvalto.com.br/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="pt-BR"><title>Privacidade</title><h1>Portal da privacidade</h1><p>Como cuidamos dos seus dados.</p></html>',
    }),
  );
  await signInToTheDashboard(page);
  await openProfile(page);
  await page.getByRole('button', { name: /^Portal da privacidade/ }).click();
  // Page locators do not look inside an iframe, so the frame's content needs a locator of its own.
  const frame = page.frameLocator('iframe[title="Portal da privacidade"]');
  await expect(frame.getByText('Como cuidamos dos seus dados.')).toBeVisible();
  await expect(page.getByLabel('Carregando')).toBeHidden();
  // The header's title is in the app's own face, as every other screen's.
  const title = page
    .getByRole('heading', { name: 'Portal da privacidade', exact: true })
    .filter({ visible: true });
  // The computed value can list fallback fonts too, hence a pattern. The heading inside the frame
  // has the same text but is not matched from the page.
  await expect(title).toHaveCSS('font-family', /UniviaPro-Bold/);
  await shot(page, 'sheets-privacy-412');
  await expectReachableAndLabelled(page, 'the privacy page');
  await page.setViewportSize({ width: 360, height: 640 });
  await shot(page, 'sheets-privacy-360');
  await expectReachableAndLabelled(page, 'the privacy page at 360×640');
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
  await expect(page.getByText('Meus dados')).toBeVisible();
});
