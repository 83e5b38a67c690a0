import { expect, type Page, test } from '@playwright/test';

import { failingSandbox, routeApiTo, seedOf } from './failingSandbox';
import { expectReachableAndLabelled } from './accessibility';
import { CPF, PASSWORD, signInFromTheLogin } from './session';

// The profile page in the browser, signed in as the sandbox's demo customer: the plans, the bell
// and its notifications sheet, the notification switch and the way out.

const SHOTS = 'e2e/screenshots';
const ERROR_SCREEN = 'Ops, ocorreu um erro :(';

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/** Signs in; without the customer's record (a failed load) the greeting has no name. */
async function signIn(page: Page, anyGreeting: boolean) {
  if (!anyGreeting) return signInFromTheLogin(page);
  await page.getByLabel('CPF/CNPJ').fill(CPF);
  await page.getByLabel('Senha', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Entrar' }).click();
  const terms = page.getByRole('button', { name: 'Li e concordo' });
  const dashboard = page.getByRole('heading', { name: /^Bem vindo \(a\)/ });
  await expect(terms.or(dashboard)).toBeVisible();
  if (await terms.isVisible()) await terms.click();
  await expect(dashboard).toBeVisible();
}

/**
 * Signs in (declining the survey when it shows, unless a locator handler of the test declines it)
 * and opens "Perfil" from the drawer.
 */
async function openProfile(page: Page, { anyGreeting = false, surveyHandled = false } = {}) {
  await page.goto('/');
  await signIn(page, anyGreeting);
  const decline = page.getByRole('button', { name: 'Não avaliar' });
  await page.waitForLoadState('networkidle');
  if (!surveyHandled && (await decline.isVisible())) await decline.click();
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await page.getByText('PERFIL', { exact: true }).click();
  await expect(page.getByText('Meus dados')).toBeVisible();
  await expect(page.getByLabel('Carregando')).toBeHidden();
}

const bell = (page: Page) => page.getByRole('button', { name: /^Notificações/ });
const bellBadge = (page: Page) => page.getByTestId('bell-badge');
const notificationSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Habilitar notificações' });

/** The footer's "Fechar" of the notifications sheet (every sheet of the page stays in the page). */
const closeNotifications = (page: Page) =>
  page
    .getByTestId('bottom-sheet')
    .filter({ has: page.getByRole('heading', { name: 'Notificações', exact: true }) })
    .getByRole('button', { name: 'Fechar', exact: true })
    .last()
    .click();

async function shot(page: Page, name: string) {
  // Sheets and dialogs slide and fade in.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('the plans, the notifications marked read, the switch and the way out', async ({ page }) => {
  await openProfile(page);
  await expect(page.getByRole('button', { name: 'Ver contrato' }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Trocar de plano' }).first()).toBeVisible();
  // Two own and two global notifications are unread.
  await expect(bellBadge(page)).toHaveText('4');
  await shot(page, 'profile-412');
  await expectReachableAndLabelled(page, 'the profile page');

  // The bell's sheet marks them read: the global ones on the device, all at the back-end.
  const marked = page.waitForRequest((sent) =>
    sent.url().endsWith('/notificacoes/atualizarStatus'),
  );
  await bell(page).click();
  await expect(page.getByRole('heading', { name: 'Notificações' })).toBeVisible();
  expect(((await marked).postDataJSON() as unknown[]).length).toBe(4);
  await expect(page.getByText(/Manutenção programada na rede/)).toBeVisible();
  await shot(page, 'profile-notifications-412');
  await expectReachableAndLabelled(page, 'the notifications sheet');
  await closeNotifications(page);
  await expect(bellBadge(page)).toBeHidden();
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('drawer-unread-badge')).toBeHidden();
  await page.getByText('INÍCIO', { exact: true }).click();
  await expect(page.getByTestId('unread-badge')).toBeHidden();

  // The notification switch follows the back-end's answer.
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await page.getByText('PERFIL', { exact: true }).click();
  await expect(notificationSwitch(page)).toBeChecked();
  const changed = page.waitForRequest(
    (sent) => sent.method() === 'POST' && sent.url().endsWith('/preferenciasNotificacao'),
  );
  await notificationSwitch(page).click();
  expect((await changed).postDataJSON()).toEqual({ habilitar_notificacoes: false });
  await expect(notificationSwitch(page)).not.toBeChecked();

  // Sign-out asks first, then leaves the user name alone on the login.
  await page.getByRole('button', { name: 'Sair', exact: true }).click();
  await expect(page.getByText('Deseja realmente sair do sua conta?')).toBeVisible();
  await shot(page, 'profile-sign-out-412');
  await expectReachableAndLabelled(page, 'the sign-out confirmation');
  await page.getByRole('button', { name: 'Sair', exact: true }).last().click();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  await expect(page.getByLabel('CPF/CNPJ')).toHaveValue(CPF);
  await expect(page.getByLabel('Senha', { exact: true })).toHaveValue('');

  // Signed in again on the same device, after a reload: nothing is unread any more.
  await openProfile(page);
  await expect(bellBadge(page)).toBeHidden();
});

test('the global notifications stay read on the device when the back-end refuses the marks', async ({
  page,
  request,
}) => {
  await request.post('/__sandbox/failures', {
    data: { path: '/notificacoes/atualizarStatus', method: 'PUT', form: 'message', times: 1 },
  });
  await openProfile(page);
  await bell(page).click();
  await closeNotifications(page);
  // The two own ones stay unread; the global ones read as read from the device.
  await expect(bellBadge(page)).toHaveText('2');
  await page.reload();
  await openProfile(page);
  await expect(bellBadge(page)).toHaveText('2');
});

test('the profile page and its sheet fit a small phone', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openProfile(page);
  await shot(page, 'profile-360');
  await expectReachableAndLabelled(page, 'the profile page at 360×640');
  await page.getByText('Versão do Aplicativo').scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: 'Sair', exact: true })).toBeVisible();
  await shot(page, 'profile-360-bottom');
  await bell(page).click();
  await expect(page.getByRole('heading', { name: 'Notificações', exact: true })).toBeInViewport();
  await shot(page, 'profile-notifications-360');
  await expectReachableAndLabelled(page, 'the notifications sheet at 360×640');
});

