/*
 * Walks a signed-in or signed-out customer through the support pages and checks both what the
 * screen says and what the back-end holds. Most tests sign in, open the support home from the menu
 * and go on from there, while shots takes pictures and runs the accessibility checks along the
 * way. The Wi-Fi tests read the networks back through storedNetworks, a sign-in of its own apart
 * from the page. The last test sends the page's calls to a second sandbox that fails at random,
 * which it starts and closes itself.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { failingSandbox, routeApiTo, seedOf } from './failingSandbox';
import { expectFullTouchAreas, expectNoSeriousAxeBreach } from './accessibility';

// The support road in the browser against the sandbox: the support home, the Wi-Fi change, the
// frequently asked questions in both worlds and the product picker.

const SHOTS = 'e2e/screenshots';
const ERROR_SCREEN = 'Ops, ocorreu um erro :(';
/**
 * A heading name given as text matches as a part, so the greeting also fits a heading that goes on
 * after "Ana".
 */
const ANA = { document: '123.456.789-09', password: 'senha123', greeting: 'Bem vindo (a), Ana' };
const PADARIA = {
  document: '11.222.333/0001-81',
  password: 'padaria2024',
  greeting: 'Bem vindo (a), Padaria',
};
const SAVE_SUCCESS = 'Solicitação realizada com sucesso. A Alteração pode demorar alguns minutos.';

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

type Customer = typeof ANA;

