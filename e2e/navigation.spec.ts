import { expect, type Page, test } from '@playwright/test';

import { expectReachableAndLabelled } from './accessibility';

import { GREETING, signInFromTheLogin, signInToTheDashboard } from './session';

// The browser's back button in the web build: it goes back in the app's own stacks, as the
// phone's back key does, and never takes the page off the app.

const SHOTS = 'e2e/screenshots';
const PHONES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
];

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

const dashboard = (page: Page) => page.getByRole('heading', { name: GREETING });
const loginScreen = (page: Page) => page.getByRole('button', { name: 'Entrar' });

/** The drawer's panel stands inside the window (closed, it waits beside it). */
async function drawerIsOpen(page: Page) {
  const box = await page.getByText('PERFIL', { exact: true }).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x >= 0 && box.x + box.width <= width;
}

/** The browser's back button; waits for what the app draws after it. */
async function pressBack(page: Page) {
  await page.goBack();
  await page.waitForTimeout(300);
}

/** The page is the app with a screen drawn on it, not an empty page. */
async function expectADrawnScreen(page: Page, name: string) {
  expect(page.url(), `${name}: still the app`).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
  const text = await page.evaluate(() => document.body.innerText.replace(/\s+/g, ' ').trim());
  expect(text.length, `${name}: text on screen`).toBeGreaterThan(20);
}

async function screenshot(page: Page, name: string) {
  // Screens slide and fade in.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  await expectADrawnScreen(page, name);
}

for (const size of PHONES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the browser’s back from “Unlock” returns to the dashboard, and there stays', async ({
      page,
    }) => {
      await signInToTheDashboard(page);
      await page.getByText('Status').first().scrollIntoViewIfNeeded();
      await page.getByRole('button', { name: 'Desbloqueio de Confiança' }).click();
      const unlock = page.getByTestId('step-1');
      await expect(unlock.getByRole('heading', { name: 'Desbloqueio de Confiança' })).toBeVisible();
      await screenshot(page, `back-unlock-${size.width}`);
      await expectReachableAndLabelled(page, 'the trust unlock screen');

      await pressBack(page);
      await expect(dashboard(page)).toBeVisible();
      await expect(page.getByText('Meu Plano')).toBeVisible();
      await expect(unlock).toBeHidden();
      await screenshot(page, `back-unlock-dashboard-${size.width}`);
      await expectReachableAndLabelled(page, 'the dashboard after the browser’s back');

      // The dashboard is the first screen: back again leaves it as it is.
      await pressBack(page);
      await pressBack(page);
      await expect(dashboard(page)).toBeVisible();
      await screenshot(page, `back-dashboard-first-${size.width}`);
    });
  });
}

test('the browser’s back at the login screen keeps the login, also after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible();
  await pressBack(page);
  await expect(loginScreen(page)).toBeVisible();
  await screenshot(page, 'back-login-first');

  await page.reload();
  await expect(loginScreen(page)).toBeVisible();
  await pressBack(page);
  await pressBack(page);
  await expect(loginScreen(page)).toBeVisible();
  await expectADrawnScreen(page, 'login after a reload');
});

test('the browser’s back follows the app’s stacks: the recovery, the drawer, a section', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
  await expect(page.getByText('Esqueceu sua senha? Primeiro acesso?')).toBeVisible();
  await pressBack(page);
  await expect(loginScreen(page)).toBeVisible();

  await signInFromTheLogin(page);
  await page.getByRole('button', { name: 'Não avaliar' }).click();
  await expect(page.getByText('Serviços Mirvalto')).toBeHidden();

  // The payment started from the dashboard is a screen of the home stack.
  await page.getByText('Pagar fatura').first().scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Pagar fatura' }).click();
  await expect(page.getByRole('heading', { name: 'Pagar fatura' })).toBeVisible();
  await pressBack(page);
  await expect(dashboard(page)).toBeVisible();

  // An open drawer closes; a section other than the first goes back to the first.
  const menu = page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true });
  await menu.click();
  await page.getByText('SUPORTE', { exact: true }).click();
  await expect(page.getByText('Meus produtos').filter({ visible: true })).toBeVisible();
  await menu.click();
  await expect.poll(() => drawerIsOpen(page)).toBe(true);
  await pressBack(page);
  await expect.poll(() => drawerIsOpen(page)).toBe(false);
  await expect(page.getByText('Meus produtos').filter({ visible: true })).toBeVisible();
  await pressBack(page);
  await expect(dashboard(page)).toBeVisible();
  await screenshot(page, 'back-sections-dashboard');
});