/** A sandbox of its own whose answers fail at random, from a seed that the test prints. */
test('with 30 % of the answers failing at random the profile stays up with no overlay left', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const seed = seedOf('profile');
  const failing = await failingSandbox(0.3, seed);
  try {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The sign-in and the dashboard's survey go to the test's sandbox (a failed decline keeps the
    // survey over the page, which is the dashboard's own test); every other API request to the
    // failing one.
    await routeApiTo(page, failing.base, { keep: /^\/api\/(auth|servicos)\// });
    page.on('popup', (popup) => void popup.close());
    // With answers failing, the survey can open over the page at any moment, and a failed decline
    // keeps it there: it is declined again whenever it stands in the way. The survey also closes
    // on its own once an earlier decline is answered: a decline that finds it gone is done.
    await page.addLocatorHandler(
      page.getByRole('button', { name: 'Não avaliar' }),
      async (decline) => {
        await decline.click({ timeout: 5_000 }).catch(async (error: unknown) => {
          if (await decline.isVisible()) throw error;
        });
      },
      { noWaitAfter: true },
    );

    for (let round = 0; round < 3; round += 1) {
      await openProfile(page, { anyGreeting: true, surveyHandled: true });
      await bell(page).click();
      await closeNotifications(page);
      await notificationSwitch(page).click();
      await page.waitForLoadState('networkidle');
      await expect(page.getByLabel('Carregando')).toBeHidden();
      await expect(page.getByText(ERROR_SCREEN)).toBeHidden();
      await expect(page.getByText('Salvando informações...')).toBeHidden();
      await shot(page, `profile-failing-${round + 1}`);
      await page.reload();
    }
    expect(errors).toEqual([]);
  } finally {
    failing.close();
  }
});