/** Signs in from the login, accepting the terms and declining the survey when they are asked. */
async function signIn(
  page: Page,
  customer: Customer,
  greeting: string | RegExp = customer.greeting,
) {
  await page.goto('/');
  await page.getByLabel('CPF/CNPJ').fill(customer.document);
  await page.getByLabel('Senha', { exact: true }).fill(customer.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  const terms = page.getByRole('button', { name: 'Li e concordo' });
  const dashboard = page.getByRole('heading', { name: greeting });
  // The terms may or may not be asked, and isVisible below answers at once without waiting. One of
  // the two has to be on screen before that question means anything.
  await expect(terms.or(dashboard)).toBeVisible();
  if (await terms.isVisible()) await terms.click();
  await expect(dashboard).toBeVisible();
  // The survey may arrive after the greeting. Waiting for the network to go quiet gives it time to
  // show, since the isVisible check that follows does not wait.
  await page.waitForLoadState('networkidle');
  const decline = page.getByRole('button', { name: 'Não avaliar' });
  if (await decline.isVisible()) await decline.click();
}

/**
 * Screens under the top one stay in the page, hidden, with menu buttons of their own; without the
 * filter the click could match several and fail.
 */
const openMenu = (page: Page) =>
  page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();

async function openSupport(page: Page) {
  await openMenu(page);
  await page.getByRole('button', { name: 'Suporte' }).filter({ visible: true }).first().click();
  await expect(page.getByText('Meus produtos')).toBeVisible();
}

/** Screenshots at both phone sizes, each checked for accessibility and touch areas. */
async function shots(page: Page, name: string) {
  await page.waitForTimeout(500);
  await expectNoSeriousAxeBreach(page, name);
  await expectFullTouchAreas(page, name);
  // Taken at the size the page has on entry: the name is right as long as the page comes in 412
  // wide.
  await page.screenshot({ path: `${SHOTS}/${name}-412.png` });
  await page.setViewportSize({ width: 360, height: 640 });
  await page.waitForTimeout(300);
  // The narrower screen lays the page out anew, which can shrink or cover a touch area that passed
  // at the first size.
  await expectFullTouchAreas(page, `${name} at 360×640`);
  await page.screenshot({ path: `${SHOTS}/${name}-360.png` });
  // Later steps of the calling test, and its next shots, rely on the larger size being back.
  await page.setViewportSize({ width: 412, height: 915 });
}

/** The customer's networks as the back-end at `base` holds them (retried past random failures). */
async function storedNetworks(request: APIRequestContext, base: string, customer: Customer) {
  // A refused sign-in or a refused list uses up one attempt and starts over with a new token. If 3
  // answers in 10 fail, an attempt gets through 0.7 × 0.7 = 49% of the time, and twenty misses in
  // a row are about one in a million.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    // The back-end takes the bare digits: 123.456.789-09 is sent as 12345678909.
    const login = await request.post(`${base}/api/auth/login`, {
      data: { usuario: customer.document.replace(/\D/g, ''), senha: customer.password },
    });
    if (!login.ok()) continue;
    const { message: token } = (await login.json()) as { message: string };
    const answer = await request.get(`${base}/api/acs/listWifi`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    if (!answer.ok()) continue;
    const body = (await answer.json()) as {
      enderecos_wifi: { ssids: { ssid: string; pass: string; wanmac: string }[] }[];
    };
    // Flattens the networks of all addresses into one list. Callers find theirs by wanmac, which
    // stays the same when the name changes.
    return body.enderecos_wifi.flatMap((router) => router.ssids);
  }
  // Running out of attempts fails the test here, rather than handing back an empty list that would
  // read as a missing network.
  throw new Error('the networks could not be read');
}

const nameField = (page: Page) => page.getByLabel('Nome da wi-fi');
const passwordField = (page: Page) => page.getByLabel('Senha', { exact: true });

test('the support home shows the IP addresses, the incident and the equipment', async ({
  page,
}) => {
  await signIn(page, PADARIA);
  await openSupport(page);
  await expect(page.getByText('IPv4 Fixo: 189.45.201.77')).toBeVisible();
  await expect(page.getByText('IPv6 Fixo: 2804:3d8:10::77')).toBeVisible();
  await expect(page.getByText('Rede: paodourado@empresas').first()).toBeVisible();
  // Only the shape of the date and time is checked, as their value changes with each run.
  await expect(
    page.getByText(/^Atualizado em \d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}$/).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText(/A previsão de resolução é de 1:00 hora\.$/)).toBeVisible();
  await expect(page.getByText(/^Protocolo: INC-\d{4}-004730$/)).toBeVisible();
  // Being in the page is enough here: toBeAttached also passes for a status that is not showing at
  // the moment.
  await expect(page.getByText('On-line').first()).toBeAttached();
  await expect(page.getByText('Inativo').first()).toBeAttached();
  await shots(page, 'support-home');
  await page.getByText('Ver dúvidas frequentes').scrollIntoViewIfNeeded();
  await shots(page, 'support-home-end');
});

test('a network’s name and password change, and a refused change shows the reason', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, ANA);
  await openSupport(page);
  await page.getByRole('button', { name: /Alterar Wi-Fi/ }).click();
  await expect(page.getByRole('radio', { name: 'Figueiredo_2G - 2.4GHz' })).toBeChecked();
  await shots(page, 'wifi-change');
  // With the password emptied and the name as stored there is nothing to send.
  await passwordField(page).fill('');
  // exact tells this button from "Alterar Wi-Fi", whose name contains the same word.
  await expect(page.getByRole('button', { name: 'Alterar', exact: true })).toBeDisabled();
  await shots(page, 'wifi-nothing-to-change');

  await page.getByRole('radio', { name: 'Copacabana_Casa - 2.4GHz' }).click();
  // Choosing another network must refill the form with its name; otherwise the edit would start
  // from the first network's values.
  await expect(nameField(page)).toHaveValue('Copacabana_Casa');
  await nameField(page).fill('Copacabana Nova');
  await passwordField(page).fill('novasenha123');
  await page.getByRole('button', { name: 'Alterar', exact: true }).click();
  await expect(page.getByText('Deseja alterar as informações do wifi?')).toBeVisible();
  await shots(page, 'wifi-confirm');
  await page.getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByText(SAVE_SUCCESS)).toBeVisible();
  await shots(page, 'wifi-saved');
  await page.getByRole('button', { name: 'OK' }).click();

  // The success message is the app's word. This asks the back-end itself whether the change was
  // stored.
  const stored = await storedNetworks(request, baseURL ?? '', ANA);
  expect(stored.find((network) => network.wanmac === 'A4:2B:B0:33:44:01')).toMatchObject({
    ssid: 'Copacabana Nova',
    pass: 'novasenha123',
  });

  // Reopened, the screen shows what the router now holds.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText('Meus produtos')).toBeVisible();
  await page.getByRole('button', { name: /Alterar Wi-Fi/ }).click();
  await page.getByRole('radio', { name: 'Copacabana Nova - 2.4GHz' }).click();
  await expect(nameField(page)).toHaveValue('Copacabana Nova');
  await expect(passwordField(page)).toHaveValue('novasenha123');

  // A password the router refuses: its reason shows and what was typed stays.
  await passwordField(page).fill('x'.repeat(70));
  await page.getByRole('button', { name: 'Alterar', exact: true }).click();
  await page.getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByText('A senha da rede deve ter entre 8 e 63 caracteres.')).toBeVisible();
  await shots(page, 'wifi-refused');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(passwordField(page)).toHaveValue('x'.repeat(70));
  const after = await storedNetworks(request, baseURL ?? '', ANA);
  // The refused password must have left the earlier one in place at the back-end, though the field
  // still shows the 70 characters.
  expect(after.find((network) => network.wanmac === 'A4:2B:B0:33:44:01')?.pass).toBe(
    'novasenha123',
  );
});

test('signed out, the login’s help opens the questions, and further help the troubleshooting', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('Ver dúvidas frequentes').click();
  await expect(page.getByRole('heading', { name: 'Perguntas frequentes' })).toBeVisible();
  await page.getByRole('button', { name: 'Quais são as formas de pagamento?' }).click();
  await expect(page.getByText(/PIX Copie o código/)).toBeVisible();
  // A count of zero would also pass on a list still loading; the question opened just above proves
  // the list is there.
  await expect(page.getByRole('button', { name: 'Como cancelar um serviço?' })).toHaveCount(0);
  await shots(page, 'questions');
  await page.getByRole('button', { name: 'Ainda preciso de ajuda' }).click();
  await expect(page.getByRole('heading', { name: 'Perguntas frequentes' })).toBeHidden();
  await expect(page.getByText(ERROR_SCREEN)).toBeHidden();
});

test('signed in, further help leads to the product picker and its three menus', async ({
  page,
}) => {
  await signIn(page, ANA);
  await openSupport(page);
  await page.getByText('Ver dúvidas frequentes').click();
  await expect(page.getByRole('heading', { name: 'Perguntas frequentes' })).toBeVisible();
  await page.getByRole('button', { name: 'Ainda preciso de ajuda' }).click();
  const picker = page.getByRole('heading', { name: 'Ana Beatriz Figueiredo vamos te ajudar!' });
  await expect(picker).toBeVisible();
  await shots(page, 'products');
  for (const card of ['Internet', 'Tv', 'Telefone']) {
    await page.getByText(card, { exact: true }).filter({ visible: true }).click();
    // The picker must be gone before going back, or the step back could leave the picker itself
    // instead of the menu opened from it.
    await expect(picker).toBeHidden();
    await page.goBack();
    await expect(picker).toBeVisible();
  }
});

test('with the back-end failing at random the support road stays up and reports only real changes', async ({
  page,
  request,
}) => {
  // Three rounds, with several waits of up to 40 seconds in each, need far more than the usual
  // limit.
  test.setTimeout(180_000);
  const seed = seedOf('support', 20240619);
  const failing = await failingSandbox(0.3, seed);
  try {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The error listener and this route both have to be in place before signIn opens the page, so
    // that the sign-in itself meets the failing back-end and early errors are collected.
    await routeApiTo(page, failing.base);

    // The name is optional because the load that brings it may fail: both "Bem vindo (a)" and "Bem
    // vindo (a), Ana" match.
    await signIn(page, ANA, /^Bem vindo \(a\)(, \S+)?$/);
    for (let round = 0; round < 3; round += 1) {
      // openSupport may give up while loads are still running. Its failure is swallowed here, but
      // the next expectation still demands the support home.
      await openSupport(page).catch(async () => {
        // The loads may still run: the page shows its loading view until they end.
        await expect(page.getByLabel('Carregando')).toBeHidden({ timeout: 40_000 });
      });
      await expect(page.getByText('Meus produtos')).toBeVisible({ timeout: 40_000 });
      await expect(page.getByText(ERROR_SCREEN)).toBeHidden();

      await page.getByRole('button', { name: /Alterar Wi-Fi/ }).click();
      await page.waitForLoadState('networkidle');
      const radio = page.getByRole('radio', { name: /^Figueiredo_5G/ });
      // Without the radio, as when the list could not be loaded, the round skips the change and
      // goes on to the questions.
      if (await radio.isVisible()) {
        await radio.click();
        // Values differ by round, so a match in the store cannot come from an earlier one. Round 0
        // sends Rede_0 and senha-0-abcdef, 14 characters and within the 8 to 63 allowed.
        const name = `Rede_${round}`;
        const password = `senha-${round}-abcdef`;
        await nameField(page).fill(name);
        await passwordField(page).fill(password);
        await page.getByRole('button', { name: 'Alterar', exact: true }).click();
        await page.getByRole('button', { name: 'Sim' }).click();
        // The outcome's alert: the success, or a failure with the back-end's text or ours.
        await expect(page.getByText('salvar a rede wi-fi')).toBeVisible({ timeout: 40_000 });
        // Has to be read before OK closes the alert. The title awaited above means the outcome is
        // already on screen.
        const reported = await page.getByText(SAVE_SUCCESS).isVisible();
        await page.getByRole('button', { name: 'OK' }).click();
        const stored = (await storedNetworks(request, failing.base, ANA)).find(
          (network) => network.wanmac === 'A4:2B:B0:11:22:02',
        );
        // Checked in one direction: a reported success must be stored, while a reported failure
        // proves nothing, since a change can be saved and its answer lost.
        if (reported) expect(stored).toMatchObject({ ssid: name, pass: password });
        await expect(page.getByRole('button', { name: 'Alterar', exact: true })).toBeEnabled();
      }
      await expect(page.getByText(ERROR_SCREEN)).toBeHidden();
      await page.getByRole('button', { name: 'Voltar' }).click();

      await page.getByText('Ver dúvidas frequentes').click();
      await expect(page.getByRole('heading', { name: 'Perguntas frequentes' })).toBeVisible({
        timeout: 40_000,
      });
      await page.getByRole('button', { name: 'Ainda preciso de ajuda' }).click();
      await expect(page.getByText(/vamos te ajudar!$/i)).toBeVisible({ timeout: 40_000 });
      await expect(page.getByLabel('Carregando')).toBeHidden();
      await page.getByRole('button', { name: 'Voltar' }).click();
      // Two steps back: from the picker to the questions, then from the questions to the support
      // home, where the next round begins.
      await page.getByRole('button', { name: 'Voltar' }).click();
      await expect(page.getByText('Meus produtos')).toBeVisible({ timeout: 40_000 });
      await expect(page.getByLabel('Carregando')).toBeHidden();
      await page.screenshot({ path: `${SHOTS}/support-failing-${round + 1}.png` });
    }
    // Uncaught exceptions of the page, gathered over the sign-in and all the rounds; failed
    // requests the app handles do not land here.
    expect(errors).toEqual([]);
  } finally {
    // Runs when an expectation throws too, so the second sandbox does not outlive the test.
    failing.close();
  }
});
